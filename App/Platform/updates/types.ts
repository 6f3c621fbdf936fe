import type { ComponentType } from 'react';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export type SyncOptions = { installMode: InstallMode; mandatoryInstallMode: InstallMode };

/** The status report of the last deployment, as the ready notice answers it. */
export type DeploymentReport = { status: 'DeploymentSucceeded' | 'DeploymentFailed' | 'UpToDate' } | null;

export type UpdateMetadata = { label: string } | null;

export type UpdatesService = {
  /** Looks for a new code bundle and installs it as the options say. Never rejects. */
  sync(options: SyncOptions): Promise<void>;
  /**
   * Tells the service the app started well; answers with the last deployment's report. The
   * bundle last announced is kept under `reportedKey` in the app's key-value store.
   */
  notifyAppReady(reportedKey: string): Promise<DeploymentReport>;
  /** The root component, wrapped so the service checks again whenever the app resumes. */
  withResumeCheck<P extends object>(component: ComponentType<P>): ComponentType<P>;
  getRunningMetadata(): Promise<UpdateMetadata>;
};
