/*
 * Builds the styles that screens share, once, when the module loads. The footer's size is worked
 * out first, from the platform and the bottom inset, because the `screen` sheet takes it in as
 * plain numbers. Colours, fonts and margins come from the neighbouring theme modules.
 */
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * Room for the footer's content, without the inset. React Native counts padding as part of the
 * height, so an inset added to the padding alone would eat into these 48.
 */
const FOOTER_HEIGHT = 48;

/** Footer height and bottom padding: a bottom inset (notched iPhones) is added to both. */
export const footerLayout = (bottomInset: number) => ({
  height: FOOTER_HEIGHT + bottomInset,
  paddingBottom: bottomInset,
});

/** Only iPhones lift the footer above the home indicator; the inset is read once, at start. */
export const footerBottomInset = (os: typeof Platform.OS, bottom: number | undefined) =>
  os === 'ios' ? (bottom ?? 0) : 0;

/**
 * An inset of 34 on iOS gives height 82 and padding 34; Android gives 48 and 0. This must stand
 * above the `screen` sheet, which reads it while the module loads.
 */
const footer = footerLayout(footerBottomInset(Platform.OS, initialWindowMetrics?.insets.bottom));

// Screen style sheets spread `screen` and add their own styles; a style of the same name wins.
const screen = StyleSheet.create({
  viewFooter: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 19,
    paddingRight: 16,
    backgroundColor: Colors.disableButtonColor,
    height: footer.height,
    paddingBottom: footer.paddingBottom,
  },
  txtFooter: {
    color: 'rgb(255,255,255)',
    fontSize: 12,
    fontFamily: 'SFUIDisplay-Medium',
  },
  mainContainer: {
    flex: 1,
    backgroundColor: Colors.transparent,
  },
  backgroundImage: {
    flex: 1,
    paddingHorizontal: 40,
    backgroundColor: Colors.black2,
  },
  container: {
    flex: 1,
    paddingTop: Metrics.baseMargin,
    backgroundColor: Colors.transparent,
  },
  section: {
    margin: Metrics.section,
    padding: Metrics.baseMargin,
  },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: {
    ...Fonts.style.h2,
    fontSize: 14,
    color: Colors.text,
  },
});

/**
 * Where a style begins by spreading a font style, the keys written after it win, so the spread has
 * to stay first.
 */
const single = StyleSheet.create({
  flex1: { flex: 1 },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: {
    fontFamily: Fonts.type.bold,
    color: Colors.snow,
  },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
});

/**
 * `single` is spread last, so a style named `screen` in it would replace the whole group. Its
 * styles are reached directly, as in `ApplicationStyles.flex1`, the others through
 * `ApplicationStyles.screen`.
 */
export const ApplicationStyles = { screen, ...single } as const;
