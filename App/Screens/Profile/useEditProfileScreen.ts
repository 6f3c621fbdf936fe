/*
 * Holds the profile form and compares it with `old`, the copy last taken from the store, to decide
 * whether Save is available. The stored login record fills both copies at opening and again after
 * a successful read, while edits touch the form alone. Saving turns the form into one multipart
 * body, and OK in the success dialog may ask for a fresh read before going back. The picker is
 * launched through short timers, which closing the screen cancels. The read and the save share one
 * failure path.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ProfileAction } from '../../Actions/ProfileAction';
import { SignInAction } from '../../Actions/SignInAction';
import { UpdateProfileAction } from '../../Actions/UpdateProfileAction';
import type { ImageOptionDialogHandle } from '../../Components/ImageOptionDialog';
import type { MessageSuccessDialogHandle } from '../../Components/MessageSuccessDialog';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import { imagePicker } from '../../Platform/imagePicker';
import type { PickOutcome } from '../../Platform/imagePicker';
import { useAppStore, useSession } from '../../State/hooks';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import type { Country } from '../../Texts/countries';
import { placeOnArrival, postalCodeChange, usePostalRegister } from '../../Texts/PostalCodeTable';
import { useT } from '../../Texts/useT';
import type { ProfileForm } from './editProfileRules';
import {
  EMPTY_FORM,
  digitsOnly,
  formFromUser,
  isSaveEnabled,
  isValidEmail,
  isValidName,
  isValidPhoneNumber,
  profileParts,
} from './editProfileRules';
import { firstError } from './profileRules';
import { PICK_OPTIONS } from './UploadImageDialog';
import { useOnOpen } from '../../Components/useOnOpen';

type Box = 'name' | 'email' | 'phone' | 'postalCode' | 'postalPlace' | 'address';
type Marks = { name: boolean; email: boolean; phone: boolean };

type Options = {
  returnData: (() => void) | undefined;
  /**
   * When set, going back calls returnData and pops this screen; otherwise back navigates to
   * ProfileScreen.
   */
  fromView: string | undefined;
  /**
   * False makes the screen read the profile from the server as it opens.
   */
  hasParams: boolean;
  photoSheet: React.RefObject<ImageOptionDialogHandle | null>;
  successDialog: React.RefObject<MessageSuccessDialogHandle | null>;
};

const NO_MARKS: Marks = { name: false, email: false, phone: false };
/**
 * The wait, in milliseconds, between a choice in the photo sheet and the launch of the picker.
 */
const CAMERA_DELAY_MS = 100;
const LIBRARY_DELAY_MS = 200;
const REFRESH_DELAY_MS = 200;

/** A box's mark once it is left: set when what it holds breaks its rule, never for a blank box. */
function markFor(box: keyof Marks, form: ProfileForm): boolean {
  const value = box === 'name' ? form.fullName : box === 'email' ? form.emailAddress : form.phone;
  if (value.trim() === '') return false;
  if (box === 'name') return !isValidName(value);
  if (box === 'email') return !isValidEmail(value);
  return !isValidPhoneNumber(value);
}

/** The profile details: shown read-only, edited in edit mode and saved in one multipart request. */
export function useEditProfileScreen({
  returnData,
  fromView,
  hasParams,
  photoSheet,
  successDialog,
}: Options) {
  const store = useAppStore();
  const t = useT();
  const session = useSession();
  // The stored user as the screen opens; until then the form's defaults.
  const [opened] = useState(() => {
    // Read once instead of subscribed to, so a later change of the login slice does not by itself
    // overwrite what is being typed.
    const user = store.getState().login.data;
    return user ? formFromUser(user) : EMPTY_FORM;
  });
  const [form, setForm] = useState<ProfileForm>(opened);
  // The baseline for canSave and for the phone comparison in onSuccessOk. Only showData moves it,
  // so a save alone leaves the earlier values here to compare with.
  const [old, setOld] = useState<ProfileForm>(opened);
  // A code typed before the register came in is looked up once it has.
  usePostalRegister(() => setForm((now) => placeOnArrival(now)));
  const [isEdit, setIsEdit] = useState(false);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [focusOn, setFocusOn] = useState<Box | null>(null);
  // Kept in a ref so that setting a timer causes no render; camera and library each have their own
  // slot.
  const timers = useRef<{ camera?: ReturnType<typeof setTimeout>; library?: ReturnType<typeof setTimeout> }>(
    {},
  );

  // Replaces the form and its baseline together, so the two are equal right after a read. Without
  // a stored user both stay as they are.
  const showData = useCallback(() => {
    const user = store.getState().login.data;
    if (!user) return;
    const shown = formFromUser(user);
    setForm(shown);
    setOld(shown);
  }, [store]);

  // A token that has expired leaves the user signed out, on sign-in; any message is shown.
  const onFailure = useCallback(
    (message: string | undefined) => {
      // Matched by text and case-sensitive: "token expired" signs out, while "Token expired" would
      // only be shown. The slices are cleared before sign-in opens.
      if (message?.includes('token expired')) {
        store.dispatch(UpdateProfileAction.updateProfileClean());
        store.dispatch(SignInAction.signInClear());
        store.dispatch(ProfileAction.getProfileClear());
        store.dispatch(NavigationActions.resetTo('LoginScreen'));
      }
      if (message) showToast(message);
    },
    [store],
  );

  const profile = useRequestOutcome({
    success: ProfileAction.getProfileSuccess,
    failure: ProfileAction.getProfileFailure,
    onSuccess: (reply) => {
      // The reply only signals that there is data; showData fills the form from the store, so the
      // login record has to be updated before this callback runs.
      if (reply?.data) showData();
    },
    onFailure: (record) => onFailure(firstError(record)?.errorMessage),
  });

  const update = useRequestOutcome({
    success: UpdateProfileAction.updateProfileSuccess,
    failure: UpdateProfileAction.updateProfileFailure,
    onSuccess: (reply) => {
      if (reply?.data) successDialog.current?.setModalVisible(true, t('your_profile_updated_success'));
    },
    onFailure: (record) => onFailure(firstError(record)?.errorMessage),
  });

  const sendProfile = profile.send;
  useOnOpen(() => {
    if (!hasParams) {
      const { token, lang } = session;
      if (token) sendProfile(ProfileAction.getProfileRequest({ token, lang }));
    }
    // The timers object is never replaced, only its slots are, so the cleanup also sees timers
    // that were set after opening.
    const pending = timers.current;
    return () => {
      clearTimeout(pending.camera);
      clearTimeout(pending.library);
      store.dispatch(UpdateProfileAction.updateProfileClean());
    };
  });

  const canSave = isSaveEnabled(form, old);
  // Merges into the newest form through an updater, so two changes made before a render both
  // survive.
  const change = (next: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...next }));

  const onFocus = (box: Box) => {
    setFocusOn(box);
    if (box === 'name' || box === 'email' || box === 'phone') setMarks((m) => ({ ...m, [box]: false }));
  };
  const onEndEditing = (box: Box) => {
    // The postal and address boxes have no mark, and leaving them does not reset focusOn.
    if (box !== 'name' && box !== 'email' && box !== 'phone') return;
    setFocusOn(null);
    setMarks((m) => ({ ...m, [box]: markFor(box, form) }));
  };

  // Switches the mode only: values typed so far stay in the form when edit mode ends.
  const toggleEdit = () => {
    setIsEdit((e) => !e);
    setFocusOn(null);
  };

  // The caller's callback runs before the screen is popped.
  const onBack = useCallback(() => {
    if (fromView) {
      returnData?.();
      store.dispatch(NavigationActions.back());
    } else {
      store.dispatch(NavigationActions.navigate('ProfileScreen'));
    }
    return true;
  }, [store, fromView, returnData]);

  const sendUpdate = update.send;
  const onSave = () => {
    // Drops a single leading zero: "041234567" becomes "41234567", while "0041" becomes "041".
    const phone = form.phone.startsWith('0') ? form.phone.slice(1) : form.phone;
    const next = { ...form, phone };
    // The state changes only with the next render, so the rest of the save checks and reads
    // `next`.
    if (phone !== form.phone) setForm(next);
    if (!isValidEmail(next.emailAddress)) {
      showToast(t('invalid_email'));
      return;
    }
    Keyboard.dismiss();
    const body = new FormData();
    const picture = next.avatarSource;
    // A picture marked as stored is not sent again; takePicture sets the flag to false for one
    // from the picker, and that one is attached.
    if (picture && !picture.stored) {
      const name = picture.fileName || picture.uri.slice(picture.uri.lastIndexOf('/') + 1);
      imagePicker.appendPhoto(
        body,
        'file',
        { uri: picture.uri, mimeType: picture.type, file: picture.file },
        name,
      );
    }
    // The parts drop the leading "0" themselves, so they are built from the number as typed.
    for (const [name, value] of profileParts(form)) body.append(name, value);
    const { token, lang } = session;
    sendUpdate(UpdateProfileAction.updateProfileRequest({ token, lang, updateUser: body }));
  };
  /** The phone box's submit key saves only what Save would. */
  const onPhoneSubmit = () => {
    if (canSave) onSave();
  };

  const onSuccessOk = () => {
    successDialog.current?.setModalVisible(false);
    // onSave has already put the number without its leading zero into the form, so typing
    // "041234567" over a stored "41234567" counts as no change and asks for no refresh.
    const phoneChanged =
      form.phone.trim() !== old.phone.trim() ||
      form.country.country_calling_code !== old.country.country_calling_code;
    if (phoneChanged) {
      // Refreshes the stored user even after this screen has closed.
      setTimeout(() => {
        const { token, lang } = session;
        if (token) store.dispatch(ProfileAction.getProfileRequest({ token, lang }));
      }, REFRESH_DELAY_MS);
    }
    onBack();
  };

  // Handed to CountryScreen and called while that screen is in use, so it works on the newest form
  // instead of this render's copy. The phone mark is taken from that same form.
  const returnCountryData = (country: Country) => {
    setForm((f) => {
      const next = { ...f, country };
      setMarks((m) => ({ ...m, phone: markFor('phone', next) }));
      return next;
    });
  };
  const returnLanguageData = (country: Country) => change({ countryLanguage: country });
  // Both callbacks go along whichever box opens the list; isLanguage is all that tells the two
  // openings apart.
  const openCountry = (isLanguage: boolean) =>
    store.dispatch(
      NavigationActions.navigate('CountryScreen', {
        isLanguage,
        returnCountryData,
        returnLanguageData,
        locale: session.lang,
      }),
    );

  // Closes the sheet whatever the outcome. A failure is shown 200 ms later, a picked photo goes
  // into the form, and anything else leaves the form unchanged.
  const takePicture = (outcome: PickOutcome) => {
    photoSheet.current?.setModalVisible(false);
    if (outcome.kind === 'failed') {
      setTimeout(() => showToast(outcome.message), 200);
      return;
    }
    if (outcome.kind !== 'picked') return;
    const { photo } = outcome;
    change({
      avatarSource: {
        stored: false,
        uri: photo.uri,
        fileName: photo.fileName,
        type: photo.mimeType,
        file: photo.file,
      },
    });
  };
  // A second tap on the same choice cancels the first timer while it still waits, so the picker is
  // launched once. A picker that is already open is not affected.
  const later = (kind: 'camera' | 'library', ms: number, open: () => Promise<PickOutcome>) => {
    clearTimeout(timers.current[kind]);
    timers.current[kind] = setTimeout(() => void open().then(takePicture), ms);
  };

  return {
    form,
    isEdit,
    marks,
    focusOn,
    canSave,
    busy: profile.isRunning || update.isRunning,
    toggleEdit,
    onBack,
    onFocus,
    onEndEditing,
    setName: (fullName: string) => change({ fullName }),
    setEmail: (emailAddress: string) => change({ emailAddress }),
    setPhone: (text: string) => change({ phone: digitsOnly(text) }),
    // The change is worked out from the new text and the place now in the form, hence the updater;
    // the fields it returns are merged in together.
    setPostalCode: (text: string) => setForm((f) => ({ ...f, ...postalCodeChange(text, f.postalPlace) })),
    setPostalPlace: (postalPlace: string) => change({ postalPlace }),
    setAddress: (address: string) => change({ address }),
    openPhoneCountry: () => openCountry(false),
    openCountry: () => openCountry(true),
    openPhotoSheet: () => photoSheet.current?.setModalVisible(true),
    onCamera: () => later('camera', CAMERA_DELAY_MS, () => imagePicker.launchCamera(PICK_OPTIONS)),
    onLibrary: () => later('library', LIBRARY_DELAY_MS, () => imagePicker.launchLibrary(PICK_OPTIONS)),
    onSave,
    onPhoneSubmit,
    onSuccessOk,
  };
}
