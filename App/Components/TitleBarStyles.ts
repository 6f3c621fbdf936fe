import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../Theme';

// The icons' touch areas reach 6 beyond the 24-point icon on every side (36 by 36),
// 43 from the top of the 88-high bar, so the icons sit 49 below its top.
const ICON = 24;
const SLOP = 6;

export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  vToolbar: {
    width: '100%',
    height: 88,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  vToolbar2: {
    width: '100%',
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    marginBottom: 16,
  },
  viewWrapIcLeft: { position: 'absolute', top: 43, left: 0, marginLeft: 10, padding: SLOP },
  viewWrapIcRight: { position: 'absolute', top: 43, right: 16, padding: SLOP },
  icLeft: { width: ICON, height: ICON, tintColor: Colors.primaryColor },
  // 56 high from 33 down, the row centres the title on the back arrow (61 below the top): at its
  // own height the title would sit about 14 above the arrow.
  textWrap: { position: 'absolute', left: 64, top: 33, height: 56, alignItems: 'center' },
  titleUnderBar: { marginLeft: 16, marginBottom: 20 },
  txtTitle: { color: '#212121', fontFamily: 'SFUIDisplay-Heavy', fontSize: 22 },
});
