import { installRouteOpener } from '../Navigation/routeOpener';
import { updates } from '../Platform/updates';
import { createAppStore } from '../State/createAppStore';
import { DebugFlags } from './DebugFlags';
import { makeAppRoot } from './makeAppRoot';
import { wireReplyHandlers } from './replyHandlers';

// One store per run, built as this module loads; the replies' checks are wired before it.
wireReplyHandlers();
export const store = createAppStore();
installRouteOpener(store);

const BareAppRoot = makeAppRoot(store);

export const AppRoot = DebugFlags.useDevInspector ? BareAppRoot : updates.withResumeCheck(BareAppRoot);
