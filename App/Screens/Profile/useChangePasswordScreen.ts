/*
 * Takes a password change from typing to the return to sign-in. The boxes are checked with growing
 * strictness: typing updates messages already shown and the Save switch, leaving a box sets marks
 * and messages, and saving checks lengths and confirmation once more before the request goes out.
 * The answer comes back through useRequestOutcome, where a success opens the dialog whose OK
 * resets to sign-in and a failure becomes a banner with marks.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { ChangePasswordAction } from '../../Actions/ChangePasswordAction';
import type { MessageSuccessDialogHandle } from '../../Components/MessageSuccessDialog';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import { useAppStore, useSession } from '../../State/hooks';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { useT } from '../../Texts/useT';
import {
  canSavePassword,
  changePasswordRequest,
  confirmationMatches,
  isPasswordLength,
  serverVerdict,
} from './changePasswordRules';

export type PasswordBoxName = 'current' | 'next' | 'confirm';
type PerBox<T> = Record<PasswordBoxName, T>;

const both = <T>(value: T): PerBox<T> => ({ current: value, next: value, confirm: value });

/** The password change: three boxes checked as typed, one request, the server's verdict on the boxes. */
export function useChangePasswordScreen(successDialog: React.RefObject<MessageSuccessDialogHandle | null>) {
  const store = useAppStore();
  const session = useSession();
  const t = useT();
  const [text, setText] = useState<PerBox<string>>(both(''));
  const [secure, setSecure] = useState<PerBox<boolean>>(both(true));
  const [marks, setMarks] = useState<PerBox<boolean>>(both(false));
  const [messages, setMessages] = useState<PerBox<string>>(both(''));
  // Held apart from marks because a mismatch reddens both new-password boxes, and focusing one of
  // them clears only that box's own mark.
  const [notMatching, setNotMatching] = useState(false);
  const [focusOn, setFocusOn] = useState<PasswordBoxName | null>('current');
  const [banner, setBanner] = useState<string | null>(null);
  // Kept as state rather than worked out from the text, since a server verdict can turn it off
  // while the text stays the same; the next keystroke works it out again.
  const [saveOn, setSaveOn] = useState(false);

  const change = useRequestOutcome({
    success: ChangePasswordAction.changePasswordSuccess,
    failure: ChangePasswordAction.changePasswordFailure,
    // Any answer the worker reads as a success (200) is one, also with an empty body.
    onSuccess: () => successDialog.current?.setModalVisible(true, t('your_password_changed_success')),
    onFailure: (record) => {
      const errors = typeof record === 'object' && record !== null ? record.errors : undefined;
      const verdict = serverVerdict(errors);
      // Without a banner the verdict is dropped whole: marks and Save stay as they were.
      if (verdict.banner === null) return;
      // Marks are only added here, so a box that is already red stays red when the verdict does
      // not concern it.
      setMarks((m) => ({
        current: m.current || verdict.markCurrent,
        next: m.next || verdict.markNew,
        confirm: m.confirm || verdict.markNew,
      }));
      if (verdict.disableSave) setSaveOn(false);
      setBanner(verdict.banner);
    },
  });

  // The effect does nothing but return its cleanup, so the clean is dispatched as the screen goes,
  // not as it opens.
  useEffect(
    () => () => {
      store.dispatch(ChangePasswordAction.changePasswordClean());
    },
    [store],
  );

  // Takes the texts as an argument because setText has not taken effect while onChangeText runs;
  // reading `text` there would lag one keystroke behind.
  const localMessage = (box: PasswordBoxName, next: PerBox<string>): string => {
    const value = next[box];
    if (box === 'confirm')
      return value === '' || confirmationMatches(next.next, value) ? '' : t('confirm_password_not_match');
    return value === '' || isPasswordLength(value) ? '' : t('invalid_password');
  };

  const onChangeText = (box: PasswordBoxName, value: string) => {
    const next = { ...text, [box]: value };
    setBanner(null);
    setText(next);
    // A box that shows a message has it worked out again; typing never raises a new one.
    if (messages[box] !== '') setMessages((m) => ({ ...m, [box]: localMessage(box, next) }));
    // Can only lift a mismatch, from either of the new-password boxes; raising one is left to
    // onEndEditing.
    if (box !== 'current' && notMatching) setNotMatching(!confirmationMatches(next.next, next.confirm));
    setSaveOn(canSavePassword(next.current, next.next, next.confirm));
  };

  // Clears the mark but not the message, which stays until the box is typed in or left.
  const onFocus = (box: PasswordBoxName) => {
    setFocusOn(box);
    setMarks((m) => ({ ...m, [box]: false }));
  };

  /** Leaving any box checks all three; a blank box loses its message and keeps its mark. */
  const onEndEditing = () => {
    const nextMarks = { ...marks };
    const nextMessages = { ...messages };
    for (const box of ['current', 'next', 'confirm'] as const) {
      if (text[box].trim() === '') {
        nextMessages[box] = '';
        continue;
      }
      const message = localMessage(box, text);
      nextMarks[box] = message !== '';
      nextMessages[box] = message;
    }
    setMarks(nextMarks);
    setMessages(nextMessages);
    setFocusOn(null);
    setNotMatching(!confirmationMatches(text.next, text.confirm));
  };

  const send = change.send;
  const onSave = () => {
    if (change.isRunning) return;
    setFocusOn(null);
    // These marks replace the earlier ones outright, the server's included. They are kept in a
    // local because the state will not show them until the next render, and the test below needs
    // them now.
    const nextMarks = {
      current: !isPasswordLength(text.current),
      next: !isPasswordLength(text.next),
      confirm: !confirmationMatches(text.next, text.confirm),
    };
    setMarks(nextMarks);
    if (nextMarks.current || nextMarks.next || nextMarks.confirm) return;
    Keyboard.dismiss();
    // Comes after the checks, so this toast appears only for a form that would otherwise have been
    // sent.
    if (!session.token) {
      showToast('Internal Error');
      return;
    }
    send(
      ChangePasswordAction.requestChangePassword({
        token: session.token,
        lang: session.lang,
        changePassword: changePasswordRequest(text.current, text.next, text.confirm),
      }),
    );
  };

  const onSuccessOk = () => {
    successDialog.current?.setModalVisible(false);
    store.dispatch(NavigationActions.resetTo('LoginScreen'));
  };

  // True is what a React Native hardware-back listener returns to say that the press was handled.
  const onBack = () => {
    Keyboard.dismiss();
    store.dispatch(NavigationActions.back());
    return true;
  };

  return {
    text,
    secure,
    toggleSecure: (box: PasswordBoxName) => setSecure((s) => ({ ...s, [box]: !s[box] })),
    red: {
      current: marks.current,
      next: marks.next || notMatching,
      confirm: marks.confirm || notMatching,
    },
    // The messages under the boxes give way to the server's banner.
    messages: banner === null ? messages : both(''),
    focusOn,
    banner,
    canSave: saveOn && !change.isRunning,
    sending: change.isRunning,
    onChangeText,
    onFocus,
    onEndEditing,
    onSave,
    // The keyboard's submit key does not pass through the Save button, so the switch is tested
    // here; onSave itself turns away a second request.
    onConfirmSubmit: () => {
      if (saveOn) onSave();
    },
    onSuccessOk,
    onBack,
  };
}
