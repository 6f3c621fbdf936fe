/*
 * Styles for the inbox page: a toolbar with a header between two icon buttons, and a list whose
 * day separators draw a rule on either side of their text. The buttons are equally wide and the
 * header takes the remaining width, so its centred title sits in the middle of the bar.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

/**
 * The shared screen styles are spread first, so a key repeated below replaces the shared one
 * whole. In a header line only the name may shrink, which lets a long name give way to the average
 * and the star.
 */
export const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: 'white' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 36,
    paddingHorizontal: 4,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(224,224,224)',
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  toolIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.accent },
  header: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: 'SFUIDisplay-Bold', fontSize: 20, color: '#212121', textAlign: 'center' },
  provider: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgb(238,238,238)' },
  providerText: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: 'SFUIDisplay-Medium', fontSize: 15, color: '#212121' },
  average: { fontFamily: 'SFUIDisplay-Medium', fontSize: 14, color: '#212121' },
  star: { width: 12, height: 12, marginLeft: 3, tintColor: Colors.accent },
  company: { fontFamily: 'SFUIDisplay-Regular', fontSize: 12, color: Colors.quietText },
  vrule: { width: 1, height: 12, backgroundColor: 'rgb(189,189,189)' },
  body: { flex: 1 },
  separator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  sepRule: { flex: 1, height: 1, backgroundColor: 'rgb(224,224,224)' },
  sepText: {
    marginHorizontal: 10,
    fontFamily: 'SFUIDisplay-Medium',
    fontSize: 11,
    color: Colors.quietText,
  },
});
