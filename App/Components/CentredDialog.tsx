import { Fragment, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Keyboard, Modal, Platform, Pressable, View } from 'react-native';

import { styles } from './CentredDialogStyle';
import { dialogName } from './dialogName';
import { withPressFeedback } from './PressFeedback';
import { tableLang, translate } from '../Texts/I18n';
import type { Lang } from '../Texts/I18n';
import { Text } from './Text';

// The shared form of the small dialogs that float a card near the top of a dimmed screen.
// Their owners drive them through a ref (`setModalVisible`); the dialogs keep their own state.

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const DEFAULT_DURATION = 200;
// RN's spring takes a speed, not a duration: at 200 ms the default speed (12), slower as it grows.
const springSpeed = (duration?: number) => (12 * DEFAULT_DURATION) / (duration || DEFAULT_DURATION);

/** The card's scale: 0 until the first showing springs it to 1; hiding leaves it at full size. */
export function useCardScale(duration?: number) {
  const [scale] = useState(() => new Animated.Value(0));
  const grow = useCallback(() => {
    Animated.spring(scale, {
      toValue: 1,
      bounciness: 10,
      speed: springSpeed(duration),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale, duration]);
  return { scale, grow };
}

/**
 * Queues a callback to run once the state set alongside it is on screen, so an owner's
 * callback finds the dialog already hidden and may show it again.
 */
export function useAfterCommit() {
  const queue = useRef<(() => void)[]>([]);
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const due = queue.current;
    queue.current = [];
    due.forEach((fn) => fn());
  }, [tick]);
  return useCallback((fn: () => void) => {
    queue.current.push(fn);
    setTick((t) => t + 1);
  }, []);
}

type ShellProps = {
  visible: boolean;
  scale: Animated.Value;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** What a screen reader announces the dialog as. */
  name: string;
  /**
   * Escape on the web: the dialog's cancel or close, named by every dialog (undefined only where
   * nothing may close it). The Android back key never closes it.
   */
  onEscape: (() => void) | undefined;
  /** Once the dialog has left the screen. */
  onDismiss?: () => void;
  /** The language of its texts, where it may differ from the screen's under it. */
  lang?: Lang;
  children: ReactNode;
};

export function CentredDialog({
  visible,
  scale,
  cardStyle,
  testID,
  name,
  onEscape,
  onDismiss,
  lang,
  children,
}: ShellProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onDismiss={onDismiss}
      onRequestClose={() => (Platform.OS === 'web' ? onEscape?.() : undefined)}
      testID={testID}
      {...dialogName(name)}
    >
      <View style={styles.backdrop} lang={lang} accessibilityLanguage={lang}>
        <Animated.View style={[styles.card, cardStyle, { transform: [{ scale }] }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

export type DialogButtonSpec = {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
};

/** A rule, then the buttons sharing the row equally with a rule between two. */
export function DialogButtons({ buttons, height }: { buttons: DialogButtonSpec[]; height: number }) {
  return (
    <>
      <View style={styles.rule} />
      <View style={[styles.buttonRow, { height }]}>
        {buttons.map((b, i) => (
          <Fragment key={b.testID}>
            {i > 0 ? <View style={styles.verticalRule} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={b.label}
              accessibilityState={{ disabled: Boolean(b.disabled) }}
              disabled={b.disabled}
              onPress={b.onPress}
              style={withPressFeedback([styles.button, b.disabled ? styles.buttonDisabled : null])}
              testID={b.testID}
            >
              <Text style={styles.buttonText}>{b.label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </>
  );
}

/**
 * State of the two error dialogs: shown or hidden, the message, and a language taken from the
 * `lang` property at creation ("nb" without one) and replaced by a language given on showing.
 */
export function useErrorDialog(lang: string | undefined, duration: number | undefined) {
  const [shown, setShown] = useState({ visible: false, message: '' });
  const [locale, setLocale] = useState(lang || 'nb');
  const { scale, grow } = useCardScale(duration);
  const afterCommit = useAfterCommit();

  const setModalVisible = useCallback(
    (visible: boolean, message?: string, nextLang?: string) => {
      if (visible) {
        if (nextLang) setLocale(nextLang);
        setShown({ visible: true, message: message ?? '' });
        grow();
      } else {
        Keyboard.dismiss();
        setShown((s) => ({ ...s, visible: false }));
      }
    },
    [grow],
  );

  /** A button: hide (emptying the message if asked), then the owner's callback. */
  const hideThen = (callback: (() => void) | undefined, clearMessage = false) => {
    Keyboard.dismiss();
    setShown((s) => ({ visible: false, message: clearMessage ? '' : s.message }));
    afterCommit(() => callback?.());
  };

  return { ...shown, locale, scale, setModalVisible, hideThen };
}

type ErrorBodyProps = { title: string; message: string; testID: string };

export function ErrorDialogBody({ title, message, testID }: ErrorBodyProps) {
  return (
    <View style={styles.errorContent}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
      <View style={styles.space} />
    </View>
  );
}

export type ErrorDialogHandle = {
  /** `lang`, when given, stays the dialog's language for later showings too. */
  setModalVisible(visible: boolean, message?: string, lang?: string): void;
};

type ErrorDialogProps = {
  lang?: string;
  duration?: number;
  testID: string;
  ref?: Ref<ErrorDialogHandle>;
  /** The buttons, in the dialog's current language; `hideThen` closes it before the callback. */
  buttons: (
    locale: string,
    hideThen: (callback: (() => void) | undefined, clearMessage?: boolean) => void,
  ) => DialogButtonSpec[];
  /** The button that Escape presses on the web; none when not given. */
  escapeWith?: number;
};

/** An "error" card with a message and the given buttons, shown through its ref. */
export function ErrorDialog({ lang, duration, testID, ref, buttons, escapeWith }: ErrorDialogProps) {
  const dialog = useErrorDialog(lang, duration);
  const { setModalVisible } = dialog;
  useImperativeHandle(ref, () => ({ setModalVisible }), [setModalVisible]);
  const locale = dialog.locale;
  const specs = buttons(locale, dialog.hideThen);

  return (
    <CentredDialog
      visible={dialog.visible}
      scale={dialog.scale}
      cardStyle={styles.errorCard}
      testID={testID}
      name={translate('error', { locale })}
      lang={tableLang(locale)}
      onEscape={escapeWith === undefined ? undefined : specs[escapeWith]?.onPress}
    >
      <ErrorDialogBody title={translate('error', { locale })} message={dialog.message} testID={testID} />
      <DialogButtons height={57} buttons={specs} />
    </CentredDialog>
  );
}
