/*
 * Styles of the pay-with sheet: the backdrop that centres the card, the card itself, and the
 * checkout button in its enabled and disabled looks.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

// Vipps' orange a shade deeper (#FF5B24 gives its white caption 3.1:1; this 4.6:1).
export const VIPPS_ORANGE = '#D2420C';

/**
 * The disabled entries hold nothing but a colour, because the sheet lays them over the base
 * styles, which keep the size and layout. They must therefore come last in the style array. The
 * tint paints the logo in one flat colour, white on the orange and grey when disabled.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 22,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  icon: { width: 48, height: 48 },
  title: { marginTop: 16, fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: Colors.blackText },
  content: { marginTop: 8, fontSize: 15, lineHeight: 21, color: Colors.grayText },
  checkoutButton: {
    marginTop: 22,
    height: 48,
    borderRadius: 8,
    backgroundColor: VIPPS_ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutDisabled: { backgroundColor: Colors.grey },
  // White would vanish on the light grey.
  checkoutTextDisabled: { color: Colors.grey1 },
  vippsLogoDisabled: { tintColor: Colors.grey1 },
  checkoutText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  vippsLogo: { width: 64, height: 18, tintColor: Colors.white },
});
