/*
 * Shows one message with a single button, opened and closed by the owner through the ref handle.
 * Pressing the button or Escape only calls onPressOk; the dialog goes away when the owner answers
 * with setModalVisible(false). The message also serves as the dialog's name.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '../Texts/I18n';
import { CentredDialog, DialogButtons, useCardScale } from './CentredDialog';
import { styles } from './CentredDialogStyle';
import { Text } from './Text';

export type MessageSuccessDialogHandle = {
  setModalVisible(visible: boolean, message?: string): void;
};

type Props = {
  locale?: string;
  duration?: number;
  /** The dialog stays open: the owner hides it. */
  onPressOk?: () => void;
  ref?: Ref<MessageSuccessDialogHandle>;
};

/** A message with a single "OK", after a profile or password change. */
export function MessageSuccessDialog({ locale, duration, onPressOk, ref }: Props) {
  // Visibility and text share one state, so the dialog never renders as open with the text of an
  // earlier showing.
  const [shown, setShown] = useState({ visible: false, message: '' });
  const { scale, grow } = useCardScale(duration);

  // Rebuilt only when `ref` or `grow` changes; the methods read no state from the render, so an
  // older handle keeps working.
  useImperativeHandle(
    ref,
    () => ({
      setModalVisible(visible, message) {
        if (visible) {
          // Showing without a message clears the previous one to an empty text.
          setShown({ visible: true, message: message ?? '' });
          grow();
        } else {
          Keyboard.dismiss();
          // Takes the current state through the updater and changes only the flag, so the text
          // remains until the next showing replaces it.
          setShown((s) => ({ ...s, visible: false }));
        }
      },
    }),
    [grow],
  );

  return (
    <CentredDialog
      visible={shown.visible}
      scale={scale}
      cardStyle={styles.messageCard}
      testID="message-success"
      name={shown.message}
      onEscape={() => onPressOk?.()}
    >
      <View style={styles.questionArea}>
        <Text style={styles.message} testID="message-success-message">
          {shown.message}
        </Text>
      </View>
      <DialogButtons
        height={56}
        buttons={[
          {
            label: translate('ok', { locale }).toUpperCase(),
            onPress: () => onPressOk?.(),
            testID: 'message-success-ok',
          },
        ]}
      />
    </CentredDialog>
  );
}
