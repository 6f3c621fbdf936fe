import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { ModalLayer } from '../../Components/ModalLayer';
import { withPressFeedback } from '../../Components/PressFeedback';
import { Text } from '../../Components/Text';
import { styles } from './ProfileDialogsStyle';

// The profile's own dialogs are drawn inside the screen, not as windows: the phone's back button
// stays the screen's. On the web the layer is a named modal dialog.

type Props = {
  scale: Animated.Value;
  name: string;
  /** Escape on the web: the dialog's cancel. */
  onEscape?: () => void;
  testID: string;
  children: ReactNode;
};

export function DialogCard({ scale, name, onEscape, testID, children }: Props) {
  return (
    <ModalLayer name={name} onEscape={onEscape} style={styles.veil} testID={testID}>
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>{children}</Animated.View>
    </ModalLayer>
  );
}

export type CardButton = { label: string; onPress: () => void; testID: string };

/** A rule, then the buttons side by side; all off while busy. */
export function CardButtons({ buttons, busy }: { buttons: CardButton[]; busy: boolean }) {
  return (
    <>
      <View style={styles.rule} />
      <View style={styles.buttonRow}>
        {buttons.map((b, i) => (
          <Fragment key={b.testID}>
            {i > 0 ? <View style={styles.verticalRule} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={b.label}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={b.onPress}
              style={withPressFeedback(styles.button)}
              testID={b.testID}
            >
              <Text style={[styles.buttonText, busy ? styles.buttonTextBusy : null]}>{b.label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </>
  );
}
