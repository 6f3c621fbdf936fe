/*
 * Places the spinner's container absolutely and styles its disc and caption. The placement keys
 * match the `CornerSide` names, because the component looks them up as `styles[side]`. The centre
 * ones set both left and right to 0, so the container spans its parent and its centring has width
 * to work in.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

const EDGE = 6;

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { top: EDGE, left: EDGE },
  topRight: { top: EDGE, right: EDGE },
  topCenter: { top: EDGE, left: 0, right: 0 },
  bottomLeft: { bottom: EDGE, left: EDGE },
  bottomRight: { bottom: EDGE, right: EDGE },
  bottomCenter: { bottom: EDGE, left: 0, right: 0 },
  column: { alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discWithCaption: { marginBottom: 5 },
  discAlone: { marginBottom: 20 },
  caption: { color: Colors.primaryColor },
  captionBelow: { fontWeight: 'bold', fontSize: 14, letterSpacing: 1, marginBottom: 20 },
});
