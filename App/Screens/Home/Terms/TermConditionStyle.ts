/*
 * Holds the styles of both forms of the terms: the panel, whose height is bounded by the window,
 * and the full screen, where the page takes what the buttons leave.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../Theme';

// At most half the screen high: the page scrolls inside, the buttons stay.
const PANEL_MAX = Dimensions.get('window').height / 2;

/**
 * The panel's parts add up to PANEL_MAX: 55 for the top row and 75 for the button row (45 high
 * plus 15 above and below), the page taking the rest. For a window 800 high that is 400 = 55 + 270
 * + 75. A change to the top row, the button height or the margin must be carried into panelPage,
 * or the overflow is cut off.
 */
export const styles = StyleSheet.create({
  route: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '90%',
    maxHeight: PANEL_MAX,
    borderRadius: 9,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  panelTop: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  panelTitle: { color: '#2A2A2C', fontSize: 18 },
  close: { width: 19, height: 19, tintColor: '#9F9F9F' },
  panelPage: { width: '95%', height: PANEL_MAX - 55 - 75, alignSelf: 'center' },
  panelButtons: { width: '95%', flexDirection: 'row', alignSelf: 'center', marginVertical: 15 },
  panelButton: { flex: 1, height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  panelGap: { width: 15 },
  decline: { backgroundColor: '#FE5B5B' },
  // Darker than the design's green, so the white label reads (large text, 3:1).
  accept: { backgroundColor: '#208A3F' },
  panelButtonText: { color: Colors.white, fontSize: 19, fontWeight: 'bold' },

  screen: { flex: 1, backgroundColor: Colors.white },
  screenPage: { flex: 1 },
  screenButtons: { flexDirection: 'row' },
  screenButton: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  screenDecline: { backgroundColor: 'rgb(171, 0, 0)' },
  screenAccept: { backgroundColor: 'rgb(0,171,0)' },
  screenButtonText: { color: Colors.white, fontSize: 19, fontWeight: 'bold' },
});
