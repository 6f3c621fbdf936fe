/*
 * Draws the profile form in two modes, read-only details and editing, with the values, checks,
 * picking and saving held by `useEditProfileScreen`. Text flows from a box to the hook's setters
 * and returns through `form`; the hook's marks decide which boxes turn red. Local helpers draw the
 * boxes and country buttons, so both modes share one layout and differ in what is enabled and in
 * the Save bar. The photo sheet and success dialog are steered by refs given to the hook, and
 * their buttons call back into it.
 */
import { useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionTitleBar } from '../../Components/ActionTitleBar';
import { MaterialIcons } from '../../Components/AppIcons';
import { ImageOptionDialog } from '../../Components/ImageOptionDialog';
import type { ImageOptionDialogHandle } from '../../Components/ImageOptionDialog';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { MessageSuccessDialog } from '../../Components/MessageSuccessDialog';
import type { MessageSuccessDialogHandle } from '../../Components/MessageSuccessDialog';
import { withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text, TextInput } from '../../Components/Text';
import type { TextInputHandle } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { useAppSelector } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import type { TextKey } from '../../Texts/TextKey';
import { useT } from '../../Texts/useT';
import { Colors, Images } from '../../Theme';
import { styles } from './EditProfileScreenStyle';
import { useEditProfileScreen } from './useEditProfileScreen';

/**
 * Taken from the hook's return value, so the types here follow the hook without a second
 * declaration.
 */
type Screen = ReturnType<typeof useEditProfileScreen>;
/**
 * The names the hook can report as focused, without the empty case. `field` and `chain` accept
 * only these, so a misspelt box name fails to compile.
 */
type Box = NonNullable<Screen['focusOn']>;

/** The profile details, read-only until the title bar's edit icon; Save sends them all at once. */
export function EditProfileScreen({ navigation, route }: ScreenProps<'EditProfileScreen'>) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  // Used as a margin under the Save bar, which keeps the whole bar above the bottom inset.
  const insets = useSafeAreaInsets();
  // Both refs are made before the hook call because the hook receives them. The sheet's own show
  // and hide requests also come back through this ref.
  const photoSheet = useRef<ImageOptionDialogHandle>(null);
  const successDialog = useRef<MessageSuccessDialogHandle>(null);
  // The boxes by name, so a box's next key moves the focus on.
  const chain = useMemo(() => {
    // A plain object outside React state: storing a handle causes no render, and the memo keeps
    // the same object for the life of the screen.
    const boxes: Partial<Record<Box, TextInputHandle | null>> = {};
    return {
      // Makes a ref callback for one box. React passes null when a box goes or its callback is
      // replaced, so a handle here may be null.
      keep: (box: Box) => (r: TextInputHandle | null) => {
        boxes[box] = r;
      },
      // Returns a handler rather than focusing at once. The lookup waits for the key press, so the
      // name box can point at 'email' although that box is drawn after it. A box that is not
      // mounted is skipped silently.
      next: (box: Box) => () => boxes[box]?.focus(),
    };
  }, []);
  // `hasParams` is passed separately because the two optional reads give undefined both for a
  // route without parameters and for one whose parameters lack those fields.
  const s = useEditProfileScreen({
    returnData: route.params?.returnData,
    fromView: route.params?.fromView,
    hasParams: route.params !== undefined,
    photoSheet,
    successDialog,
  });
  // The phone's back button goes through the same handler as the title bar's arrow.
  useBackButton(navigation, s.onBack);
  const { form, isEdit } = s;
  const focusNext = chain.next;

  // Draws one text box with its error line. It is called as a function, not rendered as a
  // component: a component defined here would have a new identity at each render, and React would
  // remount the input and drop its focus while typing. `props` is spread last, so a caller can
  // override the shared settings, including `editable` and the focus handlers. `before` goes in
  // front of the input; the phone box uses it for the calling code, so a code of 47 shows as +47.
  const field = (
    box: Box,
    props: TextInputProps,
    error: { shown: boolean; key: TextKey } | null,
    before?: ReactNode,
  ) => {
    // The hook holds a single focused name, so at most one box has the focus look.
    const focused = s.focusOn === box;
    // Boxes that pass null for `error`, such as the postal code and the address, can never be
    // marked.
    const marked = Boolean(error?.shown);
    // The red look applies as soon as a box is marked, but the message waits until the focus has
    // left. With the email marked and focused, the box is red without text; when the focus moves
    // on, the `invalid_email` line appears. Ending the edit and losing the focus both call
    // `s.onEndEditing`, so one departure can call it twice and the handler must bear repeated
    // calls.
    return (
      <>
        <View style={[styles.box, focused ? styles.boxFocused : null, marked ? styles.boxError : null]}>
          <View style={styles.phoneRow}>
            {before}
            <TextInput
              ref={chain.keep(box)}
              editable={isEdit}
              style={[styles.input, isEdit ? null : styles.readOnly]}
              placeholderTextColor={Colors.grayText}
              onFocus={() => s.onFocus(box)}
              onEndEditing={() => s.onEndEditing(box)}
              onBlur={() => s.onEndEditing(box)}
              testID={`edit-profile-${box}`}
              {...props}
            />
          </View>
        </View>
        {marked && !focused && error ? (
          <View style={styles.errorLine}>
            <Image source={Images.ic_error} style={styles.errorIcon} />
            <Text style={styles.errorText} testID={`edit-profile-${box}-error`}>
              {t(error.key)}
            </Text>
          </View>
        ) : null}
      </>
    );
  };

  // Upper-cases the translated text for display only; the inputs' accessibility labels use the
  // translation as it is.
  const label = (key: TextKey) => <Text style={styles.label}>{t(key).toUpperCase()}</Text>;
  // Serves the phone's calling code and the country of residence field alike. `a11y` names the
  // field in the spoken label, which reads as the field followed by the chosen country, because
  // the visible text holds the country alone. Outside edit mode it stays visible but cannot be
  // pressed.
  const countryButton = (name: string, onPress: () => void, testID: string, a11y: TextKey) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(a11y)}: ${name}`}
      accessibilityState={{ disabled: !isEdit }}
      disabled={!isEdit}
      onPress={onPress}
      style={withPressFeedback([styles.box, styles.countryButton])}
      testID={testID}
    >
      <Text style={[styles.countryText, isEdit ? null : styles.readOnly]}>{name}</Text>
      <Image source={Images.ic_triangle_down} style={styles.triangle} />
    </Pressable>
  );
  // Without a picture the user icon is drawn in its place.
  const picture = form.avatarSource;

  // The frame's own bar is off because `ActionTitleBar` carries the edit icon. The next key runs
  // from name to email to phone, then `s.onPhoneSubmit` decides what follows; the phone's key
  // reads done only when the form can be saved. A second chain runs from postal code to postal
  // place to address. The Save bar exists only in edit mode and stays disabled until `s.canSave`.
  // The busy overlay is handed to the frame instead of being placed among the form's children.
  return (
    <ScreenFrame
      title={isEdit ? 'edit_profile' : 'profile_detail'}
      bar="none"
      statusBar="dark"
      style={styles.container}
      overlay={s.busy ? <LoadingOverlay /> : null}
      testID="edit-profile-screen"
    >
      <ActionTitleBar
        title={t(isEdit ? 'edit_profile' : 'profile_detail')}
        handleBackPress={s.onBack}
        handleActionPress={s.toggleEdit}
        actionButtonIcon={Images.ic_edit}
        actionLabel={t('edit_profile')}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('select_image')}
          accessibilityState={{ disabled: !isEdit }}
          disabled={!isEdit}
          onPress={s.openPhotoSheet}
          style={styles.pictureWrap}
          testID="edit-profile-picture"
        >
          {picture ? (
            <Image source={{ uri: picture.uri }} style={styles.picture} />
          ) : (
            <View style={styles.pictureIcon}>
              <Image source={Images.ic_user} style={styles.userIcon} />
            </View>
          )}
          {isEdit ? (
            <View style={styles.badge}>
              <Image source={Images.ic_edit} style={styles.badgeIcon} />
            </View>
          ) : null}
        </Pressable>

        {label('cabin_owner_name')}
        {field(
          'name',
          {
            value: form.fullName,
            onChangeText: s.setName,
            autoCapitalize: 'words',
            placeholder: t('enter_six_char'),
            maxLength: 30,
            returnKeyType: 'next',
            onSubmitEditing: focusNext('email'),
            accessibilityLabel: t('cabin_owner_name'),
          },
          { shown: s.marks.name, key: 'invalid_name' },
        )}
        {label('email_address')}
        {field(
          'email',
          {
            value: form.emailAddress,
            onChangeText: s.setEmail,
            autoCapitalize: 'none',
            keyboardType: 'email-address',
            placeholder: t('example_email'),
            returnKeyType: 'next',
            onSubmitEditing: focusNext('phone'),
            accessibilityLabel: t('email_address'),
          },
          { shown: s.marks.email, key: 'invalid_email' },
        )}
        {label('cabin_owner_phone')}
        {countryButton(
          form.country.english_name,
          s.openPhoneCountry,
          'edit-profile-phone-country',
          'cabin_owner_phone',
        )}
        {field(
          'phone',
          {
            value: form.phone,
            onChangeText: s.setPhone,
            keyboardType: 'phone-pad',
            placeholder: t('your_phone_number'),
            returnKeyType: s.canSave ? 'done' : 'default',
            onSubmitEditing: s.onPhoneSubmit,
            accessibilityLabel: t('your_phone_number'),
          },
          { shown: s.marks.phone, key: 'invalid_phone_number' },
          <>
            <Text style={styles.prefix}>{`+${form.country.country_calling_code}`}</Text>
            <View style={styles.divider} />
          </>,
        )}
        <View style={styles.row}>
          <View style={styles.half}>
            {label('postal_code')}
            {field(
              'postalCode',
              {
                value: form.postalCode,
                onChangeText: s.setPostalCode,
                keyboardType: 'number-pad',
                placeholder: t('postal_code'),
                maxLength: 30,
                returnKeyType: 'next',
                onSubmitEditing: focusNext('postalPlace'),
                accessibilityLabel: t('postal_code'),
              },
              null,
            )}
          </View>
          <View style={styles.half}>
            {label('postal_place')}
            {field(
              'postalPlace',
              {
                value: form.postalPlace,
                onChangeText: s.setPostalPlace,
                autoCapitalize: 'words',
                placeholder: t('place'),
                maxLength: 30,
                returnKeyType: 'next',
                onSubmitEditing: focusNext('address'),
                accessibilityLabel: t('postal_place'),
              },
              null,
            )}
          </View>
        </View>
        {label('address')}
        {field(
          'address',
          {
            value: form.address,
            onChangeText: s.setAddress,
            autoCapitalize: 'sentences',
            placeholder: t('enter_six_char'),
            maxLength: 30,
            // No box follows: the key closes the keyboard.
            returnKeyType: 'done',
            accessibilityLabel: t('address'),
          },
          null,
        )}
        {label('country')}
        {countryButton(form.countryLanguage.english_name, s.openCountry, 'edit-profile-country', 'country')}
      </ScrollView>
      {isEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('save_profile')}
          accessibilityState={{ disabled: !s.canSave }}
          disabled={!s.canSave}
          onPress={s.onSave}
          style={withPressFeedback([
            styles.saveBar,
            s.canSave ? null : styles.saveBarOff,
            { marginBottom: insets.bottom },
          ])}
          testID="edit-profile-save"
        >
          <Text style={styles.saveText}>{t('save_profile').toUpperCase()}</Text>
          <MaterialIcons name="arrow-forward" size={20} color={Colors.white} />
        </Pressable>
      ) : null}
      <ImageOptionDialog
        ref={photoSheet}
        locale={lang}
        duration={200}
        onSelectCamera={s.onCamera}
        onPickPhoto={s.onLibrary}
        onShowHideMenuBottom={(v) => photoSheet.current?.setModalVisible(v)}
      />
      <MessageSuccessDialog ref={successDialog} locale={lang} onPressOk={s.onSuccessOk} />
    </ScreenFrame>
  );
}
