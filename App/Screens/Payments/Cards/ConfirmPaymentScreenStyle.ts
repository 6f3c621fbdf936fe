/*
 * Styles for the confirm-payment screen: a scrolling column of label and value rows, then a
 * rounded button with an icon. The button's radius of 24 is half its height of 48.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';

/**
 * In a row only the value has flexShrink, so a long service name wraps within the space left and
 * stays right-aligned instead of pushing past the edge.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  column: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(224,224,224)',
  },
  rowLabel: { fontSize: Fonts.size.medium, color: 'rgb(80,80,80)' },
  rowValue: {
    fontSize: Fonts.size.medium,
    color: Colors.black,
    fontWeight: '600',
    flexShrink: 1,
    textAlign: 'right',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 28,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryColor,
  },
  buttonDisabled: { backgroundColor: Colors.disableButtonColor },
  buttonIcon: { width: 18, height: 18, tintColor: Colors.white, marginRight: 10, resizeMode: 'contain' },
  buttonText: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: '600', letterSpacing: 1 },
});
