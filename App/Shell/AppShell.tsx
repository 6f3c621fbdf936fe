import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from '../Components/Toast';
import { NavigatorHost } from '../Navigation/NavigatorHost';
import { AlertHost } from '../Platform/alert';

/** The root container: the navigator and the app-wide hosts for alerts and toasts. */
export function AppShell() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigatorHost />
      <AlertHost />
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
