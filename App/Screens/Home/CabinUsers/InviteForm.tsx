/*
 * Collects an e-mail or a phone number in a modal and passes the typed text to onInvite. The form
 * decides whether the button is enabled and which error rows show, while the parent's hook checks
 * for duplicates, sends the request and answers with an outcome. That outcome tells the form
 * whether to close, empty its boxes or leave them alone. The component stays mounted while hidden,
 * so it has to clear its own state on closing.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { IconButton } from '../../../Components/IconButton';
import { MaterialIcons } from '../../../Components/AppIcons';
import { PhoneNumberInput } from '../../../Components/PhoneNumberInput';
import { dialogName } from '../../../Components/dialogName';
import { withPressFeedback } from '../../../Components/PressFeedback';
import { Text, TextInput } from '../../../Components/Text';
import { useT } from '../../../Texts/useT';
import { Colors, Images } from '../../../Theme';
import { checkFillData, showEmailError, showPhoneError } from './cabinUserRules';
import { styles } from './ObjectUsersScreenStyle';

type Props = {
  visible: boolean;
  /**
   * True while an invite is under way; it disables the add button and makes submit return early,
   * so a second press sends nothing.
   */
  busy: boolean;
  onClose(): void;
  /**
   * Resolves to what the form does next: 'close' empties and hides it, 'clear' empties the boxes
   * but leaves it open, 'keep' changes nothing so the text can be corrected.
   */
  onInvite(email: string, phone: string, countryCode: string): Promise<'close' | 'clear' | 'keep'>;
};

/**
 * The calling code sent until the phone input reports another country, and again after the form
 * has been closed.
 */
const DEFAULT_CODE = '+47';

/** Invite by e-mail or by phone number: one of the two boxes. */
export function InviteForm({ visible, busy, onClose, onInvite }: Props) {
  const t = useT();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_CODE);
  // Used as the React key of PhoneNumberInput; a new value makes React discard that input and
  // mount a fresh one.
  const [formKey, setFormKey] = useState(0);

  // Leaves the country alone: after 'clear' the phone input is not remounted, so the code kept
  // here must go on matching the country picked there.
  const reset = () => {
    setEmail('');
    setPhone('');
  };
  // Shared by the back action, the backdrop, the cross and a 'close' outcome. The input gets no
  // country prop, so resetting countryCode alone would not reach it; the key change restarts it
  // along with the code.
  const close = () => {
    reset();
    setCountryCode(DEFAULT_CODE);
    setFormKey((k) => k + 1);
    onClose();
  };
  // Any e-mail text enables the button, even one that shows an error row: 'not-an-email' does,
  // while an empty e-mail with the number '1234' does not, as a number needs at least five
  // characters.
  const enabled = checkFillData(email, phone) && !busy;
  const submit = async () => {
    // The keyboard's submit key on the e-mail box also lands here and does not pass through the
    // button's disabled state, so the check is needed again.
    if (!enabled) return;
    const outcome = await onInvite(email, phone, countryCode);
    if (outcome === 'close') close();
    else if (outcome === 'clear') reset();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      {...dialogName(t('enter_email_mobile'))}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_close')}
          style={styles.backdropPress}
          onPress={close}
        />
        <View style={styles.form} testID="object-users-form">
          <IconButton
            label="a11y_close"
            onPress={close}
            style={styles.formClose}
            testID="object-users-form-close"
          >
            <MaterialIcons name="close" size={22} color={Colors.blackText} />
          </IconButton>
          <Text style={styles.formHeading} accessibilityRole="header">
            {t('enter_email_mobile')}
          </Text>
          <Text style={styles.label}>{t('email_address')}</Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('example_email')}
            accessibilityLabel={t('email_address')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            style={styles.input}
            onSubmitEditing={() => void submit()}
            testID="object-users-form-email"
          />
          {showEmailError(email) ? (
            <ErrorRow text={t('invalid_email')} testID="object-users-form-email-error" />
          ) : null}
          <Text style={styles.or}>{t('or')}</Text>
          <Text style={styles.label}>{t('phone_number')}</Text>
          <PhoneNumberInput
            key={formKey}
            value={phone}
            placeholder={t('phone_number')}
            countryLabel={t('country')}
            onChangeText={setPhone}
            onChangeCountry={setCountryCode}
            testID="object-users-form-phone"
          />
          {showPhoneError(phone) ? (
            <ErrorRow text={t('invalid_phone_number')} testID="object-users-form-phone-error" />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('add_user')}
            accessibilityState={{ disabled: !enabled, busy }}
            disabled={!enabled}
            onPress={() => void submit()}
            style={withPressFeedback([
              styles.addButton,
              { backgroundColor: enabled ? Colors.primaryColor : Colors.disableButtonColor },
            ])}
            testID="object-users-form-add"
          >
            <Text style={styles.addText}>{t('add_user')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Has no condition of its own; the form mounts it while showEmailError or showPhoneError is true,
 * which a blank box never causes.
 */
function ErrorRow({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.errorRow} testID={testID}>
      <Image source={Images.ic_error} style={styles.errorIcon} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}
