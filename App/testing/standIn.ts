// Node tests against the local stand-in. Import it first in the test file: it fakes the key-value
// store, the toast and the alert for every module loaded after it.
import './nodeFakes';

import type { UnknownAction } from 'redux';

import type { FaultKind } from '../../dev-server/faults';
import type { LogEntry } from '../../dev-server/requestLog';
import { type StandIn, startStandIn } from '../../dev-server/server';
import { signIn } from '../../dev-server/testHelpers';
import { setServerRootForTests } from '../Server/Config';
import { wireReplyHandlers } from '../Shell/replyHandlers';
import type { RootState } from '../State/createAppStore';
import { eventually, startedStore } from '../State/testStore';
import { familyRegistry } from '../State/allFamilies';
import type { FamilyRegistry } from '../State/workerRegistry';

export type { LogEntry } from '../../dev-server/requestLog';

type Started = Awaited<ReturnType<typeof startedStore>>;

type Options = {
  /** Sign the demo user in before each test; its token is `token`. */
  signIn?: boolean;
};

/**
 * Starts one stand-in for the file and points every default address of the app at it; before
 * each test its data is fresh (and the demo user signed in, if asked); stores started through it
 * stop after each test.
 *
 * @example
 * const standIn = setUpStandIn({ signIn: true });
 * it('loads the cabins', async () => {
 *   const s = await standIn.run(GetCabinsAction.requestGetCabins({ token: standIn.token }), 'GET_CABINS_SUCCESS');
 *   expect(s.store.getState().cabins.data).toHaveLength(2);
 * });
 */
export function setUpStandIn(options: Options = {}) {
  let server: StandIn | undefined;
  let token = '';
  const stores: Started[] = [];

  const url = () => {
    if (!server) throw new Error('the stand-in is not running yet (use it inside tests)');
    return server.url;
  };
  const control = (path: string, init?: RequestInit) => fetch(`${url()}/__control${path}`, init);

  beforeAll(async () => {
    wireReplyHandlers();
    server = await startStandIn();
    setServerRootForTests(server.url);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await control('/reset', { method: 'POST' });
    if (options.signIn) {
      token = await signIn(url());
      await control('/log', { method: 'DELETE' });
    }
  });
  afterEach(() => {
    for (const s of stores.splice(0)) s.rootTask.cancel();
  });

  const handle = {
    get url() {
      return url();
    },
    /** The running server (its state and request log). */
    get server() {
      if (!server) throw new Error('the stand-in is not running yet');
      return server;
    },
    /** The demo user's token, with `signIn: true`. */
    get token() {
      return token;
    },
    control,
    /** The next request of `path` meets the fault. */
    fault: (path: string, kind: FaultKind | string) =>
      control('/fault', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, kind }),
      }),
    log: async (): Promise<LogEntry[]> => (await (await control('/log')).json()) as LogEntry[],
    clearLog: () => control('/log', { method: 'DELETE' }),
    /** A started app store whose workers are the given ones (the app's by default). */
    async store(registry: FamilyRegistry = familyRegistry) {
      const s = await startedStore({ registry });
      stores.push(s);
      return s;
    },
    /**
     * Sends the action in a fresh store and waits until an action of type `ends` was put (or the
     * condition holds).
     */
    async run(
      action: UnknownAction,
      ends: string | ((state: RootState) => boolean),
      options: { registry?: FamilyRegistry; ms?: number } = {},
    ) {
      const s = await handle.store(options.registry);
      s.store.dispatch(action);
      await eventually(() => {
        if (typeof ends === 'string') expect(s.actions.map((a) => a.type)).toContain(ends);
        else expect(ends(s.store.getState())).toBe(true);
      }, options.ms ?? 5000);
      return s;
    },
  };
  return handle;
}
