import type { Faults } from './faults';
import type { World } from './fixtures/world';
import type { RequestLog } from './requestLog';
import type { Sessions } from './sessions';

export interface StandInState {
  world: World;
  sessions: Sessions;
  log: RequestLog;
  faults: Faults;
}

// Handed to every route family: read `state.world` per request, since a reset replaces it.
export interface StandInContext {
  state: StandInState;
  reset(): void;
  /** Pushes a socket event to every connection of one user. */
  emitToUser(userId: string, event: string, payload?: unknown): void;
}
