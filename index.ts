// Order matters: Expo's runtime (it installs the web's chunk loader for lazily loaded screens),
// then the random-value source and the gesture system, before any app code.
import 'expo';
// The web's chunk loader also fetches the code lazy chunks share, which the first load skips.
import './App/Shell/sharedChunk';
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
// The font files download while the app's modules load.
import './App/Theme/startFonts';

import type { AppRoot } from './App/Shell/AppRoot';
import { registerApp } from './App/Shell/register';

// The app's modules are read once the splash is on screen (on the web a frame later).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read late, see above
registerApp(() => (require('./App/Shell/AppRoot') as { AppRoot: typeof AppRoot }).AppRoot);
