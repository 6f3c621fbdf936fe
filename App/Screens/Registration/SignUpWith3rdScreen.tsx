/*
 * Asks for the details still needed to finish a Facebook sign-up, using the same AccountForm as
 * the create-account screen in its 'facebook' mode. State and actions come from
 * useSignUpWith3rdScreen, and the lookups below translate them box by box for the form. The header
 * adds what the other screen lacks, a language menu and a greeting with the name passed in by the
 * opener.
 */
import { Image, View } from 'react-native';

import { DropdownMenu } from '../../Components/DropdownMenu';
import { Text } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useT } from '../../Texts/useT';
import { Colors, Images } from '../../Theme';
import { AccountForm, type AccountFieldSpec } from './components/AccountForm';
import { CountryButton } from './components/FormField';
import { styles as own } from './components/FormFieldStyle';
import { styles } from './CreateAccountScreenStyle';
import { FB_TEXTS, type FbBox } from './facebookFormRules';
import { useSignUpWith3rdScreen } from './useSignUpWith3rdScreen';

/**
 * There are no repeat boxes for the phone and no e-mail here. The postal code stops at 4
 * characters, against 8 on the create-account form, and the code comes before the place because
 * typing it fills the place in.
 */
const FIELDS: AccountFieldSpec<FbBox>[] = [
  {
    box: 'phone',
    label: 'phone_number',
    placeholder: 'your_phone_number',
    required: true,
    input: { autoCapitalize: 'none', keyboardType: 'phone-pad', maxLength: 12 },
    next: 'postalCode',
  },
  {
    box: 'postalCode',
    label: 'postal_code',
    placeholder: 'postal_code',
    input: { autoCapitalize: 'none', keyboardType: 'number-pad', maxLength: 4 },
    next: 'postalPlace',
  },
  {
    box: 'postalPlace',
    label: 'postal_place',
    placeholder: 'postal_place',
    input: { autoCapitalize: 'words', maxLength: 50 },
    next: 'address',
  },
  {
    box: 'address',
    label: 'address',
    placeholder: 'address',
    input: { autoCapitalize: 'sentences', maxLength: 100 },
    next: 'password',
  },
  {
    box: 'password',
    label: 'password',
    placeholder: null,
    required: true,
    input: { autoCapitalize: 'none', maxLength: 30 },
    next: 'confirmPassword',
  },
  {
    box: 'confirmPassword',
    label: 'confirm_password',
    placeholder: null,
    required: true,
    input: { autoCapitalize: 'none', maxLength: 30, returnKeyType: 'done' },
    next: null,
  },
];

/** Completes the sign-up of an account that signs in through Facebook; the code screen follows. */
export function SignUpWith3rdScreen({ navigation, route }: ScreenProps<'SignUpWith3rdScreen'>) {
  const t = useT();
  const s = useSignUpWith3rdScreen(route.params);
  useBackButton(navigation, s.back);
  // Built on each render, since the names of the languages are themselves translated and change
  // with the choice.
  const languages = [t('English'), t('Norwegian')];

  // No entry of the language menu is marked as selected: -1 matches neither index, and the
  // button's own label tells the current language. That label treats whatever is not 'en' as
  // Norwegian.
  return (
    <AccountForm
      mode="facebook"
      title="continue_with_facebook"
      fields={FIELDS}
      form={{
        ...s,
        // Placed after the spread of s, so these functions replace any members of the same name.
        valueOf: (box) => s.values[box],
        markedOf: (box) => Boolean(s.flags[box]),
        // Each box has one fixed text, whichever of its checks failed, so that text has to state
        // the whole rule. Nothing is shown under the boxes while the banner is up.
        messageOf: (box) => (s.errors[box] && s.banner === null ? t(FB_TEXTS[box]) : null),
        // The plus is added for display only; the request carries the bare code, such as '47'.
        prefixOf: (box) => (box === 'phone' ? `+${s.country.country_calling_code}` : undefined),
      }}
      header={
        <>
          <View style={{ alignItems: 'flex-end' }}>
            <DropdownMenu
              entries={languages}
              selected={-1}
              onSelect={s.chooseLanguage}
              accessibilityLabel={`${t('a11y_language')}: ${s.lang === 'en' ? t('English') : t('Norwegian')}`}
              testID="facebook-language"
              buttonStyle={own.picker}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <Text style={[own.pickerText, { color: Colors.primaryColor }]}>
                  {s.lang === 'en' ? t('English') : t('Norwegian')}
                </Text>
                <Image source={Images.ic_triangle_down} style={own.triangle} />
              </View>
            </DropdownMenu>
          </View>
          <Text style={[styles.termsWords, { fontWeight: 'bold', marginTop: 12 }]} testID="facebook-greeting">
            {`${t('hello')} ${s.name}, ${t('please_confirm_register')}`}
          </Text>
          <View style={{ marginTop: 13 }}>
            <CountryButton
              name={s.country.english_name}
              label={t('country')}
              onPress={s.navigateToCountry}
              testID="facebook-phone-country"
            />
          </View>
        </>
      }
      testID="facebook"
    />
  );
}
