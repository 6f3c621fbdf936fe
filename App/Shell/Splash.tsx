import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Components/Text';
import { NavigationActions } from '../Navigation/navActions';
import { useAppDispatch, useAppSelector } from '../State/hooks';

const ENTRY_MS = 310;

/** The first route. Waits for its entry animation and the restore, then opens the first real screen. */
export function Splash() {
  const dispatch = useAppDispatch();
  const restored = useAppSelector((s) => s._persist?.rehydrated === true);
  const [entered, setEntered] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), ENTRY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!entered || !restored || done.current) return;
    done.current = true;
    dispatch(NavigationActions.navigate('LoginScreen'));
  }, [entered, restored, dispatch]);

  return (
    <View style={styles.container} testID="splash-screen">
      <Text style={styles.logo}>Kelvar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b3a5c' },
  logo: { color: '#fff', fontSize: 40, fontWeight: '700', letterSpacing: 2 },
});
