/*
 * Builds the drawer navigator from DRAWER_ROUTES, each route giving a screen and its icon. The
 * menu is wrapped twice: the inner wrapper puts off making it until an idle moment or the first
 * opening, the outer one keeps it inert while the drawer is closed. The screens get the opposite
 * guard through screenLayout, so on the web only one side at a time takes the keyboard's focus.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AntDesign, FontAwesome5 } from '../Components/AppIcons';
import { useT } from '../Texts/useT';
import { Colors } from '../Theme/Colors';
import { Images } from '../Theme/Images';
import { scaleWidth } from '../Theme/Scale';
import { InertWhileDrawerClosed, InertWhileDrawerOpen } from './InertWhileDrawerOpen';
import { MenuWhenIdle } from './MenuWhenIdle';
import type { MainDrawerParamList } from './routeParams';
import { asScreen, drawerScreens } from './screens';
import { DRAWER_ROUTES } from './routeTable';
import type { DrawerIcon } from './routeTable';
import { SideMenu } from './SideMenu';

// The drawer, its menu and icon sets are a chunk of their own on the web (AppNavigator loads it).
const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Widened to string keys, so that a name without a picture types as undefined and renderIcon has
 * to handle it.
 */
const drawerIconImages: Record<string, ImageSourcePropType | undefined> = Images;

/**
 * The returned functions take no arguments: size and colour come from the route table and the
 * theme, not from the drawer's tint options.
 */
function renderIcon(icon: DrawerIcon) {
  if (icon.kind === 'vector') {
    return function VectorDrawerIcon() {
      return icon.set === 'AntDesign' ? (
        <AntDesign name={icon.name} size={icon.size} color={Colors.white} />
      ) : (
        <FontAwesome5 name={icon.name} size={icon.size} color={Colors.white} />
      );
    };
  }
  const source = drawerIconImages[icon.image];
  // An unknown picture name leaves the route without an icon.
  if (!source) return undefined;
  return function ImageDrawerIcon() {
    return (
      <Image source={source} style={{ width: 25, height: 25, tintColor: Colors.white, marginRight: 0 }} />
    );
  };
}

/**
 * HomeScreen names two routes: the stack's route that holds this drawer, and the drawer's own
 * first route.
 */
export function MainDrawer() {
  const t = useT();
  return (
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      drawerContent={(props) => (
        <InertWhileDrawerClosed>
          <MenuWhenIdle>
            <SideMenu {...props} />
          </MenuWhenIdle>
        </InertWhileDrawerClosed>
      )}
      screenLayout={({ children }) => <InertWhileDrawerOpen>{children}</InertWhileDrawerOpen>}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        overlayColor: 'transparent',
        overlayAccessibilityLabel: t('a11y_close_menu'),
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
