/*
 * Lays out the create-account form in two modes, an ordinary sign-up and an invitation, on top of
 * the shared AccountForm. The hook useCreateAccountScreen holds the state and the actions; this
 * code picks the fields for the mode, turns message keys into text and adds the country buttons,
 * the terms row and the log-in link. Typed text, marks and messages flow from the hook through
 * small lookup functions keyed by box, so AccountForm needs no knowledge of either mode.
 */
import { Pressable, View } from 'react-native';

import { checkboxProps } from '../../Components/choiceKeys';
import { MaterialIcons } from '../../Components/AppIcons';
import { withPressFeedback } from '../../Components/PressFeedback';
import { Text } from '../../Components/Text';
import { TextLink } from '../../Components/TextLink';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { browser } from '../../Platform/browser';
import { WEB_DOMAIN } from '../../Server/Config';
import { useT } from '../../Texts/useT';
import { Colors } from '../../Theme';
import { type Box, siteAddress } from './accountFormRules';
import { AccountForm, type AccountFieldSpec } from './components/AccountForm';
import { CountryButton } from './components/FormField';
import { styles as fieldStyles } from './components/FormFieldStyle';
import { styles } from './CreateAccountScreenStyle';
import { useCreateAccountScreen } from './useCreateAccountScreen';

/**
 * The array's order is the order on screen, and next names the box that the return key moves to,
 * so a box that is added or moved needs both changed. The null of verifyPhone is replaced at
 * render time, because its successor depends on the mode. The length limits agree with the checks
 * in accountFormRules: 12 for a phone, 8 for a postal code and 30 for a password.
 */
const FIELDS: AccountFieldSpec<Box>[] = [
  {
    box: 'name',
    label: 'cabin_owner_name',
    placeholder: 'full_name',
    input: { autoCapitalize: 'words', maxLength: 50, autoFocus: true },
    required: true,
    next: 'phone',
  },
  {
    box: 'phone',
    label: 'phone_number',
    placeholder: 'your_phone_number',
    input: { keyboardType: 'phone-pad', autoCapitalize: 'none', maxLength: 12 },
    required: true,
    next: 'verifyPhone',
  },
  {
    box: 'verifyPhone',
    label: 'verify_phone',
    placeholder: 'your_phone_number',
    input: { keyboardType: 'phone-pad', autoCapitalize: 'none', maxLength: 12 },
    required: true,
    next: null,
  },
  {
    box: 'email',
    label: 'email_address',
    placeholder: 'example_email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
    required: true,
    next: 'verifyEmail',
  },
  {
    box: 'verifyEmail',
    label: 'verify_email',
    placeholder: 'example_email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
    required: true,
    next: 'address',
  },
  {
    box: 'address',
    label: 'address',
    placeholder: 'address',
    input: { autoCapitalize: 'sentences', maxLength: 100 },
    required: true,
    next: 'postalCode',
  },
  {
    box: 'postalCode',
    label: 'postal_code',
    placeholder: 'postal_code',
    input: { keyboardType: 'number-pad', autoCapitalize: 'none', maxLength: 8 },
    required: true,
    next: 'postalPlace',
  },
  {
    box: 'postalPlace',
    label: 'postal_place',
    placeholder: 'postal_place',
    input: { autoCapitalize: 'words', maxLength: 50 },
    required: true,
    next: 'password',
  },
  {
    box: 'password',
    label: 'password',
    placeholder: null,
    input: { autoCapitalize: 'none', maxLength: 30 },
    required: true,
    next: 'confirmPassword',
  },
  {
    box: 'confirmPassword',
    label: 'confirm_password',
    placeholder: null,
    input: { autoCapitalize: 'none', maxLength: 30, returnKeyType: 'done' },
    required: true,
    next: null,
  },
];

/** A new cabin owner's details: sign-up from the sign-in screen, or an invitation's set-up code. */
export function CreateAccountScreen({ navigation, route }: ScreenProps<'CreateAccountScreen'>) {
  const t = useT();
  const s = useCreateAccountScreen(route.params);
  // The device's back button and the footer's log-in link share s.back, so both leave the screen
  // in the same way.
  useBackButton(navigation, s.back);

  // Gives the text under a box, or null for none. An empty key means that the box passed, and
  // while the banner shows, the messages of the boxes are held back so that one problem is told at
  // a time. The two phone boxes have one fixed text each, whatever key is stored; the others
  // translate their key, so a name may show either 'invalid_name' or 'full_name_invalid'.
  const messageOf = (box: Box): string | null => {
    const key = s.messages[box];
    if (!key || s.banner !== null) return null;
    if (box === 'phone') return t('invalid_phone_number');
    if (box === 'verifyPhone') return t('phone_not_correct');
    return t(key);
  };
  // A calling code of 47 gives '+47'. It follows the phone's country, not the one chosen below the
  // postal place.
  const prefix = `+${s.country.country_calling_code}`;
  // An invitation drops both e-mail boxes together. Leaving one of them in would ask for half of a
  // pair that NEXT compares.
  const shownFields = FIELDS.filter((f) => s.isSignUp || (f.box !== 'email' && f.box !== 'verifyEmail'));
  // The verify-phone box's return key moves on to the e-mail box in sign-up mode.
  const withNext = shownFields.map((f): AccountFieldSpec<Box> =>
    f.box === 'verifyPhone' ? { ...f, next: s.isSignUp ? 'email' : 'address' } : f,
  );

  // The two country buttons differ in the flag given to openCountry: false for the phone's
  // country, above the phone box, and true for the address's country, below the postal place. In
  // the terms row both the circle and the words beside it toggle the consent, while the two links
  // only open pages of the web site and leave the tick as it is.
  return (
    <AccountForm
      mode="account"
      title={s.isSignUp ? 'create_your_account' : 'confirm_register'}
      fields={withNext}
      form={{
        ...s,
        // These lookups come after the spread of s, so they win over anything of the same name in
        // it. The shown text is used, not the kept value: a name typed with outer blanks stays as
        // typed in the box.
        valueOf: (box) => s.shown[box],
        // Ending an edit sets no mark for verifyPhone, so its mark is derived from its message. It
        // reads the stored message and not messageOf, so the box stays marked while a banner hides
        // the text.
        markedOf: (box) => (box === 'verifyPhone' ? Boolean(s.messages.verifyPhone) : Boolean(s.marks[box])),
        messageOf,
        // Both phone boxes show the same calling code; undefined leaves the other boxes without a
        // prefix.
        prefixOf: (box) => (box === 'phone' || box === 'verifyPhone' ? prefix : undefined),
      }}
      around={(box) =>
        box === 'phone'
          ? {
              before: (
                <View style={{ marginTop: 13 }}>
                  <CountryButton
                    name={s.country.english_name}
                    label={t('country')}
                    onPress={() => s.openCountry(false)}
                    testID="create-account-phone-country"
                  />
                </View>
              ),
            }
          : box === 'postalPlace'
            ? {
                after: (
                  <View style={{ marginTop: 13 }}>
                    <Text style={[fieldStyles.label, { letterSpacing: 1.3, marginBottom: 6 }]}>
                      {t('country').toUpperCase()}
                    </Text>
                    <CountryButton
                      name={s.countryLanguage.english_name}
                      label={t('country')}
                      onPress={() => s.openCountry(true)}
                      testID="create-account-country"
                    />
                  </View>
                ),
              }
            : null
      }
      beforeNext={
        <View style={styles.terms}>
          <Pressable
            {...checkboxProps(s.privacyCheck, s.togglePrivacy)}
            accessibilityLabel={`${t('i_agree_terms')} ${t('terms')} ${t('and')} ${t('privacy_statement')}`}
            style={withPressFeedback(styles.tick, { icon: true })}
            testID="create-account-terms-tick"
          >
            <MaterialIcons
              name={s.privacyCheck ? 'check-circle' : 'radio-button-unchecked'}
              size={25}
              color={Colors.primaryColor}
            />
          </Pressable>
          <View style={styles.termsText}>
            <Text style={styles.termsWords} onPress={s.togglePrivacy}>{`${t('i_agree_terms')} `}</Text>
            <TextLink
              label={t('terms')}
              onPress={() => void browser.open(siteAddress(WEB_DOMAIN, '/avtalevilkar/'))}
              textStyle={styles.link}
              testID="create-account-terms-link"
            >
              {t('terms')}
            </TextLink>
            <Text style={styles.termsWords}>{` ${t('and')} `}</Text>
            <TextLink
              label={t('privacy_statement')}
              onPress={() => void browser.open(siteAddress(WEB_DOMAIN, '/personvern/'))}
              textStyle={styles.link}
              testID="create-account-privacy-link"
            >
              {t('privacy_statement')}
            </TextLink>
          </View>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <Text style={styles.footerText}>{`${t('already_have_an_account')}? `}</Text>
          <TextLink label={t('logIn')} onPress={s.back} textStyle={styles.link} testID="create-account-login">
            {t('logIn')}
          </TextLink>
        </View>
      }
      testID="create-account"
    />
  );
}
