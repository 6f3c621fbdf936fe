/*
 * A modal sheet with the actions for one payment card, driven by its parent through a ref and not
 * through a visible prop. The parent opens it with a card, the sheet holds that card, and the edit
 * and remove options pass it back to the parent's callbacks. No option hides the sheet by itself,
 * so each callback has to call setModalVisible(false), or the sheet stays open.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Keyboard, Modal, Pressable, View } from 'react-native';

import { dialogName } from '../../../Components/dialogName';
import { styles } from '../../../Components/ImageOptionDialogStyle';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text } from '../../../Components/Text';
import type { PaymentCard } from '../../../Server/records';
import { useT } from '../../../Texts/useT';

/**
 * The card matters only when opening; a call that hides the sheet ignores it.
 */
export type MenuPaymentDialogHandle = { setModalVisible(visible: boolean, card?: PaymentCard): void };

type Props = {
  /**
   * False dims the remove option to 0.4 opacity and also disables its press; the replace option is
   * not affected.
   */
  shouldEnabledRemove?: boolean;
  /**
   * Milliseconds for the slide, used both in and out.
   */
  duration?: number;
  onPressEditPayment?: (card: PaymentCard) => void;
  onPressRemovePayment?: (card: PaymentCard) => void;
  onCancelMenuButton?: () => void;
  locale?: string;
  ref?: Ref<MenuPaymentDialogHandle>;
};

/**
 * Bottom margins of the cancel button's card: it starts at -200 and slides to 25 when the sheet
 * opens.
 */
const HIDDEN = -200;
const SHOWN = 25;
// Only the sheet's own options close it: neither the back button nor the backdrop.
const ignoreCloseRequest = () => {};

/** The sheet of one card's actions; each option calls its owner, who hides the sheet. */
export function MenuPaymentDialog({
  shouldEnabledRemove = true,
  duration = 200,
  onPressEditPayment,
  onPressRemovePayment,
  onCancelMenuButton,
  ref,
}: Props) {
  const t = useT();
  const [visible, setVisible] = useState(false);
  // The card given at the last opening. Hiding does not clear it, but the next opening overwrites
  // it.
  const [held, setHeld] = useState<PaymentCard | null>(null);
  // The initializer function makes one Animated.Value for the life of the component; a new one on
  // each render would lose the running animation.
  const [bottom] = useState(() => new Animated.Value(HIDDEN));

  useImperativeHandle(ref, () => ({
    setModalVisible(next, card) {
      if (next) {
        // Opening without a card stores null, so an earlier card can never be acted on by mistake.
        setHeld(card ?? null);
        setVisible(true);
        // The native driver has to stay off, because it cannot animate layout properties such as
        // marginBottom.
        Animated.timing(bottom, { toValue: SHOWN, duration, useNativeDriver: false }).start();
      } else {
        // The modal is hidden in the animation's end callback. Hiding it at once would remove the
        // sheet before it could slide out.
        Animated.timing(bottom, { toValue: HIDDEN, duration, useNativeDriver: false }).start(() => {
          Keyboard.dismiss();
          setVisible(false);
        });
      }
    },
  }));

  // Builds a press handler from a callback. It does nothing if no card is held or if the parent
  // gave no callback, so the options need no checks of their own.
  const withCard = (action?: (card: PaymentCard) => void) => () => {
    if (held) action?.(held);
  };
  const replace = t('remove_and_add_payment_method');
  const remove = t('remove_payment_method');
  const cancel = t('cancel');

  // Cancel calls the parent directly, without withCard, so it works even when no card is held.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={ignoreCloseRequest}
      testID="card-menu"
      {...dialogName(t('payment_method'))}
    >
      <View style={styles.backdrop}>
        <View style={styles.choiceCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={replace}
            onPress={withCard(onPressEditPayment)}
            style={withPressFeedback(styles.row)}
            testID="card-menu-replace"
          >
            <Text style={styles.rowText}>{replace}</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={remove}
            accessibilityState={{ disabled: !shouldEnabledRemove }}
            disabled={!shouldEnabledRemove}
            onPress={withCard(onPressRemovePayment)}
            style={withPressFeedback(styles.row)}
            testID="card-menu-remove"
          >
            <Text style={[styles.rowText, shouldEnabledRemove ? null : { opacity: 0.4 }]}>{remove}</Text>
          </Pressable>
        </View>
        <Animated.View style={[styles.cancelCard, { marginBottom: bottom }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            onPress={onCancelMenuButton}
            style={withPressFeedback(styles.cancelButton)}
            testID="card-menu-cancel"
          >
            <Text style={styles.cancelText}>{cancel}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}
