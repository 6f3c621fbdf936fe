import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationActions } from '../Navigation/navActions';
import { useOpenDrawer } from '../Navigation/useOpenDrawer';
import { useAppDispatch } from '../State/hooks';
import type { TranslateOptions } from '../Texts/I18n';
import type { TextKey } from '../Texts/TextKey';
import { useT } from '../Texts/useT';
import { ColourBar } from './ColourBar';
import { PlainBar, type PlainBarLook, type PlainLead } from './PlainBar';
import { TitleBar } from './TitleBar';
import { useFocusReturn } from './useFocusReturn';

export type FrameTitle = TextKey | { text: string };

type Props = {
  /** The bar's title: a text key, or words already chosen (a cabin's name). */
  title: FrameTitle;
  titleOptions?: Omit<TranslateOptions, 'locale'>;
  upperCase?: boolean;
  /**
   * `colour`: the primary-coloured bar of the drawer screens and their details, the menu or back
   * icon beside a small title and a right-hand slot; `white`: the white bar with the back arrow and
   * a large title; `plain`: a bar on the screen's own colour, laid out by `plain`; `none`: no
   * bar, where the header belongs to the content (a picture that scrolls, a pager's tabs).
   */
  bar: 'colour' | 'white' | 'plain' | 'none';
  /**
   * `menu` opens the side menu, `back` and `close` go back (or call `onBack`), `none` shows the
   * title alone. `close` is for the plain bar.
   */
  lead?: PlainLead;
  /** The lead icon's name where it is not the usual one (a screen in fixed English). */
  leadLabel?: TextKey | { text: string };
  onBack?: () => void;
  /** The plain bar's layout; its icons' ring follows `statusBar` (light text: a dark ground). */
  plain?: PlainBarLook;
  /** Buttons at the bar's right end: in the colour bar's row; over the white bar, placed by their own style. */
  right?: ReactNode;
  /** The status bar's text: light over a dark bar or picture, dark over a white one. */
  statusBar?: 'light' | 'dark';
  /** Pads the top by the safe-area inset (the notch, the status bar). */
  insetTop?: boolean;
  /** The bar's own test id (its icons' ids add `-menu`, `-back` or `-close`). */
  barTestID?: string;
  /** What covers the whole screen, bar and all (a loading veil), outside the main landmark. */
  overlay?: ReactNode;
  /**
   * `en` for a screen whose own texts are fixed English whatever the app's language, so a screen
   * reader speaks them as English; parts inside in the app's language say so themselves.
   */
  lang?: 'en';
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({ content: { flex: 1 } });

/**
 * A screen's frame: the safe-area top, the status bar, the title bar and, under it, the screen's
 * content as the page's main landmark on the web.
 *
 * @example
 * <ScreenFrame title="messages" bar="colour" lead="menu" testID="message-screen" barTestID="message-bar">
 *   <MessageList … />
 * </ScreenFrame>
 */
export function ScreenFrame({
  title,
  titleOptions,
  upperCase = false,
  bar,
  lead = 'back',
  leadLabel,
  onBack,
  plain,
  right,
  statusBar = bar === 'white' ? 'dark' : 'light',
  insetTop = true,
  barTestID,
  overlay,
  lang,
  style,
  contentStyle,
  testID,
  children,
}: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const root = useFocusReturn();
  const words = typeof title === 'string' ? t(title, titleOptions) : title.text;
  const shown = upperCase ? words.toUpperCase() : words;
  // The route's title names the browser tab (the navigator's page title reads it).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title: words });
  }, [navigation, words]);
  const back = () => (onBack ? onBack() : dispatch(NavigationActions.back()));
  const menu = useOpenDrawer();
  const leadName =
    leadLabel === undefined
      ? t(lead === 'menu' ? 'a11y_show_menu' : lead === 'close' ? 'a11y_close' : 'a11y_back')
      : typeof leadLabel === 'string'
        ? t(leadLabel)
        : leadLabel.text;

  return (
    <View
      ref={root}
      style={[style, insetTop ? { paddingTop: insets.top } : null]}
      lang={lang}
      accessibilityLanguage={lang}
      testID={testID}
    >
      <StatusBar
        barStyle={statusBar === 'light' ? 'light-content' : 'dark-content'}
        translucent
        backgroundColor="transparent"
      />
      {bar === 'none' ? null : (
        // The bar is the page's banner: its title heading stands in a landmark, as the content does.
        <View role="banner">
          {bar === 'plain' ? (
            <PlainBar
              {...plain}
              title={shown}
              lead={lead}
              leadLabel={leadName}
              onLead={lead === 'menu' ? menu : back}
              right={right}
              on={statusBar === 'light' ? 'dark' : 'light'}
              testID={barTestID ?? `${testID}-bar`}
            />
          ) : bar === 'colour' ? (
            <ColourBar
              title={shown}
              icon={lead === 'close' ? 'back' : lead}
              iconLabel={lead === 'none' ? '' : leadName}
              onIconPress={lead === 'menu' ? menu : back}
              right={right}
              testID={barTestID ?? `${testID}-bar`}
            />
          ) : (
            <>
              <TitleBar title={shown} handleBackPress={back} />
              {right}
            </>
          )}
        </View>
      )}
      <View role="main" style={[styles.content, contentStyle]}>
        {children}
      </View>
      {overlay}
    </View>
  );
}
