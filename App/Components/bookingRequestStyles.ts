import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../Theme';

// The booking request's table: the first booking step's screen styles build on these, and the
// legal panels and the registration's terms panel use the panel styles below.
export const bookingRequestStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  vContainer: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  viewHeader: {
    height: 64,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(241,241,241)',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  vWrapIcLeft: { height: 64, width: 56, alignItems: 'center', justifyContent: 'center' },
  imgIcLeft: { width: 16, height: 16, tintColor: 'rgb(145,123,213)' },
  txtTitle: { flex: 1, fontFamily: 'SFUIDisplay-Bold', fontSize: 17, color: 'rgb(33,33,33)' },
  viewBody: { flex: 1, backgroundColor: 'white' },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 32 },
  txtTitleContent: { fontFamily: 'SFUIDisplay-Bold', fontSize: 16, color: 'rgb(33,33,33)', marginTop: 22 },
  htmlBase: { fontSize: 14, fontFamily: 'SFUIDisplay-Regular', color: 'rgb(33,33,33)' },
  lastParagraph: { marginTop: 0 },
});
