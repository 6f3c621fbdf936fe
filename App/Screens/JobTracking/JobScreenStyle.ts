/*
 * Styles for the job screen, where both pages fill the same area and the hidden one drops out of
 * the layout.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Theme';

/**
 * The shared styles are spread first, so a key below replaces a shared one of the same name.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: 'white' },
  content: { justifyContent: 'flex-end' },
  pages: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  bottomBar: { width: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.88)' },
});
