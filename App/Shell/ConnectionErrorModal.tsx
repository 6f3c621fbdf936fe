/*
 * Draws the connection error as a see-through modal with one button. It keeps no state: the texts
 * are looked up from `lang` on each render, and `visible` belongs to the parent. Pressing OK only
 * calls `onOk`, so the dialog stays up until the parent passes `visible` as false.
 */
import { Modal, Platform, Pressable, View } from 'react-native';

import { dialogName } from '../Components/dialogName';
import { withPressFeedback } from '../Components/PressFeedback';
import { Text } from '../Components/Text';
import { translate } from '../Texts/I18n';
import { styles } from './ConnectionErrorDialogStyle';

import type { ConnectionErrorProps } from './ConnectionErrorDialog';

/**
 * A failed connection, until the user presses OK; the back button leaves it open, and Escape, the
 * web's close, answers it as OK.
 */
export function ConnectionErrorModal({ visible, lang, onOk }: ConnectionErrorProps) {
  const locale = lang;
  // The dimmed layer has no press handler, so a tap beside the card does nothing. The spread of
  // `dialogName` comes last, so its props win over any of the same name above.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => (Platform.OS === 'web' ? onOk() : undefined)}
      {...dialogName(translate('error', { locale }))}
    >
      <View style={styles.layer} testID="connection-error-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>{translate('error', { locale })}</Text>
          <Text style={styles.message} testID="connection-error-message">
            {translate('connection_error', { locale })}
          </Text>
          <View style={styles.spacer} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('ok', { locale })}
            onPress={onOk}
            style={withPressFeedback(styles.button)}
            testID="connection-error-ok"
          >
            <Text style={styles.buttonText}>{translate('ok', { locale })}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
