/*
 * Lays the option sheet out at the foot of a dimmed screen: the backdrop pushes both cards down,
 * and the cancel card has no bottom margin here because the sheet animates that value itself.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 7,
    justifyContent: 'flex-end',
  },
  choiceCard: { marginBottom: 7.3, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  row: { height: 57, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 18, letterSpacing: 0.3, color: Colors.accent },
  rowTextDisabled: { color: Colors.textDisable },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(224,224,224)' },
  cancelCard: { height: 54.7, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
});
