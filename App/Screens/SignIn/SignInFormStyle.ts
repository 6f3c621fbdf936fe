import { Colors } from '../../Theme';
import { NO_FOCUS_RING } from './signInRules';

export const RED = '#CC3330'; // white on it, and it on white, read at 5:1

// The frame, title and error banner the password and security-code forms have in common.
export const formStyles = {
  container: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 12, marginTop: 24 },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: Colors.text },
  content: { paddingHorizontal: 28, paddingTop: 8 },
  title: { fontFamily: 'SFUIDisplay-Heavy', fontSize: 28, color: Colors.primaryBlue },
  label: { fontFamily: 'SFUIDisplay-Medium', fontSize: 12, color: Colors.grayText },
  errorIcon: { width: 16, height: 16, marginRight: 6, tintColor: RED },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: RED,
  },
  bannerIcon: { width: 18, height: 18, marginRight: 10, tintColor: Colors.white },
  bannerText: { flex: 1, fontFamily: 'SFUIDisplay-Medium', fontSize: 14, color: Colors.white },
  textInput: {
    flex: 1,
    height: 48,
    fontFamily: 'SFUIDisplay-Regular',
    fontSize: 16,
    color: Colors.blackText,
    // The box's own frame shows the focus; no browser outline inside it.
    ...NO_FOCUS_RING,
  },
} as const;
