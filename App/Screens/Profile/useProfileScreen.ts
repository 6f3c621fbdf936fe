/*
 * Connects the account page's dialogs to the server and turns the answers into slice clean-up,
 * toasts and navigation. The login and language are followed in the store, while the current cabin
 * is read once and held, so the picture row and the upload both work from that copy. A
 * confirmation handler sends a request, and useRequestOutcome brings the answer to the callbacks
 * declared with it. The dialogs are reached through refs passed in, and calls to them are skipped
 * while a dialog is not mounted.
 */
import { useCallback, useState } from 'react';

import { DirectChangeEmailAction } from '../../Actions/DirectChangeEmailAction';
import { DisableAccountAction } from '../../Actions/DisableAccountAction';
import { LogoutAction } from '../../Actions/LogoutAction';
import { ProfileAction } from '../../Actions/ProfileAction';
import { SettingsAction } from '../../Actions/SettingsAction';
import { SignInAction } from '../../Actions/SignInAction';
import { UploadCabinImageAction } from '../../Actions/UploadCabinImageAction';
import type { LogoutDialogHandle } from '../../Components/LogoutDialog';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import { imagePicker } from '../../Platform/imagePicker';
import { closeSessionSocket } from '../../Server/socketEvents/signInSession';
import { useAppSelector, useAppStore, useSession } from '../../State/hooks';
import { selectLang, selectLoginData } from '../../State/selectors/account';
import { selectFieldInfoData } from '../../State/selectors/home';
import { storedValues } from '../../State/storedValues';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import type { Language } from '../../Texts/languages';
import type { UploadImageDialogHandle } from './UploadImageDialog';
import type { YesNoDialogHandle } from './YesNoDialog';
import type { ImageRecord } from './profileRules';
import {
  cabinImageOf,
  currentCabinOf,
  firstError,
  isMainOwner,
  isSignedIn,
  partName,
  profileFailureVerdict,
  profileRows,
} from './profileRules';
import { useOnOpen } from '../../Components/useOnOpen';

type Options = {
  /**
   * Only 'HomeScreen' makes a difference: it lets onBack pop the stack.
   */
  fromView: string | undefined;
  logoutDialog: React.RefObject<LogoutDialogHandle | null>;
  uploadDialog: React.RefObject<UploadImageDialogHandle | null>;
  confirmDialog: React.RefObject<YesNoDialogHandle | null>;
};

/** The account page: the user, its rows, and its four requests (profile, log-out, disable, picture). */
export function useProfileScreen({ fromView, logoutDialog, uploadDialog, confirmDialog }: Options) {
  const store = useAppStore();
  const login = useAppSelector(selectLoginData);
  const lang = useAppSelector(selectLang);
  const session = useSession();
  const terms = useAppSelector(selectFieldInfoData)?.terms;
  // Looked up once, as the screen opens: cabins that load later do not add the picture row.
  const [currentCabin] = useState(() => {
    const state = store.getState();
    return currentCabinOf(state.login.data, state.cabins.data);
  });
  // Starts as the cabin's first image and is replaced by a picked one as soon as its upload is
  // sent.
  const [cabinImage, setCabinImage] = useState(() => cabinImageOf(currentCabin));
  // Records that the user pulled. The value returned also requires a running read, so a pull
  // without a token, which sends nothing, shows no indicator.
  const [refreshing, setRefreshing] = useState(false);

  // Clears local state only: no log-out request is sent, and the caller decides where the user
  // goes.
  const signOutOnPhone = useCallback(() => {
    store.dispatch(ProfileAction.getProfileClear());
    store.dispatch(LogoutAction.onLogoutClear());
    store.dispatch(SignInAction.signInClear());
  }, [store]);

  const profile = useRequestOutcome({
    success: ProfileAction.getProfileSuccess,
    failure: ProfileAction.getProfileFailure,
    onSuccess: () => setRefreshing(false),
    onFailure: (record) => {
      setRefreshing(false);
      // Code 2001 with "No longer valid" clears the slices, opens sign-in on top and shows the
      // message. With "token expired" as the message, the same code resets the stack to sign-in
      // instead. Clearing comes before navigation in both cases.
      const verdict = profileFailureVerdict(record);
      if (verdict.clear) signOutOnPhone();
      if (verdict.go === 'pushSignIn')
        store.dispatch(NavigationActions.navigate('LoginScreen', { fromView: 'ProfileScreen' }));
      if (verdict.go === 'resetSignIn') store.dispatch(NavigationActions.resetTo('LoginScreen'));
      if (verdict.toast) showToast(verdict.toast);
    },
  });
  const sendProfile = profile.send;
  const requestProfile = useCallback(() => {
    const { token, lang: l } = session;
    // Without a token no request is made, so neither outcome callback follows.
    if (token) sendProfile(ProfileAction.getProfileRequest({ token, lang: l }));
  }, [session, sendProfile]);

  const logout = useRequestOutcome({
    success: LogoutAction.onLogoutSuccess,
    failure: LogoutAction.onLogoutFailure,
    onSuccess: () => {
      closeSessionSocket();
      // Each write swallows its own error, so a failing one cannot keep the other from being
      // waited for. Sign-in opens once both have settled.
      void Promise.all([
        storedValues.set('playerId', '').catch(() => undefined),
        storedValues.set('isSeenGuide', '0').catch(() => undefined),
      ]).finally(() => {
        logoutDialog.current?.setModalVisible(false);
        // The log-out slice is cleared 300 ms later, after the move to sign-in has been
        // dispatched.
        setTimeout(() => store.dispatch(LogoutAction.onLogoutClear()), 300);
        store.dispatch(NavigationActions.resetTo('LoginScreen'));
      });
    },
    // Signed out on the phone whatever the answer: sign-in, then the reason.
    onFailure: (record) => {
      logoutDialog.current?.setModalVisible(false);
      store.dispatch(NavigationActions.resetTo('LoginScreen'));
      const message = firstError(record)?.errorMessage;
      // The reason waits 500 ms, by which time the move to sign-in has been dispatched. The
      // log-out slice is not cleared in this callback; the cleanup in useOnOpen does that.
      if (typeof message === 'string' && message !== '') setTimeout(() => showToast(message), 500);
    },
  });

  const disable = useRequestOutcome({
    success: DisableAccountAction.onDisableAccountSuccess,
    failure: DisableAccountAction.onDisableAccountFailure,
    onSuccess: () => {
      // The disable and login slices are cleared before navigation, so sign-in does not open over
      // a user still held in the store.
      store.dispatch(DisableAccountAction.onDisableAccountClear());
      store.dispatch(SignInAction.signInClear());
      store.dispatch(NavigationActions.resetTo('LoginScreen'));
      confirmDialog.current?.setModalVisible(false);
    },
    // The user is signed out on the phone already and stays here: the connection goes too.
    onFailure: (record) => {
      const message = firstError(record)?.errorMessage;
      if (message) showToast(message);
      store.dispatch(DisableAccountAction.onDisableAccountClear());
      closeSessionSocket();
      confirmDialog.current?.setModalVisible(false);
    },
  });

  // Both outcomes clean the slice and close the dialog; a failure first shows its message, if it
  // has one.
  const upload = useRequestOutcome({
    success: UploadCabinImageAction.uploadCabinImageSuccess,
    failure: UploadCabinImageAction.uploadCabinImageFailure,
    onSuccess: () => {
      store.dispatch(UploadCabinImageAction.uploadCabinImageClean());
      uploadDialog.current?.setModalVisible(false);
    },
    onFailure: (record) => {
      const message = firstError(record)?.errorMessage;
      if (message) showToast(message);
      store.dispatch(UploadCabinImageAction.uploadCabinImageClean());
      uploadDialog.current?.setModalVisible(false);
    },
  });

  // Opening: a pending e-mail change is dropped, the profile read again; closing clears the log-out.
  useOnOpen(() => {
    if (store.getState().changeEmail.data) store.dispatch(DirectChangeEmailAction.directChangeEmailClear());
    requestProfile();
    return () => {
      store.dispatch(LogoutAction.onLogoutClear());
    };
  });

  // A pull while a read runs waits for that read.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    requestProfile();
  }, [requestProfile]);

  const sendLogout = logout.send;
  const onLogoutConfirmed = useCallback(() => {
    // A failed read of the stored id becomes null, so the log-out still goes out, with playerId
    // null.
    void storedValues
      .get('playerId')
      .catch(() => null)
      .then((playerId) => {
        const { token } = session;
        // With no token there is nothing to end on the server, so the dialog just closes.
        if (!token) {
          logoutDialog.current?.setModalVisible(false);
          return;
        }
        logoutDialog.current?.showErrorMessage(null, true);
        sendLogout(LogoutAction.onLogoutRequest({ token, data: { playerId } }));
      });
  }, [session, sendLogout, logoutDialog]);

  const sendDisable = disable.send;
  const onDisableConfirmed = useCallback(() => {
    const { token, lang: l } = session;
    // Closed before the request goes out, so the dialog is not up while the answer is awaited.
    confirmDialog.current?.setModalVisible(false);
    sendDisable(DisableAccountAction.onDisableAccountRequest({ token, lang: l, data: {} }));
  }, [session, sendDisable, confirmDialog]);

  const sendUpload = upload.send;
  /** OK of the upload dialog: a newly picked picture goes up; without one nothing is sent. */
  const onUploadConfirmed = useCallback(
    (image: ImageRecord | null) => {
      if (!image?.picked) {
        uploadDialog.current?.setModalVisible(false);
        return;
      }
      const { token, lang: l } = session;
      // The id sent below comes from the cabin held since opening; without that cabin or a token
      // nothing is sent.
      if (!token || !currentCabin) return;
      // Shows the picked picture at once, without waiting for the answer.
      setCabinImage(image.uri);
      const form = new FormData();
      imagePicker.appendPhoto(
        form,
        'file',
        { uri: image.uri ?? '', mimeType: image.type, file: image.file },
        partName(image),
      );
      // A text field of a form carries a string, hence the conversion of the id.
      form.append('id', String(currentCabin._id));
      sendUpload(UploadCabinImageAction.uploadCabinImageRequest({ token, lang: l, data: form }));
    },
    [session, currentCabin, sendUpload, uploadDialog],
  );

  // Passes on the language's code alone; the `lang` returned below is read from the store, not set
  // here.
  const onLanguageChosen = useCallback(
    (language: Language) => store.dispatch(SettingsAction.changeLanguage(language.language_code)),
    [store],
  );

  const onBack = useCallback(() => {
    // Coming from home, the screen is popped; any other origin, or none, navigates to home.
    if (fromView === 'HomeScreen') store.dispatch(NavigationActions.back());
    else store.dispatch(NavigationActions.navigate('HomeScreen'));
    return true;
  }, [store, fromView]);

  // Worked out in every render from the live login and the held cabin: a login of null gives
  // false, and the picture row drops out.
  const mainOwner = isMainOwner(login, currentCabin);
  return {
    login,
    lang,
    signedIn: isSignedIn(login),
    rows: profileRows({ mainOwner, hasTerms: Boolean(terms) }),
    cabinImage,
    refreshing: refreshing && profile.isRunning,
    onRefresh,
    /** The edit screen's return: the profile read again, without the pull indicator. */
    reload: requestProfile,
    busy: profile.isRunning || upload.isRunning,
    onLogoutConfirmed,
    onDisableConfirmed,
    onUploadConfirmed,
    onLanguageChosen,
    onBack,
  };
}
