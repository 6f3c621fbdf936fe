/*
 * Renders ScreenFrame and IconButton through the shared test renderer, then checks what a user or
 * the browser would meet: accessible names, landmarks, the tab title, Tab order and dispatched
 * navigation actions. Names are looked up through translate with a fixed locale, so the app's
 * language at that moment matters. A language switch outlasts the test that makes it, which is why
 * some later tests set Norwegian before rendering. The contrast helper serves the focus ring check
 * at the end.
 */
import { platformFakes, renderScreen } from '../testing/renderScreen';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Text } from './Text';

import { SettingsAction } from '../Actions/SettingsAction';
import { NavigationType } from '../Navigation/navActions';
import { pageTitle } from '../Navigation/pageTitle';
import { translate } from '../Texts/I18n';
import { Colors } from '../Theme';
import { IconButton } from './IconButton';
import { FOCUS_RING } from './PressFeedback';
import { ScreenFrame } from './ScreenFrame';

// Counts as a use of the import and does nothing else.
void platformFakes;

// WCAG's contrast of two rgb()/#rrggbb colours.
function contrast(a: string, b: string) {
  // Reads "#2a2b75" as 42, 43, 117, and takes the first three numbers of an rgb text, leaving out
  // any alpha. A colour name holds no digits and would end up as black through the zero defaults
  // below.
  const channels = (c: string) =>
    c.startsWith('#')
      ? [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16))
      : (c.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const luminance = (c: string) => {
    const [r = 0, g = 0, b = 0] = channels(c).map((v) => {
      const s = v / 255;
      // Undoes the sRGB curve, which is a straight line near black and a power above that, so the
      // weights below apply to linear light.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from light to dark, so the order of the arguments does not change the ratio.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // The added 0.05 keeps black from dividing by zero: white on black gives 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

describe('ScreenFrame', () => {
  it.each([
    ['colour', 'menu', 'a11y_show_menu', NavigationType.OPEN_DRAWER],
    ['colour', 'back', 'a11y_back', NavigationType.BACK],
    ['plain', 'menu', 'a11y_show_menu', NavigationType.OPEN_DRAWER],
    ['plain', 'back', 'a11y_back', NavigationType.BACK],
    ['plain', 'close', 'a11y_close', NavigationType.BACK],
  ] as const)('a %s bar with a %s lead names its icon and dispatches %s', async (bar, lead, label, type) => {
    const { sent } = await renderScreen(
      <ScreenFrame title="messages" bar={bar} lead={lead} testID="probe">
        <Text>inside</Text>
      </ScreenFrame>,
    );
    // Finding the button by its Norwegian name checks the label and its translation together,
    // before the press checks the action.
    fireEvent.press(screen.getByRole('button', { name: translate(label, { locale: 'nb' }) }));
    expect(sent(type)).toHaveLength(1);
    expect(screen.getByTestId(`probe-bar-${lead}`)).toBeTruthy();
  });

  // Without a title style the plain bar draws no header at all. No lead is passed here, so the
  // rows also show that the frame supplies a lead button by itself, named by the words given.
  it.each([
    [undefined, null],
    [{ fontSize: 20 }, 'messages'],
  ] as const)(
    "shows the plain bar's title only where the screen lays it out (%j)",
    async (titleStyle, shown) => {
      await renderScreen(
        <ScreenFrame
          title="messages"
          bar="plain"
          plain={{ titleStyle }}
          leadLabel={{ text: 'Back' }}
          testID="probe"
        />,
      );
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      if (shown === null) expect(screen.queryByRole('header')).toBeNull();
      else expect(screen.getByRole('header', { name: translate(shown, { locale: 'nb' }) })).toBeTruthy();
    },
  );

  it('holds the content in the main landmark, the bar and the overlay outside it', async () => {
    await renderScreen(
      <ScreenFrame
        title="messages"
        bar="colour"
        lead="none"
        right={<Text>right</Text>}
        overlay={<Text>veil</Text>}
        testID="probe"
      >
        <Text>inside</Text>
      </ScreenFrame>,
    );
    // The search meets components as well as the host elements they render, and both can carry the
    // role. Keeping string types counts the host elements, so one landmark is found once.
    const main = screen.UNSAFE_root.findAll((n) => n.props.role === 'main' && typeof n.type === 'string');
    expect(main).toHaveLength(1);
    // Collects plain string children at any depth. A text can turn up more than once, from a
    // component and from its host element, so the checks ask whether it is contained and not how
    // often.
    const texts = (n: NonNullable<(typeof main)[0]>) =>
      n.findAll((c) => typeof c.props.children === 'string').map((c) => c.props.children);
    expect(texts(main[0]!)).toContain('inside');
    expect(texts(main[0]!)).not.toContain('veil');
    expect(texts(main[0]!)).not.toContain('right');
    expect(screen.getByText('veil')).toBeTruthy();
    // With the lead set to none and plain text on the right, no button may remain.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['colour', 'white', 'plain'] as const)(
    'holds the %s bar and its title in the banner landmark',
    async (bar) => {
      // The empty title style is there for the plain bar, which leaves its title out when the
      // style is undefined.
      await renderScreen(
        <ScreenFrame title="messages" bar={bar} plain={{ titleStyle: {} }} testID="probe">
          <Text>inside</Text>
        </ScreenFrame>,
      );
      const banner = screen.UNSAFE_root.findAll(
        (n) => n.props.role === 'banner' && typeof n.type === 'string',
      );
      expect(banner).toHaveLength(1);
      const title = translate('messages', { locale: 'nb' });
      // The title may be carried as a label or as the text itself, and by several nested nodes, so
      // one match or more is enough.
      expect(
        banner[0]!.findAll((n) => n.props.accessibilityLabel === title || n.props.children === title).length,
      ).toBeGreaterThan(0);
      expect(banner[0]!.findAll((n) => n.props.children === 'inside')).toHaveLength(0);
    },
  );

  it('follows the language, upper-cases on request, and calls its own back instead', async () => {
    const onBack = jest.fn();
    const { store, sent } = await renderScreen(
      <ScreenFrame title="payment_info" upperCase bar="white" onBack={onBack} testID="probe" />,
    );
    // Upper case is applied after translation, so the expected label is built in the same order.
    expect(screen.getByLabelText(translate('payment_info', { locale: 'nb' }).toUpperCase())).toBeTruthy();
    // Wrapped in act so that the re-render caused by the store change is finished before the label
    // is read again.
    act(() => {
      store.dispatch(SettingsAction.changeLanguage('en'));
    });
    expect(screen.getByLabelText(translate('payment_info', { locale: 'en' }).toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The handler takes the place of the navigation action: a press must not run both.
    expect(sent(NavigationType.BACK)).toHaveLength(0);
  });

  it("lays a white bar's right-hand buttons over the bar, outside the main landmark", async () => {
    const onPress = jest.fn();
    await renderScreen(
      <ScreenFrame
        title="payment_info"
        bar="white"
        right={<IconButton label="a11y_close" onPress={onPress} testID="probe-right" />}
        testID="probe"
      >
        <Text>inside</Text>
      </ScreenFrame>,
    );
    // The right-hand button is looked for inside the main landmark by its id and must be absent
    // there, while the back button and the right-hand one are both on the screen.
    const [main] = screen.UNSAFE_root.findAll((n) => n.props.role === 'main' && typeof n.type === 'string');
    expect(main!.findAll((n) => n.props.testID === 'probe-right')).toHaveLength(0);
    expect(screen.getByTestId('title-bar-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('probe-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("names the browser tab by its title in the app's language, never by the route", async () => {
    const setOptions = jest.fn();
    const navigation = { setOptions } as unknown as ContextType<typeof NavigationContext>;
    const { store } = await renderScreen(
      <NavigationContext.Provider value={navigation}>
        <ScreenFrame title="messages" upperCase bar="colour" testID="probe" />
      </NavigationContext.Provider>,
      { before: (s) => s.dispatch(SettingsAction.changeLanguage('nb')) },
    );
    // A function, so that each reading takes the latest options, also after the language switch.
    const tab = () => pageTitle(setOptions.mock.lastCall?.[0]);
    // The frame is asked for upper case, yet the tab is expected to keep the translation's own
    // casing.
    expect(tab()).toBe(translate('messages', { locale: 'nb' }));
    act(() => {
      store.dispatch(SettingsAction.changeLanguage('en'));
    });
    expect(tab()).toBe('Messages');
    // A screen without a frame (or a title) gives the app's name.
    expect(pageTitle({})).toBe('Kelvar');
    // A title made of blanks counts as no title.
    expect(pageTitle({ title: ' ' })).toBe('Kelvar');
  });

  it('takes a title already put in words', async () => {
    // A title object carries finished words, so its text is shown without being looked up as a
    // translation key.
    await renderScreen(<ScreenFrame title={{ text: 'Granly' }} bar="colour" testID="probe" />);
    expect(screen.getByText('Granly')).toBeTruthy();
  });
});

describe('IconButton', () => {
  it('is named in the current language, or by the words it is given', async () => {
    const { store } = await renderScreen(
      <>
        <IconButton label="a11y_close" onPress={() => undefined} testID="probe-close" />
        <IconButton label={{ text: 'Granly' }} onPress={() => undefined} testID="probe-cabin" />
      </>,
      // The suite's earlier switch to English is stored; this one starts in Norwegian.
      { before: (s) => s.dispatch(SettingsAction.changeLanguage('nb')) },
    );
    expect(screen.getByRole('button', { name: translate('a11y_close', { locale: 'nb' }) })).toBeTruthy();
    act(() => {
      store.dispatch(SettingsAction.changeLanguage('en'));
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The label given as words stays the same after the switch, while the translated one beside it
    // has changed.
    expect(screen.getByRole('button', { name: 'Granly' })).toBeTruthy();
  });

  it('calls its owner without arguments, and not while disabled', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <>
        <IconButton label="a11y_close" onPress={onPress} testID="probe-close" />
        <IconButton label="a11y_close" onPress={onPress} disabled testID="probe-off" />
      </>,
    );
    fireEvent.press(screen.getByTestId('probe-close'));
    // Expects an empty argument list, so passing the press event on to the owner would fail here.
    expect(onPress).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('probe-off'));
    // Both buttons share the mock, so a count still at one shows that the disabled button did not
    // call it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe-off')).toBeDisabled();
  });

  it('tells whether the panel it opens is open, and says nothing of it when it opens none', async () => {
    await renderScreen(
      <>
        <IconButton label="select_dates" expanded={false} onPress={() => undefined} testID="probe-shut" />
        <IconButton label="select_dates" expanded disabled onPress={() => undefined} testID="probe-open" />
        <IconButton label="a11y_close" onPress={() => undefined} testID="probe-close" />
      </>,
    );
    expect(screen.getByTestId('probe-shut')).toBeCollapsed();
    // This button is also disabled, which shows that the expanded and disabled states are reported
    // side by side.
    expect(screen.getByTestId('probe-open')).toBeExpanded();
    expect(screen.getByTestId('probe-open')).toBeDisabled();
    // Both negatives are needed: a button without `expanded` must report neither state, and "not
    // expanded" alone would also hold for a closed panel.
    expect(screen.getByTestId('probe-close')).not.toBeExpanded();
    expect(screen.getByTestId('probe-close')).not.toBeCollapsed();
  });

  it('stays in the Tab order unless told to keep out of it', async () => {
    await renderScreen(
      <>
        <IconButton label="a11y_back" onPress={() => undefined} testID="probe-back" />
        <IconButton label="a11y_back" focusable={false} onPress={() => undefined} testID="probe-twin" />
      </>,
    );
    // Accepts undefined as well as true, since leaving the property out keeps the button in the
    // Tab order.
    expect(screen.getByTestId('probe-back').props.focusable).not.toBe(false);
    expect(screen.getByTestId('probe-twin').props.focusable).toBe(false);
  });

  it("keeps out of the web's Tab order when told to, where only a tab index does it", async () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = Platform.OS;
    // Set before rendering so that code reading the platform during render takes its web branch.
    // Values PressFeedback worked out when it was loaded, such as INSIDE_FOCUS_RING, do not change
    // with it.
    Platform.OS = 'web' as typeof Platform.OS;
    try {
      await renderScreen(
        <>
          <IconButton label="a11y_back" onPress={() => undefined} testID="probe-back" />
          <IconButton label="a11y_back" focusable={false} onPress={() => undefined} testID="probe-twin" />
        </>,
      );
      expect(screen.getByTestId('probe-back').props.tabIndex).toBeUndefined();
      // On the web a tab index of -1 takes an element out of the Tab order while code can still
      // focus it.
      expect(screen.getByTestId('probe-twin').props.tabIndex).toBe(-1);
    } finally {
      // Restored in finally, so a failed check above does not leave later tests running as web.
      Platform.OS = os;
    }
  });

  it.each([
    ['a white bar', 'light', Colors.white],
    ['the primary-coloured bar', 'dark', Colors.primaryColor],
  ] as const)('draws its focus ring at 3:1 at least on %s', (_, on, background) => {
    // The ratio ignores order, so primary on white and white on primary give the same figure. The
    // two rows part as soon as one ring colour in FOCUS_RING changes.
    expect(contrast(FOCUS_RING[on], background)).toBeGreaterThanOrEqual(3);
  });
});
