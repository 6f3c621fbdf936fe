import { installRouteOpener } from '../Navigation/routeOpener';
import { updates } from '../Platform/updates';
import { createAppStore } from '../State/createAppStore';
import { DebugFlags } from './DebugFlags';
import { makeAppRoot } from './makeAppRoot';

// One store per run, built as this module loads.
export const store = createAppStore();
installRouteOpener(store);

const BareAppRoot = makeAppRoot(store);

export const AppRoot = DebugFlags.useDevInspector ? BareAppRoot : updates.withResumeCheck(BareAppRoot);
