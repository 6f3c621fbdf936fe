import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from '../Components/Toast';
import { NavigatorHost } from '../Navigation/NavigatorHost';
import { AlertHost } from '../Platform/alert';
import { Colors } from '../Theme';
import { useAppFonts } from '../Theme/FontFaces';

/** The root container: the navigator and the app-wide hosts for alerts and toasts. */
export function AppShell() {
  // Texts drawn before their face is loaded would keep the system face on phones.
  const fontsReady = useAppFonts();
  if (!fontsReady) return <View style={styles.waiting} testID="app-loading-fonts" />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigatorHost />
      <AlertHost />
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, waiting: { flex: 1, backgroundColor: Colors.primaryColor } });
