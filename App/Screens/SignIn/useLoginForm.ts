import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { EMAIL_PATTERN, isLoginPasswordLength, LOGIN_PASSWORD_MAX, pairMarks } from './signInRules';

/** Which box has the focus: the e-mail box, the password box, or none. */
export type LoginBox = 0 | 1 | -1;

const NO_BANNER = { shown: false, message: '' };

/** The sign-in form's two boxes, their marks, the password's eye and the banner under the form. */
export function useLoginForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isSecurityPassword, setIsSecurityPassword] = useState(true);
  const [focusOn, setFocusOn] = useState<LoginBox>(-1);
  const [shouldShowErrorEmail, setShouldShowErrorEmail] = useState(false);
  const [shouldShowErrorPassword, setShouldShowErrorPassword] = useState(false);
  const [banner, setBanner] = useState(NO_BANNER);
  // What the boxes hold now, for a press or Enter that comes before the next render.
  const typed = useRef({ email: '', password: '' });

  const reset = () => {
    typed.current = { email: '', password: '' };
    setEmail('');
    setPassword('');
    setFocusOn(-1);
    setShouldShowErrorEmail(false);
    setShouldShowErrorPassword(false);
    setBanner(NO_BANNER);
    Keyboard.dismiss();
  };

  const onChangeTextEmail = (text: string) => {
    typed.current.email = text;
    setEmail(text);
    setBanner(NO_BANNER);
    setShouldShowErrorEmail(!EMAIL_PATTERN.test(text));
  };

  const onChangeTextPass = (text: string) => {
    // The box holds no more than the screen sends.
    if (text.length > LOGIN_PASSWORD_MAX) return;
    typed.current.password = text;
    setPassword(text);
    setBanner(NO_BANNER);
    setShouldShowErrorPassword(!isLoginPasswordLength(text));
  };

  /** Marks the wrong boxes; the pair as typed where both are right, else null. */
  const checkedPair = () => {
    const pair = { ...typed.current };
    const { badEmail, badPassword } = pairMarks(pair.email, pair.password);
    setFocusOn(-1);
    setShouldShowErrorEmail(badEmail);
    setShouldShowErrorPassword(badPassword);
    return badEmail || badPassword ? null : pair;
  };

  return {
    email,
    password,
    onChangeTextEmail,
    onChangeTextPass,
    focusOn,
    setFocusOn,
    shouldShowErrorEmail,
    shouldShowErrorPassword,
    isErrorApi: banner.shown,
    errorMessage: banner.message,
    isSecurityPassword,
    toggleSecurityPassword: () => setIsSecurityPassword((v) => !v),
    /** A box is marked as wrong. */
    hasFlag: shouldShowErrorEmail || shouldShowErrorPassword,
    typedEmail: () => typed.current.email,
    checkedPair,
    reset,
    showBanner: (message: string) => setBanner({ shown: true, message }),
  };
}
