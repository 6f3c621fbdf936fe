/*
 * Styles shared by the weather and web camera screens: the page area, the bar button and the
 * spinner's cover.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../../Theme';

/**
 * The general screen styles are spread in first, so a key below, such as container, replaces one
 * of the same name.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22, tintColor: 'white' },
  cameraArea: { flex: 1, width: '98%', alignSelf: 'center', backgroundColor: Colors.white },
  weatherArea: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  spinnerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight - 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
