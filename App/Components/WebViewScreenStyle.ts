import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.primaryColor },
  header: { padding: 16, flexDirection: 'row' },
  // Pages that set no background of their own show on white, as in the native web view.
  webView: { flex: 1, backgroundColor: 'white' },
});
