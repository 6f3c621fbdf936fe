// Order matters: the random-value source and the gesture system load before any app code.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
// The font files download while the app's modules load.
import './App/Theme/startFonts';

import { AppRoot } from './App/Shell/AppRoot';
import { registerApp } from './App/Shell/register';

registerApp(AppRoot);
