/*
 * Shows three password boxes, a banner for a general error and a Save bar, and leaves the texts,
 * checks and sending to `useChangePasswordScreen`. What the user types goes to the hook, and its
 * values, marks and messages come back as props of the boxes. The screen itself owns only the
 * order of the boxes and the moving of the focus between them. The success dialog is opened
 * through a ref that the hook receives, and its OK button returns control to the hook.
 */
import { useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../Components/KeyboardDismissArea';
import { LoadingOverlay } from '../../Components/LoadingOverlay';
import { MessageSuccessDialog } from '../../Components/MessageSuccessDialog';
import type { MessageSuccessDialogHandle } from '../../Components/MessageSuccessDialog';
import { withPressFeedback } from '../../Components/PressFeedback';
import { ScreenFrame } from '../../Components/ScreenFrame';
import { Text } from '../../Components/Text';
import type { TextInputHandle } from '../../Components/Text';
import { useBackButton } from '../../Components/useBackButton';
import type { ScreenProps } from '../../Navigation/routeParams';
import { PASSWORD_PLACEHOLDER, PasswordBox } from '../SignIn/shared';
import { useAppSelector } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import type { TextKey } from '../../Texts/TextKey';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { PASSWORD_MAX } from './changePasswordRules';
import { styles } from './ChangePasswordScreenStyle';
import type { PasswordBoxName } from './useChangePasswordScreen';
import { useChangePasswordScreen } from './useChangePasswordScreen';

/**
 * Sets both the drawing order and the path of the keyboard's next key. `next` is the box to focus
 * afterwards, and one of the boxes is itself called 'next': submitting 'current' focuses 'next',
 * that one focuses 'confirm', and 'confirm' has null, so its key reads done and calls
 * `onConfirmSubmit`.
 */
const BOXES: { box: PasswordBoxName; label: TextKey; next: PasswordBoxName | null }[] = [
  { box: 'current', label: 'current_password', next: 'next' },
  { box: 'next', label: 'new_password', next: 'confirm' },
  { box: 'confirm', label: 'confirm_password', next: null },
];

/** Replaces the account's password; after the change the user signs in again. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePasswordScreen'>) {
  const t = useT();
  const lang = useAppSelector(selectLang);
  // The bottom inset is added as padding inside the Save bar, so the bar's colour reaches the
  // screen's edge while its label stays above the inset.
  const insets = useSafeAreaInsets();
  // Created before the hook call because the hook takes the ref; it is null until the dialog at
  // the end of the screen has mounted.
  const successDialog = useRef<MessageSuccessDialogHandle>(null);
  const s = useChangePasswordScreen(successDialog);
  // The phone's back button and the title bar's arrow share one handler, so both leave the screen
  // by the same rules.
  useBackButton(navigation, s.onBack);
  // Built once and kept for the life of the screen. The handles sit in a plain object, not in
  // state, so storing one causes no extra render.
  const chain = useMemo(() => {
    const boxes: Partial<Record<PasswordBoxName, TextInputHandle | null>> = {};
    return {
      // Returns a new ref callback at each render, so React calls the old one with null and then
      // the new one with the handle. The map must therefore accept null, and it ends up holding
      // the mounted box.
      keep: (box: PasswordBoxName) => (r: TextInputHandle | null) => {
        boxes[box] = r;
      },
      // Looks the box up when the key is pressed, and does nothing if that box is not mounted.
      focus: (box: PasswordBoxName) => boxes[box]?.focus(),
    };
  }, []);

  return (
    <ScreenFrame
      title="change_password"
      upperCase
      bar="white"
      onBack={s.onBack}
      style={styles.container}
      testID="change-password-screen"
    >
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {BOXES.map(({ box, label, next }) => (
            <PasswordBox
              key={box}
              ref={chain.keep(box)}
              label={t(label).toUpperCase()}
              value={s.text[box]}
              placeholder={PASSWORD_PLACEHOLDER}
              secure={s.secure[box]}
              showEye={s.text[box] !== ''}
              focused={s.focusOn === box}
              red={s.red[box]}
              message={s.messages[box]}
              maxLength={PASSWORD_MAX}
              autoFocus={box === 'current'}
              returnKeyType={next ? 'next' : 'done'}
              testID={`change-password-${box}`}
              onChangeText={(value) => s.onChangeText(box, value)}
              onToggleSecure={() => s.toggleSecure(box)}
              onFocus={() => s.onFocus(box)}
              onEndEditing={s.onEndEditing}
              onSubmitEditing={() => (next ? chain.focus(next) : s.onConfirmSubmit())}
            />
          ))}
          {s.banner !== null ? (
            <View style={styles.banner} testID="change-password-banner" accessibilityRole="alert">
              <Image source={Images.ic_error} style={styles.bannerIcon} />
              <Text style={styles.bannerText}>{s.banner}</Text>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardDismissArea>
      {s.sending ? <LoadingOverlay styles={styles.formOverlay} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('save')}
        accessibilityState={{ disabled: !s.canSave }}
        disabled={!s.canSave}
        onPress={s.onSave}
        style={withPressFeedback([
          styles.saveBar,
          s.canSave ? null : styles.saveBarOff,
          { paddingBottom: insets.bottom },
        ])}
        testID="change-password-save"
      >
        <Text style={styles.saveText}>{t('save').toUpperCase()}</Text>
      </Pressable>
      <MessageSuccessDialog ref={successDialog} locale={lang} onPressOk={s.onSuccessOk} />
    </ScreenFrame>
  );
}
