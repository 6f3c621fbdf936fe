import { useMemo } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { checkboxProps } from '../../Components/choiceKeys';
import { MaterialIcons } from '../../Components/AppIcons';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text, type TextInputHandle } from '../../Components/Text';
import { TextLink } from '../../Components/TextLink';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { browser } from '../../Platform/browser';
import { WEB_DOMAIN } from '../../Server/Config';
import { PASSWORD_PLACEHOLDER } from '../SignIn/shared';
import type { TextKey } from '../../Texts/TextKey';
import { useT } from '../../Texts/useT';
import { Colors, Images } from '../../Theme';
import { type Box, siteAddress } from './accountFormRules';
import { CountryButton, FormField } from './components/FormField';
import { styles as fieldStyles } from './components/FormFieldStyle';
import { styles } from './CreateAccountScreenStyle';
import { useCreateAccountScreen } from './useCreateAccountScreen';

const BAR = {
  style: styles.appBar,
  leadStyle: styles.close,
  leadIconStyle: styles.closeIcon,
  titleStyle: styles.title,
};

type FieldSpec = {
  box: Box;
  label: TextKey;
  placeholder: TextKey | null;
  input: TextInputProps;
  next: Box | null;
};

const FIELDS: FieldSpec[] = [
  {
    box: 'name',
    label: 'cabin_owner_name',
    placeholder: 'full_name',
    input: { autoCapitalize: 'words', maxLength: 50 },
    next: 'phone',
  },
  {
    box: 'phone',
    label: 'phone_number',
    placeholder: 'your_phone_number',
    input: { keyboardType: 'phone-pad', autoCapitalize: 'none', maxLength: 12 },
    next: 'verifyPhone',
  },
  {
    box: 'verifyPhone',
    label: 'verify_phone',
    placeholder: 'your_phone_number',
    input: { keyboardType: 'phone-pad', autoCapitalize: 'none', maxLength: 12 },
    next: null,
  },
  {
    box: 'email',
    label: 'email_address',
    placeholder: 'example_email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
    next: 'verifyEmail',
  },
  {
    box: 'verifyEmail',
    label: 'verify_email',
    placeholder: 'example_email',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
    next: 'address',
  },
  {
    box: 'address',
    label: 'address',
    placeholder: 'address',
    input: { autoCapitalize: 'sentences', maxLength: 100 },
    next: 'postalCode',
  },
  {
    box: 'postalCode',
    label: 'postal_code',
    placeholder: 'postal_code',
    input: { keyboardType: 'number-pad', autoCapitalize: 'none', maxLength: 8 },
    next: 'postalPlace',
  },
  {
    box: 'postalPlace',
    label: 'postal_place',
    placeholder: 'postal_place',
    input: { autoCapitalize: 'words', maxLength: 50 },
    next: 'password',
  },
  {
    box: 'password',
    label: 'password',
    placeholder: null,
    input: { autoCapitalize: 'none', maxLength: 30 },
    next: 'confirmPassword',
  },
  {
    box: 'confirmPassword',
    label: 'confirm_password',
    placeholder: null,
    input: { autoCapitalize: 'none', maxLength: 30, returnKeyType: 'done' },
    next: null,
  },
];

/** A new cabin owner's details: sign-up from the sign-in screen, or an invitation's set-up code. */
export function CreateAccountScreen({ navigation, route }: ScreenProps<'CreateAccountScreen'>) {
  const t = useT();
  const s = useCreateAccountScreen(route.params);
  useBackButton(navigation, s.back);
  const boxes = useMemo(() => {
    const held: Partial<Record<Box, TextInputHandle | null>> = {};
    return {
      keep: (box: Box) => (r: TextInputHandle | null) => void (held[box] = r),
      focus: (box: Box) => held[box]?.focus(),
    };
  }, []);

  const messageOf = (box: Box): string | null => {
    const key = s.messages[box];
    if (!key || s.banner !== null) return null;
    if (box === 'phone') return t('invalid_phone_number');
    if (box === 'verifyPhone') return t('phone_not_correct');
    return t(key);
  };
  const prefix = `+${s.country.country_calling_code}`;

  const field = (spec: FieldSpec) => {
    const { box } = spec;
    const isPassword = box === 'password' || box === 'confirmPassword';
    return (
      <FormField
        key={box}
        label={t(spec.label)}
        required
        focused={s.focusOn === box}
        marked={box === 'verifyPhone' ? Boolean(s.messages.verifyPhone) : Boolean(s.marks[box])}
        message={messageOf(box)}
        prefix={box === 'phone' || box === 'verifyPhone' ? prefix : undefined}
        eye={
          isPassword
            ? { shown: s.shown[box] !== '', hidden: s.secure[box], onPress: () => s.toggleSecure(box) }
            : undefined
        }
        inputRef={boxes.keep(box)}
        testID={`create-account-${box}`}
        input={{
          ...spec.input,
          value: s.shown[box],
          placeholder: spec.placeholder ? t(spec.placeholder) : PASSWORD_PLACEHOLDER,
          secureTextEntry: isPassword ? s.secure[box] : false,
          autoFocus: box === 'name',
          autoCorrect: false,
          onChangeText: (text) => s.onChange(box, text),
          onFocus: () => s.onFocus(box),
          onBlur: s.onEndEditing,
          onSubmitEditing: () => {
            s.onEndEditing();
            if (spec.next) boxes.focus(spec.next);
          },
          submitBehavior: spec.next ? 'submit' : 'blurAndSubmit',
        }}
      />
    );
  };
  const shownFields = FIELDS.filter((f) => s.isSignUp || (f.box !== 'email' && f.box !== 'verifyEmail'));
  // The verify-phone box's return key moves on to the e-mail box in sign-up mode.
  const withNext = shownFields.map((f): FieldSpec =>
    f.box === 'verifyPhone' ? { ...f, next: s.isSignUp ? 'email' : 'address' } : f,
  );

  return (
    <ScreenFrame
      title={s.isSignUp ? 'create_your_account' : 'confirm_register'}
      bar="plain"
      lead="close"
      onBack={s.back}
      plain={BAR}
      statusBar="dark"
      insetTop
      style={styles.container}
      overlay={s.busy ? <LoadingOverlay /> : null}
      testID="create-account-screen"
      barTestID="create-account"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" bounces={false}>
        {withNext.map((spec) => (
          <View key={spec.box}>
            {spec.box === 'phone' ? (
              <View style={{ marginTop: 13 }}>
                <CountryButton
                  name={s.country.english_name}
                  label={t('country')}
                  onPress={() => s.openCountry(false)}
                  testID="create-account-phone-country"
                />
              </View>
            ) : null}
            {field(spec)}
            {spec.box === 'postalPlace' ? (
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
            ) : null}
          </View>
        ))}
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          accessibilityState={{ disabled: !s.isEnabledClick }}
          disabled={!s.isEnabledClick}
          onPress={s.onNext}
          style={withPressFeedback([
            styles.next,
            { backgroundColor: s.isEnabledClick ? Colors.primaryColor : Colors.disableButtonColor },
          ])}
          testID="create-account-next"
        >
          <Text style={styles.nextText}>{t('next').toUpperCase()}</Text>
        </Pressable>
        {s.banner !== null ? (
          <View style={styles.banner} accessibilityRole="alert" testID="create-account-banner">
            <Image source={Images.ic_error} style={styles.bannerIcon} />
            <Text style={styles.bannerText}>{s.banner}</Text>
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{`${t('already_have_an_account')}? `}</Text>
          <TextLink label={t('logIn')} onPress={s.back} textStyle={styles.link} testID="create-account-login">
            {t('logIn')}
          </TextLink>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
