/*
 * Replaces the update service in tests: syncs are only counted, and the ready notice returns or
 * throws whatever report the test has set.
 */
import type { DeploymentReport, UpdatesService } from './types';

type FakeUpdates = { syncCalls: number; report: DeploymentReport | Error; resetFake(): void };

/** A controllable update service for tests. */
export const fakeUpdates: FakeUpdates = {
  syncCalls: 0,
  report: { status: 'UpToDate' },
  // Works through `this`, so call it on `fakeUpdates` and don't pass it as a bare function.
  resetFake() {
    this.syncCalls = 0;
    this.report = { status: 'UpToDate' };
  },
};

export const updates: UpdatesService = {
  sync: async () => {
    fakeUpdates.syncCalls += 1;
  },
  notifyAppReady: async () => {
    if (fakeUpdates.report instanceof Error) throw fakeUpdates.report;
    return fakeUpdates.report;
  },
  withResumeCheck: (component) => component,
  getRunningMetadata: async () => null,
};
