/*
 * Holds the styles for the frame around the registration forms: the bar with its close control and
 * title, the terms row, the NEXT button, the red banner and the footer. Both the create-account
 * screen and the Facebook screen take styles from here, so a change made for one can show in the
 * other.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * titleCentred is title with centred text and a right margin of 44, the same as the width of
 * close; change the two together. termsText wraps because the sentence is built from separate
 * texts and links, which would otherwise run off a narrow screen.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  appBar: {
    minHeight: Platform.OS === 'android' ? 30 : 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, tintColor: Colors.primaryColor, resizeMode: 'contain' },
  title: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 20, color: Colors.primaryColor, marginLeft: 4 },
  titleCentred: {
    flex: 1,
    fontFamily: Fonts.type.bold,
    fontSize: 20,
    color: Colors.primaryColor,
    marginLeft: 4,
    textAlign: 'center',
    marginRight: 44,
  },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  tick: { marginRight: 8 },
  termsText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  termsWords: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.blackText },
  link: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.linkColor },
  next: { marginTop: 24, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  nextText: { fontFamily: Fonts.type.bold, fontSize: 15, color: Colors.white, letterSpacing: 1.6 },
  banner: {
    marginTop: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'rgb(200,30,36)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerIcon: { width: 16, height: 16, tintColor: Colors.white, marginRight: 8, resizeMode: 'contain' },
  bannerText: { flex: 1, color: Colors.white, fontFamily: Fonts.type.base, fontSize: 14 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  footerText: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.blackText },
});
