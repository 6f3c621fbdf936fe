import { StyleSheet } from 'react-native';

import { styles as sheet } from './ImageOptionDialogStyle';

// The booking and job sheets: the photo sheet's groups, in the booking flow's purple.
const text = {
  fontFamily: 'SFUIDisplay-Medium',
  fontSize: 18,
  letterSpacing: 0.3,
  color: 'rgb(145,123,213)',
};

export const styles = StyleSheet.create({
  ...sheet,
  rowText: text,
  rowTextDisabled: { ...text, color: 'rgb(200,189,234)' },
  // The purple reads at 3.3:1 on white; "Cancel" is large bold text, where 3:1 is enough.
  cancelText: { ...text, fontFamily: 'SFUIDisplay-Bold' },
});
