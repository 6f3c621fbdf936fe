import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../Theme/Colors';
import { Images } from '../Theme/Images';
import { scaleWidth } from '../Theme/Scale';
import { InertWhileDrawerOpen } from './InertWhileDrawerOpen';
import type { MainDrawerParamList } from './routeParams';
import { asScreen, drawerScreens } from './screens';
import { DRAWER_ROUTES } from './routeTable';
import type { DrawerIcon } from './routeTable';
import { SideMenu } from './SideMenu';

// The drawer, its menu and icon sets are a chunk of their own on the web (AppNavigator loads it).
const Drawer = createDrawerNavigator<MainDrawerParamList>();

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
