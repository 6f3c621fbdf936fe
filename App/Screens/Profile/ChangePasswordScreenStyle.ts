import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 12,
    borderRadius: 4,
    // A shade darker than rgb(246,91,88), so the white text reads at 4.5:1.
    backgroundColor: 'rgb(200,40,40)',
  },
  bannerIcon: { width: 18, height: 18, marginRight: 10, tintColor: Colors.white },
  bannerText: { flex: 1, fontFamily: 'SFUIDisplay-Medium', fontSize: 14, color: Colors.white },
  // Over the form only: the title bar and Save stay as they are.
  formOverlay: { bottom: 56 },
  saveBar: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    backgroundColor: Colors.primaryColor,
  },
  saveBarOff: { backgroundColor: Colors.disableButtonColor },
  saveText: { fontFamily: 'SFUIDisplay-Bold', fontSize: 15, letterSpacing: 1.6, color: Colors.white },
});
