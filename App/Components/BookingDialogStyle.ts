import { StyleSheet } from 'react-native';

// The booking flow's centre dialogs (coupon, remove coupon, sign-in required, after hours).
export const styles = StyleSheet.create({
  card: { width: 294, minHeight: 144 },
  couponCard: { width: 294, minHeight: 168 },
  warningCard: { width: 294, minHeight: 264 },
  content: { minHeight: 88, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  warningContent: { minHeight: 207, paddingHorizontal: 16, paddingVertical: 20, justifyContent: 'center' },
  title: {
    fontFamily: 'SFUIDisplay-Bold',
    fontSize: 17,
    color: '#212121',
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: '#212121', textAlign: 'center' },
  couponContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: 'rgb(224,224,224)',
    paddingLeft: 10,
  },
  inputRowError: { borderColor: 'rgb(246,86,89)' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 42,
    fontFamily: 'SFUIDisplay-Regular',
    fontSize: 15,
    color: '#212121',
  },
  clear: { width: 40, height: 42, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16, tintColor: 'rgb(145,123,213)' },
  spinner: { marginTop: 12 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  errorIcon: { width: 24, height: 24, tintColor: 'rgb(246,86,89)', marginRight: 6 },
  // Red as dark as 4.5:1 on the card for the message itself.
  errorText: { flex: 1, fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#C62828' },
});
