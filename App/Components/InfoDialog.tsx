import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Modal, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { translate } from '../Texts/I18n';
import { dialogName } from './dialogName';
import { CARD_BOTTOM_ROOM, CARD_MIN_HEIGHT, CARD_TOP, styles } from './InfoDialogStyle';
import { withPressFeedback } from './PressFeedback';
import { Text } from './Text';

export type InfoDialogHandle = {
  /** Shows the message with a button captioned `nameBtn`; false hides. */
  setVisible(modalVisible: boolean, message?: string, nameBtn?: string): void;
};

type Props = {
  onButtonPress?: () => void;
  onBackdropPress?: () => void;
  ref?: Ref<InfoDialogHandle>;
};

// Never hides itself: the owner answers its button and backdrop with `setVisible(false)`.
const ignoreCloseRequest = () => {};

/** A card with one message and one button over a dimmed backdrop; texts come from the owner. */
export function InfoDialog({ onButtonPress, onBackdropPress, ref }: Props) {
  const [shown, setShown] = useState({ modalVisible: false, message: '', nameBtn: '' });
  // A fifth of the window is less than the card's own content (154) on windows under about 770
  // high, so the card is as high as its content and no fraction of the window cuts it. Only a
  // message too long for the room under the card's top scrolls, inside the card, above its button.
  const maxHeight = Math.max(useWindowDimensions().height - CARD_TOP - CARD_BOTTOM_ROOM, CARD_MIN_HEIGHT);

  useImperativeHandle(ref, () => ({
    setVisible(modalVisible, message, nameBtn) {
      setShown({ modalVisible, message: message ?? '', nameBtn: nameBtn ?? '' });
    },
  }));

  return (
    <Modal
      transparent
      animationType="fade"
      visible={shown.modalVisible}
      onRequestClose={ignoreCloseRequest}
      testID="info-dialog"
      {...dialogName(shown.message)}
    >
      <View style={styles.container}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={() => onBackdropPress?.()}
          // The Tab key goes to the dialog's button, not to the dimmed screen around it.
          tabIndex={-1}
          style={styles.backdrop}
          testID="info-dialog-backdrop"
        />
        <View style={[styles.card, { maxHeight }]} testID="info-dialog-card">
          <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageArea}>
            <Text style={styles.message} testID="info-dialog-message">
              {shown.message}
            </Text>
          </ScrollView>
          <View style={styles.rule} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown.nameBtn}
            onPress={() => onButtonPress?.()}
            style={withPressFeedback(styles.button)}
            testID="info-dialog-button"
          >
            <Text style={styles.buttonText}>{shown.nameBtn}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
