import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../Theme/Colors';
import { Images } from '../Theme/Images';
import { scaleWidth } from '../Theme/Scale';
import type { MainDrawerParamList, RootStackParamList } from './routeParams';
import { drawerScreens, stackScreens } from './screens';
import { DRAWER_ROUTES, STACK_ROUTES } from './routeTable';
import type { DrawerIcon, Transition } from './routeTable';
import { InertWhileDrawerOpen } from './InertWhileDrawerOpen';
import { SideMenu } from './SideMenu';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<MainDrawerParamList>();

// The tables pair each name with its own screen (checked in screens.ts); a mapped name is only
// known as a union here.
const asScreen = (screen: unknown) => screen as ComponentType<object>;

// The native stack has no custom easing; it keeps each route's direction and the duration
// (iOS honours the duration; Android and web use their platform timing).
const ANIMATION: Record<Transition, NativeStackNavigationOptions['animation']> = {
  none: 'none',
  horizontal: 'slide_from_right',
  vertical: 'slide_from_bottom',
};

const drawerIconImages: Record<string, ImageSourcePropType | undefined> = Images;

function renderIcon(icon: DrawerIcon) {
  if (icon.kind === 'vector') {
    const Set = icon.set === 'AntDesign' ? AntDesign : FontAwesome5;
    return function VectorDrawerIcon() {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- icon names are checked by the sets at run time
      return <Set name={icon.name as any} size={icon.size} color={Colors.white} />;
    };
  }
  const source = drawerIconImages[icon.image];
  if (!source) return undefined;
  return function ImageDrawerIcon() {
    return (
      <Image source={source} style={{ width: 25, height: 25, tintColor: Colors.white, marginRight: 0 }} />
    );
  };
}

export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      drawerContent={(props) => <SideMenu {...props} />}
      screenLayout={({ children }) => <InertWhileDrawerOpen>{children}</InertWhileDrawerOpen>}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        overlayColor: 'transparent',
        drawerStyle: { width: scaleWidth(290), backgroundColor: Colors.drawerBackgroundColor },
        drawerActiveTintColor: Colors.white,
        drawerInactiveTintColor: Colors.white,
        drawerActiveBackgroundColor: Colors.primaryColor,
        swipeEnabled: false,
      }}
    >
      {DRAWER_ROUTES.map(([name, icon]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={asScreen(drawerScreens[name])}
          options={{ drawerIcon: renderIcon(icon) }}
        />
      ))}
    </Drawer.Navigator>
  );
}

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
          component={name === 'HomeScreen' ? MainDrawer : asScreen(stackScreens[name])}
          options={{ animation: ANIMATION[transition] }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The whole navigation tree: the root stack, whose route HomeScreen is the drawer. */
export const AppNavigator = RootStack;
