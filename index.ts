// Order matters: the random-value source and the gesture system load before any app code.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { AppRoot } from './App/Shell/AppRoot';
import { registerApp } from './App/Shell/register';

registerApp(AppRoot);
