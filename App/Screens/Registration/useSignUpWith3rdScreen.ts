/*
 * Holds the state and the request of the sign-up step for someone who arrives with a Facebook
 * token in the route params. Typing goes through onChange, which rebuilds the values, clears old
 * marks and recomputes whether NEXT is on; the end of editing checks the whole form at once. NEXT
 * sends the form, and the reply either opens the code screen or marks the boxes the server
 * refused. Flags, errors and banner are separate states, so a box can be marked without an error
 * row under it.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { SettingsAction } from '../../Actions/SettingsAction';
import { SignInAction } from '../../Actions/SignInAction';
import { useLatest } from '../../Components/useLatest';
import { NavigationActions } from '../../Navigation/navActions';
import type { ScreenProps } from '../../Navigation/routeParams';
import type { LoginData } from '../../Server/records';
import type { FailureBody } from '../../Server/types';
import { openSessionSocket } from '../../Shell/signInSession';
import { useAppSelector } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { storedValues } from '../../State/storedValues';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import { type Country, NORWAY } from '../../Texts/countryRecords';
import { placeOnArrival, postalPlaceFor, usePostalRegister } from '../../Texts/PostalCodeTable';
import { CLIENT_ROLE } from '../SignIn/shared';
import {
  EMPTY_FB_VALUES,
  endPasses,
  FB_BOXES,
  type FbBox,
  type FbValues,
  fbServerMarks,
  isFbNextEnabled,
  livePasses,
} from './facebookFormRules';
import { useAccountFormFlow } from './useAccountFormFlow';

type Params = NonNullable<ScreenProps<'SignUpWith3rdScreen'>['route']['params']>;
type Flags = Partial<Record<FbBox, boolean>>;
type Shown = Partial<Record<FbBox, boolean>>;

const errorsOf = (error: FailureBody) => (typeof error === 'object' && error ? error.errors : undefined);

/** The Facebook sign-up completion: phone, postal address and password, sent with the Facebook token. */
export function useSignUpWith3rdScreen(params: Params | undefined) {
  const { store, secure, toggleSecure, hidePassword, onPressDelay, openCodeScreen, back } =
    useAccountFormFlow(params);
  const lang = useAppSelector(selectLang);
  const [values, setValues] = useState<FbValues>(EMPTY_FB_VALUES);
  const [flags, setFlags] = useState<Flags>({});
  // Which boxes show their error row (the texts themselves follow the language).
  const [errors, setErrors] = useState<Shown>({});
  const [banner, setBanner] = useState<string | null>(null);
  const [focusOn, setFocusOn] = useState<FbBox | null>(null);
  const [isEnabledClick, setIsEnabledClick] = useState(false);
  const [country, setCountry] = useState<Country>(NORWAY);
  // A code typed before the register came in is looked up once it has.
  usePostalRegister(() => setValues((now) => placeOnArrival(now)));

  // The new values are worked out here and handed to both setValues and isFbNextEnabled, since the
  // values state holds the old text until the next render. In the phone box anything but digits is
  // dropped: "912 34" is kept as "91234".
  const onChange = (box: FbBox, typed: string) => {
    let next: FbValues = { ...values, [box]: box === 'phone' ? typed.replace(/[^0-9]/g, '') : typed };
    // Four digits that the register knows fill the place; four it lacks empty it.
    if (box === 'postalCode' && typed.length === 4)
      next = { ...next, postalPlace: postalPlaceFor(typed) ?? '' };
    setFlags((now) => ({ ...now, [box]: false }));
    setValues(next);
    setBanner(null);
    // Typing can take an error row away but does not raise one: a box without a row waits for
    // onEndEditing.
    if (errors[box]) {
      const stays =
        box === 'confirmPassword'
          ? typed !== '' && !livePasses(box, next)
          : typed !== '' && !livePasses(box, next);
      setErrors((now) => ({ ...now, [box]: stays }));
    }
    setIsEnabledClick(isFbNextEnabled(next));
  };
  const onFocus = (box: FbBox) => {
    setFocusOn(box);
    setFlags((now) => ({ ...now, [box]: false }));
  };
  const onEndEditing = () => {
    setFocusOn(null);
    const nextFlags = { ...flags };
    const nextErrors = { ...errors };
    // An empty box loses its error row but keeps its flag, so a mark that showRefusal set on it
    // survives. A filled box gets both from one check, which also clears them when it passes. The
    // loop writes into copies, so all boxes reach the state together.
    for (const box of FB_BOXES) {
      if (values[box].trim() === '') {
        nextErrors[box] = false;
        continue;
      }
      const fails = !endPasses(box, values);
      nextFlags[box] = fails;
      nextErrors[box] = fails;
    }
    setFlags(nextFlags);
    setErrors(nextErrors);
  };

  const returnCountryData = (picked: Country) => {
    setCountry(picked);
    // Countries can share a calling code. Picking another one with the same code keeps the typed
    // number, because the code sent along with it has not changed.
    if (picked.country_calling_code !== country.country_calling_code) {
      // The box empties with its value, and NEXT follows at once.
      const next = { ...values, phone: '' };
      setValues(next);
      setIsEnabledClick(isFbNextEnabled(next));
    }
  };
  // The country screen calls back later, when this hook may have rendered again. Reading
  // returnRef.current at the moment of the pick reaches the newest returnCountryData; handing over
  // the function itself would bring back the values as they were when the screen was opened.
  const returnRef = useLatest(returnCountryData);
  const navigateToCountry = () =>
    store.dispatch(
      NavigationActions.navigate('CountryScreen', {
        returnCountryData: (c: Country) => returnRef.current(c),
      }),
    );

  const chooseLanguage = (index: number) => {
    store.dispatch(SettingsAction.changeLanguage(index === 0 ? 'en' : 'nb'));
  };

  const showRefusal = (error: FailureBody) => {
    // The answer is in: a press from now on is a new one, however soon it comes.
    onPressDelay.cancel();
    const { marked, listed, banner: text } = fbServerMarks(errorsOf(error));
    if (marked.length > 0)
      setFlags((now) => ({ ...now, ...Object.fromEntries(marked.map((b) => [b, true])) }));
    if (listed) setIsEnabledClick(false);
    if (text !== null) setBanner(text);
  };
  const onResultLoginSuccess = (data: LoginData | null | undefined) => {
    setIsEnabledClick(false);
    setFocusOn(null);
    hidePassword();
    Keyboard.dismiss();
    openSessionSocket(data?.token, { holdLogoutNotice: true });
    // The code screen opens whether or not the mark could be stored: a failed write is swallowed
    // before finally runs, so it neither blocks the way nor leaves an unhandled rejection.
    void storedValues
      .set('isSeenGuide', '1')
      .catch(() => undefined)
      .finally(() => openCodeScreen(data));
  };
  const completion = useRequestOutcome({
    success: SignInAction.getFacebookLoginSuccess,
    failure: SignInAction.getFacebookLoginFailure,
    onSuccess: (reply) => onResultLoginSuccess(reply?.data),
    onFailure: showRefusal,
  });

  const signUpFacebook = () => {
    // Turned off before sending, so a further press stops in onNext. It comes on again through
    // onChange or a changed calling code, not through the reply.
    setIsEnabledClick(false);
    completion.send(
      SignInAction.requestGetFacebookLogin({
        data: {
          access_token: params?.token ?? '',
          role: CLIENT_ROLE,
          countryCode: country.country_calling_code,
          phoneNumber: values.phone,
          postalCode: values.postalCode,
          postalPlace: values.postalPlace,
          address: values.address,
          password: values.password,
          confirmPassword: values.confirmPassword,
        },
        lang: selectLang(store.getState()),
      }),
    );
  };
  const onNext = () => {
    if (isEnabledClick) onPressDelay(signUpFacebook);
  };

  return {
    lang,
    name: params?.name ?? '',
    values,
    flags,
    errors,
    banner,
    focusOn,
    isEnabledClick,
    country,
    secure,
    busy: completion.isRunning,
    onChange,
    onFocus,
    onEndEditing,
    toggleSecure,
    navigateToCountry,
    chooseLanguage,
    onNext,
    back,
  };
}
