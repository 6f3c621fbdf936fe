/*
 * Builds the home screen's sizes and styles when the module loads. Design sizes pass through
 * scaleWidth or scaleFont where they should follow the device, while plain numbers stay fixed. The
 * small constants come first because the table spreads or reads them as it is created, so they
 * must stay above it. Styles that must line up, such as a card and its slot, share the same scaled
 * sizes.
 */
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, FOCUS_ROOM, PICTURE_SCRIM } from '../../Theme';
import { scaleFont, scaleWidth } from '../../Theme/Scale';

// The home screen's style table, shared by the screen, its carousel with the card wrappers and
// the background. The window is measured once, when the table is built.
const window = Dimensions.get('window');
/**
 * A snapshot from load time: a later rotation or window resize changes neither this number nor the
 * background size in the table. Code that must follow such a change has to measure for itself.
 */
export const WINDOW_WIDTH = window.width;
/**
 * Used for both width and height, so cards stay square at any scale. SLOT_WIDTH builds on the same
 * scaleWidth(200), so a change to the card's size has to be made in both; at a scale of 1 the card
 * is 200 and the slot 216.
 */
export const CARD_SIZE = scaleWidth(200);
/** One slot of a strip: the card and the gap before it. */
export const SLOT_WIDTH = scaleWidth(200) + scaleWidth(16);

/**
 * Passed on so that a component drawing over the picture can take the scrim from the same module
 * as its styles. namePill and tabRow use the same value, which keeps their contrast alike.
 */
export { PICTURE_SCRIM };

/**
 * Pins a view to all four edges of its parent. The const assertion keeps position as the literal
 * 'absolute'; widened to string, it would no longer fit the style types where it is spread.
 */
const ABSOLUTE_FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The shadow's strength comes from the colour: on iOS shadowOpacity multiplies the colour's alpha,
 * so 1 times 0.2 gives 0.2. Elevation, which gives Android its shadow, is left out because the
 * card styles need different values: 4 for a filled card and 0 for the two add cards.
 */
const cardShadow = {
  shadowColor: 'rgba(0,0,0,0.2)',
  shadowRadius: 4,
  shadowOpacity: 1,
  shadowOffset: { width: 2, height: 4 },
} as const;

/**
 * The common base of the three card styles. Each spreads it first and then adds its own
 * background, side margins and elevation, so a key set after the spread wins. Setting a side
 * margin here would have no effect on them, since all three set both sides themselves.
 */
const cardFrame = {
  width: CARD_SIZE,
  height: CARD_SIZE,
  borderRadius: 12,
  justifyContent: 'center',
  marginBottom: 44,
  ...cardShadow,
} as const;

/**
 * Added to the background's height so that the picture also covers the strip behind the status
 * bar: on Android a window of 800 with a bar of 24 gives 824. A missing currentHeight counts as 0,
 * and so does any other platform.
 */
const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/**
 * ApplicationStyles.screen is spread first, so a key repeated below, container for one, replaces
 * the shared style whole instead of merging with it. Several numbers depend on each other. The
 * English tabs take 150 + 100 + 120 = 370, and margins and padding add 16, giving 386 of 390. The
 * menu's 200 less two lines of 1 leaves 66 for each entry. At a scale of 1 the date badge runs
 * from 85 to 130 across the picture's lower edge at 110, and orderContent's padding of 35 starts
 * the text at 145, below the badge.
 */
export const homeStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  // Dark under the picture, so the white header and tabs read before it has loaded.
  container: { flex: 1, backgroundColor: Colors.drawerBackgroundColor },
  icBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: window.width,
    height: Platform.OS === 'ios' ? window.height : window.height + statusBarHeight,
  },
  backgroundFill: { ...ABSOLUTE_FILL },

  // Header row.
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerSide: { width: 60, alignItems: 'center', justifyContent: 'center' },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 20, height: 20, tintColor: Colors.white },
  // As high as the bar's buttons: the pill inside leaves room for the focus ring around it.
  headerMiddle: {
    width: '60%',
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Text over the picture sits on a scrim that keeps white at 4.5:1 or more on any picture.
  namePill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: PICTURE_SCRIM,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  cabinName: { color: Colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', flexShrink: 1 },
  caret: { marginLeft: 6 },
  badge: {
    position: 'absolute',
    right: 0,
    top: 5,
    height: 15,
    minWidth: 15,
    borderRadius: 8,
    backgroundColor: Colors.red,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12, lineHeight: 15 },

  // Tabs and their content.
  spacer: { flex: 1 },
  contentBlock: { minHeight: scaleWidth(320) },
  tabRow: {
    height: 32,
    flexDirection: 'row',
    alignSelf: 'flex-start',
    // The widest row (English, three tabs) fits at 390 px.
    marginHorizontal: 4,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: PICTURE_SCRIM,
  },
  tab: { height: 32, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  tabLabel: { fontSize: 14 },
  tabLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  seasonBlock: { minHeight: scaleWidth(330), marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  buySeasonCard: {
    width: 230,
    height: 60,
    borderRadius: 5,
    backgroundColor: Colors.primaryColor,
    marginBottom: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buySeasonCardText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },

  // Plus button and menu.
  plusButton: {
    position: 'absolute',
    bottom: 14,
    right: 6,
    margin: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0,0,0,0.2)',
    shadowRadius: 25,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  plusIcon: { width: 30, height: 30, tintColor: Colors.white },
  menuBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuBox: {
    width: 250,
    height: 200,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'hidden',
  },
  menuEntry: { width: 250, flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuEntryText: { color: Colors.primaryColor, fontSize: 15, fontWeight: '600' },
  menuLine: { width: 250, height: 1, backgroundColor: Colors.primaryColor },
  termsDrop: { width: '100%', alignItems: 'center' },
  termsOverlayInner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  seasonCardItem: { width: '90%', height: 200, marginBottom: 100 },
  seasonCardItemButton: { height: 30 },
  feeBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },

  // Carousel.
  strip: { minHeight: scaleWidth(330), marginTop: 24 },
  slot: { width: SLOT_WIDTH, flexDirection: 'row' },
  // Room above and below the cards for their focus ring, which the strip would clip.
  stripList: { marginVertical: FOCUS_ROOM.strip.margin },
  stripContent: { paddingVertical: FOCUS_ROOM.content.padding },
  viewItemContainer: { ...cardFrame, backgroundColor: 'gray', marginLeft: 16, marginRight: 0, elevation: 4 },
  viewWrapContainerAddServiceHasData: {
    ...cardFrame,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    marginLeft: 16,
    marginRight: 90,
    elevation: 0,
  },
  viewWrapContainerAddServiceNoData: {
    ...cardFrame,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderWidth: 1,
    borderColor: 'rgb(255,255,255)',
    marginLeft: 15,
    marginRight: 0,
    elevation: 0,
  },
  viewWrapImage: {
    height: scaleWidth(110),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
  },
  imgFill: { width: '100%', height: '100%' },
  viewItemContent: {
    flex: 1,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: scaleWidth(12),
  },
  orderContent: { paddingTop: scaleWidth(35) },
  arrivalContent: { paddingTop: scaleWidth(1) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  infoHead: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: scaleWidth(20), height: scaleWidth(20), tintColor: Colors.primaryColor, marginRight: 5 },
  infoTitle: { fontFamily: 'SFUIDisplay-Medium', fontSize: scaleFont(11), color: Colors.primaryColor },
  infoValue: {
    fontFamily: 'SFUIDisplay-Medium',
    fontSize: scaleFont(10.5),
    color: Colors.black,
    marginTop: 7,
  },
  viewAbsoluteLeft: {
    position: 'absolute',
    left: 16,
    top: scaleWidth(85),
    width: scaleWidth(60),
    height: scaleWidth(45),
    borderRadius: 4,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badgeDay: {
    fontFamily: 'SFUIDisplay-Bold',
    fontSize: scaleFont(18),
    color: Colors.white,
    letterSpacing: 0.3,
    marginTop: 3,
  },
  badgeMonth: {
    fontFamily: 'SFUIDisplay-Heavy',
    fontSize: scaleFont(10),
    color: 'rgba(255,255,255,0.65)',
    letterSpacing: 0.3,
    marginBottom: 5,
  },
  viewAbsoluteRight: {
    position: 'absolute',
    top: scaleWidth(90),
    right: scaleWidth(5),
    minWidth: scaleWidth(50),
    minHeight: scaleWidth(50),
    zIndex: 2,
    alignItems: 'center',
  },
  viewWrapItemAvatar: {
    width: scaleWidth(35),
    height: scaleWidth(35),
    borderRadius: 20,
    backgroundColor: Colors.white,
    marginHorizontal: 2,
    shadowColor: 'rgba(0,0,0,0.5)',
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  imgItemAvatar: { width: scaleWidth(35), height: scaleWidth(35), borderRadius: 20 },
  viewWrapNumberUnread: {
    position: 'absolute',
    top: scaleWidth(90),
    right: scaleWidth(16),
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    backgroundColor: 'rgb(246,91,88)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  unreadText: {
    fontFamily: 'SFUIDisplay-Regular',
    fontSize: scaleFont(8),
    color: Colors.white,
    letterSpacing: 1.3,
  },
  blurCard: { ...ABSOLUTE_FILL, width: '100%', height: '100%', borderRadius: 12 },
  addLargeImage: { width: scaleWidth(60), height: scaleWidth(60), marginTop: scaleWidth(10) },
  addLargeTitle: {
    fontFamily: 'SFUIDisplay-Bold',
    fontSize: scaleFont(18),
    color: 'rgb(42,42,44)',
    marginTop: 8,
  },
  addLargeButton: {
    width: scaleWidth(170),
    height: scaleWidth(40),
    backgroundColor: 'rgb(145,123,213)',
    borderRadius: 4,
    marginTop: scaleWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLargeButtonText: { fontFamily: 'SFUIDisplay-Medium', fontSize: scaleFont(12), color: Colors.white },
});
