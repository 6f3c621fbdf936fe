/*
 * Lays out the annual-fee card: a centred title, a consent row, and two stacked buttons of equal
 * height for paying and logging out. The entries whose names end in Off hold only colours, so they
 * work as overrides placed after their base style in an array.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../Theme';
import { VIPPS_ORANGE } from '../PaymentModalStyle';

/**
 * The consent text takes the width the checkbox leaves, so long wording wraps beside it. Clipping
 * keeps children inside the rounded corners, and the tint recolours the logo to match the button
 * text in both states.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: 20,
    lineHeight: 26,
    color: Colors.blackText,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  checkbox: { marginRight: 10 },
  consentText: {
    flex: 1,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.blackText,
  },
  link: { color: Colors.primaryColor, fontFamily: Fonts.type.bold, textDecorationLine: 'underline' },
  vippsButton: {
    marginTop: 22,
    height: 48,
    borderRadius: 8,
    backgroundColor: VIPPS_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vippsButtonOff: { backgroundColor: Colors.grey },
  vippsText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  vippsTextOff: { color: Colors.grey1 },
  vippsLogo: { width: 64, height: 18, tintColor: Colors.white },
  vippsLogoOff: { tintColor: Colors.grey1 },
  logoutButton: {
    marginTop: 12,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
