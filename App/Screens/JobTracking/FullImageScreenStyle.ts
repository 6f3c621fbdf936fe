/*
 * Styles for a picture shown full screen on black. The scroll content can grow to fill the
 * viewport and centres the picture, while the shade strip and the button row are absolutely
 * positioned so that they overlay it without taking any of its space.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Theme';

export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: 'black' },
  layer: { flex: 1 },
  viewer: { flex: 1 },
  viewerContent: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', minHeight: 100, height: 120 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  cancel: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  cancelText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 17, color: 'white' },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: 'white' },
});
