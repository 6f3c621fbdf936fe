import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';
import { scaleWidth } from '../../../Theme/Scale';

/** Dark enough that white on it reads at 4.5:1 or more even over a white picture. */
export const CAPTION_SCRIM = 'rgba(0,0,0,0.6)';

// The window width measured at start.
const width = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  // The margins lie outside the pressable, so its focus ring hugs the card with room to show.
  room: { marginHorizontal: 19, marginTop: 16, borderRadius: 4 },
  card: {
    height: (width - 32) / 2.73,
    borderRadius: 4,
    backgroundColor: 'rgb(224,224,224)',
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: scaleWidth(4) },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  pattern: { width: '100%', height: '100%' },
  mark: { position: 'absolute', top: scaleWidth(10), right: scaleWidth(10) },
  caption: {
    position: 'absolute',
    left: 15,
    bottom: 12,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pin: { width: 20, height: 20, marginRight: 4 },
  // The text's own scrim keeps it readable on any cover, and before the pictures load.
  captionText: {
    color: Colors.white,
    fontFamily: 'SFUIDisplay-Medium',
    fontSize: 14,
    flexShrink: 1,
    backgroundColor: CAPTION_SCRIM,
    borderRadius: 11,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
