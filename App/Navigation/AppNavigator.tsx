import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routeParams';
import { asScreen, stackScreens } from './screens';
import { STACK_ROUTES } from './routeTable';
import type { Transition } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The native stack has no custom easing; it keeps each route's direction and the duration
// (iOS honours the duration; Android and web use their platform timing).
const ANIMATION: Record<Transition, NativeStackNavigationOptions['animation']> = {
  none: 'none',
  horizontal: 'slide_from_right',
  vertical: 'slide_from_bottom',
};

/** The stack route HomeScreen: the drawer, fetched after the first screen (see NavigatorHost). */
export const HomeDrawer = lazyScreen(() => import('./MainDrawer'), 'MainDrawer');

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false, animationDuration: 750 }}
    >
      {STACK_ROUTES.map(([name, transition]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'HomeScreen' ? HomeDrawer : asScreen(stackScreens[name])}
          options={{ animation: ANIMATION[transition] }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The whole navigation tree: the root stack, whose route HomeScreen is the drawer. */
export const AppNavigator = RootStack;
