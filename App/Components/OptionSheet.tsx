import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Modal, Platform, Pressable, View } from 'react-native';

import { dialogName } from './dialogName';
import { styles } from './OptionSheetStyle';
import { withPressFeedback } from './PressFeedback';
import { Text } from './Text';

export type OptionSheetHandle<D = unknown> = {
  /** A show keeps `data` for the first option's callback; a hide keeps it too. */
  setModalVisible(visible: boolean, data?: D | null): void;
};

type Props<D> = {
  /** Of the slide in and out, in ms. */
  duration?: number;
  firstName: string;
  secondName: string;
  /** The first option is pale and ignores presses. */
  firstDisabled?: boolean;
  /** The first option slides the sheet away itself (200 ms) before it calls back. */
  firstHides?: boolean;
  onFirst?: (data: D | null) => void;
  onSecond?: () => void;
  onCancel?: () => void;
  testID: string;
  ref?: Ref<OptionSheetHandle<D>>;
};

const HIDDEN = -200;
const SHOWN = 25;
const DEFAULT_MS = 100;
const FIRST_HIDE_MS = 200;

type OptionProps = { label: string; onPress: () => void; testID: string; disabled?: boolean };

function SheetOption({ label, onPress, testID, disabled = false }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={withPressFeedback(styles.row)}
      testID={testID}
    >
      <Text style={[styles.rowText, disabled ? styles.rowTextDisabled : null]}>{label}</Text>
    </Pressable>
  );
}

/** A bottom sheet of two named options over a fixed "Cancel"; its owner hides it. */
export function OptionSheet<D>({
  duration = DEFAULT_MS,
  firstName,
  secondName,
  firstDisabled = false,
  firstHides = false,
  onFirst,
  onSecond,
  onCancel,
  testID,
  ref,
}: Props<D>) {
  const [visible, setVisible] = useState(false);
  const data = useRef<D | null>(null);
  // The first show rises from 0; later ones from where the last hide left it.
  const [bottom] = useState(() => new Animated.Value(0));

  // A slide cut short by the next one (a show during a hide) does not finish the first.
  const slideTo = (toValue: number, ms: number, then?: () => void) =>
    Animated.timing(bottom, { toValue, duration: ms, useNativeDriver: false }).start(
      ({ finished }) => finished && then?.(),
    );

  const hide = (ms: number, then?: () => void) =>
    slideTo(HIDDEN, ms, () => {
      Keyboard.dismiss();
      setVisible(false);
      then?.();
    });

  useImperativeHandle(ref, () => ({
    setModalVisible(next, given) {
      if (next) {
        data.current = given ?? null;
        setVisible(true);
        slideTo(SHOWN, duration);
      } else {
        hide(duration);
      }
    },
  }));

  const first = () => {
    if (firstDisabled) return;
    if (firstHides) hide(FIRST_HIDE_MS, () => onFirst?.(data.current));
    else onFirst?.(data.current);
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // The Android back key leaves it to the sheet's choices; Escape on the web is the Cancel row.
      onRequestClose={() => (Platform.OS === 'web' ? onCancel?.() : undefined)}
      testID={testID}
      {...dialogName(`${firstName}, ${secondName}`)}
    >
      <View style={styles.backdrop}>
        <View style={styles.choiceCard}>
          <SheetOption
            label={firstName}
            onPress={first}
            testID={`${testID}-first`}
            disabled={firstDisabled}
          />
          <View style={styles.rule} />
          <SheetOption label={secondName} onPress={() => onSecond?.()} testID={`${testID}-second`} />
        </View>
        <Animated.View style={[styles.cancelCard, { marginBottom: bottom }]}>
          <SheetOption label="Cancel" onPress={() => onCancel?.()} testID={`${testID}-cancel`} />
        </Animated.View>
      </View>
    </Modal>
  );
}
