import type { Faults } from './faults';
import type { UploadedPictures } from './pictures';
import type { World } from './fixtures/world';
import type { RequestLog } from './requestLog';
import type { Sessions } from './sessions';

export interface StandInState {
  world: World;
  sessions: Sessions;
  log: RequestLog;
  faults: Faults;
  uploads: UploadedPictures;
}

// Handed to every route family: read `state.world` per request, since a reset replaces it.
export interface StandInContext {
  state: StandInState;
  /** Scheme, host and any path prefix of the links that lead back to the app. */
  linkBase: string;
  reset(): void;
  /** Pushes a socket event to every connection of one user. */
  emitToUser(userId: string, event: string, payload?: unknown): void;
}
