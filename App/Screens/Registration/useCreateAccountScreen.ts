import { useState } from 'react';

import { RegisterAction, type RegisterRequest } from '../../Actions/RegisterAction';
import { SignUpAction, type VerifyUserRequest } from '../../Actions/SignUpAction';
import { connectionFailure } from '../../Actions/standardWorker';
import { useLatest } from '../../Components/useLatest';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import type { LoginData } from '../../Server/records';
import type { FailureBody } from '../../Server/types';
import { openSessionSocket } from '../../Shell/signInSession';
import { selectLang } from '../../State/selectors/account';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { type Country, NORWAY } from '../../Texts/countryRecords';
import {
  type Box,
  EMPTY_VALUES,
  endOfEditing,
  isNextEnabled,
  keptValue,
  type Marks,
  type Messages,
  serverMarks,
  typingMessage,
  type Values,
} from './accountFormRules';
import { useAccountFormFlow } from './useAccountFormFlow';

type Params = NonNullable<ScreenProps<'CreateAccountScreen'>['route']['params']>;

const errorsOf = (error: FailureBody) => (typeof error === 'object' && error ? error.errors : undefined);

/**
 * The create-account form in its two modes: sign-up from the sign-in screen (a new account with
 * its e-mail) and invitation (a set-up code, no e-mail boxes). Its values, checks, NEXT and the
 * server's answer; on success the code screen opens on top.
 */
export function useCreateAccountScreen(params: Params | undefined) {
  const { store, secure, toggleSecure, onPressDelay, openCodeScreen, back } = useAccountFormFlow(params, [
    SignUpAction.signUpClear(),
    RegisterAction.RegisterClear(),
  ]);
  const isSignUp = params?.isSignUp === true;
  const code = params?.token ?? '';
  const [values, setValues] = useState<Values>(() => ({
    ...EMPTY_VALUES,
    name: params?.name ?? '',
    // Shown in its box too, so nobody signs up an address they never saw.
    email: params?.email ?? '',
  }));
  // What each box shows: the typed text (the kept value can differ: the phone's digits, trimming).
  const [shown, setShown] = useState<Values>(() => ({
    ...EMPTY_VALUES,
    name: params?.name ?? '',
    email: params?.email ?? '',
  }));
  const [marks, setMarks] = useState<Marks>({});
  const [messages, setMessages] = useState<Messages>({});
  const [banner, setBanner] = useState<string | null>(null);
  const [focusOn, setFocusOn] = useState<Box | null>('name');
  const [privacyCheck, setPrivacyCheck] = useState(false);
  const [isEnabledClick, setIsEnabledClick] = useState(false);
  const [country, setCountry] = useState<Country>(NORWAY);
  const [countryLanguage, setCountryLanguage] = useState<Country>(NORWAY);

  const onChange = (box: Box, typed: string) => {
    const next = { ...values, [box]: keptValue(box, typed) };
    setValues(next);
    setShown((now) => ({ ...now, [box]: typed }));
    setMarks((now) => ({ ...now, [box]: false }));
    setBanner(null);
    if (messages[box]) setMessages((now) => ({ ...now, [box]: typingMessage(box, typed, next) }));
    setIsEnabledClick(isNextEnabled(next, privacyCheck));
  };
  const onFocus = (box: Box) => {
    setFocusOn(box);
    setMarks((now) => ({ ...now, [box]: false }));
  };
  const onEndEditing = () => {
    setFocusOn(null);
    const checked = endOfEditing(values, marks, messages);
    setMarks(checked.marks);
    setMessages(checked.messages);
  };
  const togglePrivacy = () => {
    const next = !privacyCheck;
    setPrivacyCheck(next);
    setIsEnabledClick(isNextEnabled(values, next));
  };

  const returnCountryData = (picked: Country) => {
    setCountry(picked);
    if (picked.country_calling_code !== country.country_calling_code) {
      // The box empties with its value, and NEXT follows at once.
      const next = { ...values, phone: '' };
      setValues(next);
      setShown((now) => ({ ...now, phone: '' }));
      setIsEnabledClick(isNextEnabled(next, privacyCheck));
    }
  };
  const returnRef = useLatest({ returnCountryData, returnLanguageData: setCountryLanguage });
  const openCountry = (isLanguage: boolean) =>
    store.dispatch(
      NavigationActions.navigate('CountryScreen', {
        isLanguage,
        returnCountryData: (c: Country) => returnRef.current.returnCountryData(c),
        returnLanguageData: (c: Country) => returnRef.current.returnLanguageData(c),
      }),
    );

  const showRefusal = (error: FailureBody) => {
    // The answer is in: a press from now on is a new one, however soon it comes.
    onPressDelay.cancel();
    const { marked, banner: text } = serverMarks(errorsOf(error));
    if (marked.length > 0) {
      setMarks((now) => ({ ...now, ...Object.fromEntries(marked.map((b) => [b, true])) }));
      setPrivacyCheck(false);
      setIsEnabledClick(false);
    }
    if (text !== null) setBanner(text);
  };
  const onSuccess = (data: LoginData | null | undefined, invitation: boolean) => {
    openSessionSocket(data?.token, { holdLogoutNotice: true });
    if (invitation) store.dispatch(SignUpAction.signUpClear());
    openCodeScreen(data);
  };
  const register = useRequestOutcome({
    success: RegisterAction.RegisterSuccess,
    failure: RegisterAction.RegisterFailure,
    onSuccess: (reply) => onSuccess(reply?.data, false),
    onFailure: (error) => {
      store.dispatch(RegisterAction.RegisterClear());
      showRefusal(error);
    },
  });
  const verify = useRequestOutcome({
    success: SignUpAction.signUpSuccess,
    failure: SignUpAction.signUpFailure,
    onSuccess: (reply) => onSuccess(reply?.data, true),
    onFailure: showRefusal,
  });

  const send = () => {
    const lang = selectLang(store.getState());
    const countryCode = `+${country.country_calling_code}`;
    const firstName = values.name.trim();
    const common = {
      countryCode,
      country: countryLanguage.english_name,
      phoneNumber: values.phone,
      postalCode: values.postalCode,
      postalPlace: values.postalPlace,
      address: values.address,
      password: values.password,
      confirmPassword: values.confirmPassword,
      lang,
    };
    setPrivacyCheck(false);
    setIsEnabledClick(false);
    if (isSignUp) {
      const email = values.email.toLowerCase();
      // The digest's library comes with the first sign-up or sign-in, not with the first load.
      import('../../Server/secretKey').then(
        ({ generateSecretKey }) => {
          // The fields in the order the service reads them.
          const body: RegisterRequest = {
            firstName,
            lastName: '',
            email,
            ...common,
            secretKey: generateSecretKey({ email, firstName, phoneNumber: common.phoneNumber }),
          };
          register.send(RegisterAction.requestRegister(body));
        },
        // Its code could not be fetched: the same word as for a request that got no reply.
        () => showRefusal(connectionFailure(lang)),
      );
    } else {
      const body: VerifyUserRequest = { code, firstName, lastName: '', ...common };
      verify.send(SignUpAction.requestSignUp(body));
    }
  };
  const onNext = () => {
    if (!isEnabledClick) return;
    onPressDelay(send);
  };

  return {
    isSignUp,
    shown,
    marks,
    messages,
    banner,
    focusOn,
    privacyCheck,
    isEnabledClick,
    country,
    countryLanguage,
    secure,
    busy: register.isRunning || verify.isRunning,
    onChange,
    onFocus,
    onEndEditing,
    togglePrivacy,
    toggleSecure,
    openCountry,
    onNext,
    back,
  };
}
