/*
 * Styles the estimate's rows and rules; `large` repeats font, size and colour because it is laid
 * over `label` or `amount` and must replace all three.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#424242' },
  amount: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#212121' },
  large: { fontFamily: 'SFUIDisplay-Medium', fontSize: 18, color: '#212121' },
  rule: { height: 1, backgroundColor: 'rgb(224,224,224)', marginVertical: 4 },
});
