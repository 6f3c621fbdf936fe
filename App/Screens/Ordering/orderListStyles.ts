/*
 * Builds the style table that the order lists share and keeps one copy of it for the app's run.
 * The builder works only from the window, platform and inset it is given, which lets tests try any
 * device. The shared getter reads those three from the running device on its first call and
 * returns the same table afterwards. Sizes taken from the window therefore do not follow a
 * rotation or a resized browser window.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { ApplicationStyles, Colors } from '../../Theme';
import { footerBottomInset } from '../../Theme/ApplicationStyles';

/** The grey of a row's detail lines. */
export const DETAIL_GREY = 'rgb(100,112,112)';

/**
 * Passed in rather than read inside the builder, so the result depends on these values and the
 * theme alone.
 */
type Build = {
  window: { width: number; height: number };
  os: typeof Platform.OS;
  /** The bottom inset of notched iPhones; 0 elsewhere. */
  bottomInset: number;
};

/** The style table the order lists share, for one window size and platform. */
export function makeOrderListStyles({ window, os, bottomInset }: Build) {
  // Decides only the filter menu's height and top margin; the notch is handled through
  // `bottomInset`.
  const ios = os === 'ios';
  // The theme's screen styles are spread first, so an entry below with the same name replaces the
  // theme's whole entry and is not merged with it. Worked sizes for a window of 390 by 844 with an
  // inset of 34: the menu is 158 wide, the plus button stands 74 from the bottom, and the
  // open-keyboard margin is 126.6. The tab label area is 72 high, of which 34 is padding, so the
  // label keeps 38 on every device. A row is at least 86 high in practice, since
  // `itemInfoContainer` asks for more than the 80 of `itemContainer`.
  return StyleSheet.create({
    ...ApplicationStyles.screen,
    container: { flex: 1 },

    itemContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white,
      paddingHorizontal: 16,
      minHeight: 80,
      maxHeight: 140,
    },
    itemInfoContainer: {
      marginLeft: '4%',
      // What the icon and its bar leave of the row; a fixed share ran past the window's edge.
      flex: 1,
      minWidth: 0,
      minHeight: 86,
      paddingVertical: 10,
      justifyContent: 'space-between',
    },
    headerTitle: {
      fontFamily: 'SFUIDisplay-Medium',
      fontWeight: '700',
      fontSize: 14,
      color: Colors.black,
      letterSpacing: 1,
    },
    headerTodayTxt: {
      fontFamily: 'SFUIDisplay-Regular',
      fontWeight: '300',
      fontSize: 14,
      // Darker than the design's rgb(152,168,168), which is too faint to read on white.
      color: DETAIL_GREY,
      letterSpacing: 1,
    },
    itemSeparator: { height: 1, backgroundColor: 'rgb(224,224,224)' },
    headerContainer: {
      height: 48,
      backgroundColor: 'rgb(245,245,245)',
      borderWidth: 1,
      borderColor: 'rgb(224,224,224)',
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    txtCoupon: {
      fontFamily: 'SFUIDisplay-Medium',
      fontSize: 14,
      letterSpacing: 1,
      color: 'rgb(145,123,213)',
    },

    itemHiddenContainer: {
      flex: 1,
      flexDirection: 'row',
      backgroundColor: 'rgb(245,245,245)',
    },
    btnCancelMessage: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: 80,
      backgroundColor: 'rgba(245,245,245,0.2)',
      borderWidth: 2,
      borderColor: 'rgb(204,0,0)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelTxt: {
      fontFamily: 'SFUIDisplay-Regular',
      fontWeight: '300',
      fontSize: 14,
      color: 'rgb(204,0,0)',
      letterSpacing: 1,
    },

    viewAbsoluteCallSupport: {
      position: 'absolute',
      bottom: 40 + bottomInset,
      right: 6,
      padding: 10,
    },
    viewWrapCallSupport: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: Colors.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: 'rgba(0,0,0,0.2)',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 1,
      shadowRadius: 25,
      elevation: 8,
    },
    imgSupport: { width: 30, height: 30, tintColor: 'rgb(255,255,255)' },

    txtTitle: { color: Colors.white, fontFamily: 'SFUIDisplay-Heavy', fontSize: 16, marginLeft: 5 },
    viewWrapAvatar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    ivAvatar: { width: 20, height: 20, tintColor: Colors.white },

    dropdownStyle: {
      backgroundColor: Colors.white,
      paddingHorizontal: 16,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 3,
      elevation: 3,
      width: window.width - 232,
      height: ios ? 151 : 125,
      marginTop: ios ? -7 : -30,
      marginRight: 0,
    },
    dropdownTxt: {
      fontSize: 14,
      fontFamily: 'SFUIDisplay-Regular',
      paddingRight: 13,
      letterSpacing: 0.3,
    },
    dropdownTxtHighlight: {
      fontSize: 14,
      fontFamily: 'SFUIDisplay-Regular',
      paddingRight: 13,
      letterSpacing: 0.3,
      fontWeight: '700',
      color: Colors.primaryColor,
    },

    tabbar: { width: window.width, backgroundColor: 'rgb(245,245,245)', shadowOpacity: 0, elevation: 0 },
    tab: { padding: 0 },
    tabIconContainer: {
      height: 38 + bottomInset,
      paddingBottom: bottomInset,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    txtTab: {
      fontFamily: 'SFUIDisplay-Regular',
      fontSize: 12,
      lineHeight: 32,
      color: 'rgb(117,117,117)',
    },

    modalContainerKeyboardOpen: {
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginTop: window.height * 0.15,
    },
    modalContainerKeyboardClose: { justifyContent: 'center', alignItems: 'center' },
  });
}

/**
 * Derived from the builder, so an entry added there is known to users of the table without a
 * second edit.
 */
export type OrderListStyles = ReturnType<typeof makeOrderListStyles>;

/**
 * Undefined until the first call of `orderListStyles`; after that nothing in this module replaces
 * or clears it.
 */
let built: OrderListStyles | undefined;

/** The shared table, built once from the window as it is at first use. */
export function orderListStyles(): OrderListStyles {
  // `??=` evaluates the right side only while `built` is unset, so window and insets are read
  // once. `initialWindowMetrics` can be null, for instance where the native side supplies none;
  // `footerBottomInset` then gets undefined as its second argument.
  built ??= makeOrderListStyles({
    window: Dimensions.get('window'),
    os: Platform.OS,
    bottomInset: footerBottomInset(Platform.OS, initialWindowMetrics?.insets.bottom),
  });
  // Callers receive the same object each time, so style references stay equal between renders.
  return built;
}
