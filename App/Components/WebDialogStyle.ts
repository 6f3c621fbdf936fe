/*
 * Lays out the web dialog: a dimmed layer, a panel centred across it, a fixed-height header and a
 * page area that the spinner can cover.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Theme';

/**
 * In a layer 400 wide and 800 high the panel is 320 to 368 wide and at most 640 high. The close
 * button is positioned absolutely, so it takes no room from the title, which stays centred on the
 * whole header.
 */
export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' },
  panel: {
    marginTop: 100,
    minWidth: '80%',
    maxWidth: '92%',
    maxHeight: '80%',
    backgroundColor: 'rgb(250,250,250)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginHorizontal: Platform.OS === 'ios' ? 2 : 20,
    fontFamily: 'SFUIDisplay-Bold',
    fontSize: 16,
    color: Colors.blackText,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16, tintColor: Colors.primaryColor },
  page: { width: '95%', minHeight: '50%', alignSelf: 'center', backgroundColor: 'transparent' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
