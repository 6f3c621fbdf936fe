/*
 * Supplies the style table of both booking steps, together with the header height and the purples
 * used in it. The shared booking request styles are spread in first, so an entry here with the
 * same name replaces the shared one. Some entries are made for layering: headerButtonsHost after
 * fill takes the bottom edge away, so the host is as high as its buttons, and footerDisabled after
 * footer changes just the background. Keep that order in style arrays, since the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { bookingRequestStyles } from '../../Components/bookingRequestStyles';

/**
 * Used twice: as the height of the picture header and as the top padding of the scrolled content.
 * The header is placed absolutely and takes no room in the flow, so without an equal padding the
 * first row would start on top of the picture. The footer is absolute as well: with no bottom
 * inset it is 48 high, and the insurance block's bottom padding of 68 leaves 20 clear above it.
 */
export const HEADER_HEIGHT = 216;
/** The purple of the booking flow, darkened so white text on it reads at 4.5:1. */
export const BOOKING_PURPLE = 'rgb(112,88,190)';
/**
 * The background of footerDisabled, which carries no layout of its own and therefore needs footer
 * in front of it in the style array. Sizes further down depend on each other too: a link's line
 * height of 21 plus linkTarget's 2 above and 2 below makes 25, just over the 24 its comment asks
 * for.
 */
export const BOOKING_PURPLE_PALE = '#DED7F2';

// Both booking steps draw from this table.
export const styles = StyleSheet.create({
  ...bookingRequestStyles,
  frame: { flex: 1 },
  container: { flex: 1, backgroundColor: 'white' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgb(52,36,110)' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, overflow: 'hidden' },
  headerPlain: { backgroundColor: 'rgba(0,0,0,0.5)' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  headerButtonsHost: { bottom: undefined },
  headerButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 20, height: 20, resizeMode: 'contain' },
  whiteIcon: { tintColor: 'white' },
  purpleIcon: { tintColor: 'rgb(145,123,213)' },
  title: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    fontFamily: 'SFUIDisplay-Bold',
    fontSize: 30,
    color: 'white',
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingTop: HEADER_HEIGHT },
  content: { flexGrow: 1, backgroundColor: 'white' },
  serviceRow: { minHeight: 72, flexDirection: 'row', alignItems: 'stretch' },
  serviceText: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  serviceName: { fontFamily: 'SFUIDisplay-Bold', fontSize: 17, color: '#212121' },
  grey: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#6B6C6D' },
  divider: { width: 1, backgroundColor: 'rgb(224,224,224)' },
  coupon: { width: 101, alignItems: 'center', justifyContent: 'center' },
  couponIcon: { width: 24, height: 24, resizeMode: 'contain', marginBottom: 4 },
  couponText: { fontFamily: 'SFUIDisplay-Medium', fontSize: 10, color: '#212121' },
  line: { height: 1, backgroundColor: 'rgb(224,224,224)' },
  rows: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  rowLabel: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: '#212121' },
  rowAmount: { fontFamily: 'SFUIDisplay-Regular', fontSize: 15, color: '#212121' },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  totalLabel: { flex: 1, fontFamily: 'SFUIDisplay-Bold', fontSize: 17, color: '#212121' },
  totalBefore: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, color: '#6B6C6D', marginRight: 8 },
  totalAmount: { fontFamily: 'SFUIDisplay-Bold', fontSize: 22, color: '#212121' },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
  insurance: {
    flexGrow: 1,
    minHeight: 176,
    flexDirection: 'row',
    backgroundColor: 'rgb(52,36,110)',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 68,
  },
  tick: { width: 44, height: 44, alignItems: 'center', justifyContent: 'flex-start' },
  tickIcon: { width: 22, height: 22, tintColor: 'white' },
  insuranceText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  insuranceWords: { fontFamily: 'SFUIDisplay-Regular', fontSize: 14, lineHeight: 21, color: 'white' },
  // A light blue that reads on the dark purple.
  link: { fontFamily: 'SFUIDisplay-Medium', fontSize: 14, lineHeight: 21, color: 'rgb(160,205,255)' },
  // A link's target is 24 high at least, beyond its line of text.
  linkTarget: { paddingVertical: 2 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 19,
    paddingRight: 16,
    backgroundColor: BOOKING_PURPLE,
  },
  footerDisabled: { backgroundColor: BOOKING_PURPLE_PALE },
  footerText: { fontFamily: 'SFUIDisplay-Bold', fontSize: 13, color: 'white' },
  footerArrow: { width: 18, height: 18, tintColor: 'white', transform: [{ rotate: '180deg' }] },
  grab: { height: 78, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  grabBar: { width: 52, height: 4, borderRadius: 4, backgroundColor: 'rgb(190,190,190)' },
});
