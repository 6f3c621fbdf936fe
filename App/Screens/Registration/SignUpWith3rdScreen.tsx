import { useMemo } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { DropdownMenu } from '../../Components/DropdownMenu';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text, type TextInputHandle } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { PASSWORD_PLACEHOLDER } from '../SignIn/shared';
import type { TextKey } from '../../Texts/TextKey';
import { useT } from '../../Texts/useT';
import { Colors, Images } from '../../Theme';
import { CountryButton, FormField } from './components/FormField';
import { styles as own } from './components/FormFieldStyle';
import { styles } from './CreateAccountScreenStyle';
import { FB_TEXTS, type FbBox } from './facebookFormRules';
import { useSignUpWith3rdScreen } from './useSignUpWith3rdScreen';

const BAR = {
  style: styles.appBar,
  leadStyle: styles.close,
  leadIconStyle: styles.closeIcon,
  titleStyle: styles.titleCentred,
};

type Spec = {
  box: FbBox;
  label: TextKey;
  placeholder: TextKey | null;
  required?: boolean;
  input: TextInputProps;
  next: FbBox | null;
};

const FIELDS: Spec[] = [
  {
    box: 'phone',
    label: 'phone_number',
    placeholder: 'your_phone_number',
    required: true,
    input: { keyboardType: 'phone-pad', maxLength: 12 },
    next: 'postalCode',
  },
  {
    box: 'postalCode',
    label: 'postal_code',
    placeholder: 'postal_code',
    input: { keyboardType: 'number-pad', maxLength: 4 },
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
    input: { maxLength: 30 },
    next: 'confirmPassword',
  },
  {
    box: 'confirmPassword',
    label: 'confirm_password',
    placeholder: null,
    required: true,
    input: { maxLength: 30, returnKeyType: 'done' },
    next: null,
  },
];

/** Completes the sign-up of an account that signs in through Facebook; the code screen follows. */
export function SignUpWith3rdScreen({ navigation, route }: ScreenProps<'SignUpWith3rdScreen'>) {
  const t = useT();
  const s = useSignUpWith3rdScreen(route.params);
  useBackButton(navigation, s.back);
  const boxes = useMemo(() => {
    const held: Partial<Record<FbBox, TextInputHandle | null>> = {};
    return {
      keep: (box: FbBox) => (r: TextInputHandle | null) => void (held[box] = r),
      focus: (box: FbBox) => held[box]?.focus(),
    };
  }, []);
  const languages = [t('English'), t('Norwegian')];

  const field = (spec: Spec) => {
    const { box } = spec;
    const isPassword = box === 'password' || box === 'confirmPassword';
    return (
      <FormField
        key={box}
        label={t(spec.label)}
        required={spec.required}
        focused={s.focusOn === box}
        marked={Boolean(s.flags[box])}
        message={s.errors[box] && s.banner === null ? t(FB_TEXTS[box]) : null}
        prefix={box === 'phone' ? `+${s.country.country_calling_code}` : undefined}
        eye={
          isPassword
            ? { shown: s.values[box] !== '', hidden: s.secure[box], onPress: () => s.toggleSecure(box) }
            : undefined
        }
        inputRef={boxes.keep(box)}
        testID={`facebook-${box}`}
        input={{
          autoCapitalize: 'none',
          ...spec.input,
          value: s.values[box],
          placeholder: spec.placeholder ? t(spec.placeholder) : PASSWORD_PLACEHOLDER,
          secureTextEntry: isPassword ? s.secure[box] : false,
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

  return (
    <ScreenFrame
      title="continue_with_facebook"
      bar="plain"
      lead="close"
      onBack={s.back}
      plain={BAR}
      statusBar="dark"
      insetTop
      style={styles.container}
      overlay={s.busy ? <LoadingOverlay /> : null}
      testID="facebook-screen"
      barTestID="facebook"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" bounces={false}>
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
        {FIELDS.map(field)}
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
          testID="facebook-next"
        >
          <Text style={styles.nextText}>{t('next').toUpperCase()}</Text>
        </Pressable>
        {s.banner !== null ? (
          <View style={styles.banner} accessibilityRole="alert" testID="facebook-banner">
            <Image source={Images.ic_error} style={styles.bannerIcon} />
            <Text style={styles.bannerText}>{s.banner}</Text>
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}
