/*
 * Drives the cabin selection: loads the list, keeps the chosen index, changes the cabin and signs
 * the user out. The list, change and logout requests each have an outcome hook whose handlers read
 * the store afresh. NEXT remembers the cabin, sends the change and asks for that cabin's records
 * at once; acceptance leads to the home screen, while refusal asks for the current cabin's records
 * again. Beside this, a store subscription turns each new field record into the feedbacks setting.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { BackHandler } from 'react-native';

import { ChangeCabinAction } from '../../../Actions/ChangeCabinAction';
import { CompanySettingAction } from '../../../Actions/CompanySettingAction';
import { GetCabinsAction } from '../../../Actions/GetCabinsAction';
import { GetFieldInfoAction } from '../../../Actions/GetFieldInfoAction';
import { HomeAction } from '../../../Actions/HomeAction';
import { LogoutAction } from '../../../Actions/LogoutAction';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { ProfileAction } from '../../../Actions/ProfileAction';
import { SettingsAction } from '../../../Actions/SettingsAction';
import { SignInAction } from '../../../Actions/SignInAction';
import type { LogoutDialogHandle } from '../../../Components/LogoutDialog';
import { showToast } from '../../../Components/Toast';
import { NavigationActions } from '../../../Navigation/navActions';
import { showAlert } from '../../../Platform/alert';
import { closeSessionSocket } from '../../../Shell/signInSession';
import { storedValues } from '../../../State/storedValues';
import { onCheckSeasonCards } from '../../Payments/shared';
import type { AppStore } from '../../../State/createAppStore';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectLang, selectSessionAuth } from '../../../State/selectors/account';
import { selectCabins } from '../../../State/selectors/home';
import { selectPaymentPlan } from '../../../State/selectors/payments';
import { failureFields } from '../../../State/requestSlices';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { translate } from '../../../Texts/I18n';
import { cabinForNext, preselectedIndex, pressCabin, showFeedbacksFor } from './cabinSelectionRules';
import type { CabinCardCabin } from './CabinCard';
import { useOnOpen } from '../../../Components/useOnOpen';

const log = (what: string) => console.warn(`cabin selection: ${what}`);

/**
 * Everything the field, the company, the fee and the season cards of one cabin need: asked at
 * NEXT for the chosen cabin, and again for the current one when the change is refused.
 */
function requestCabinRecords(store: AppStore, cabin: CabinCardCabin) {
  // Read at the time of the call, so a repeat after a refusal uses the token and language valid
  // then.
  const { token, lang } = selectSessionAuth(store.getState());
  // A cabin without a company still sends the requests, with an empty id.
  const companyId = cabin.company?._id ?? '';
  store.dispatch(
    GetFieldInfoAction.requestGetFieldInfo({ token, lang, companyId, fieldId: cabin.field?._id ?? '' }),
  );
  store.dispatch(CompanySettingAction.requestCompanySetting({ token, lang, data: { companyId } }));
  // The payment plan is the one request left out when the cabin has no id.
  if (cabin._id) store.dispatch(PaymentAction.requestGetPaymentPlan({ token, lang, cabinId: cabin._id }));
  store.dispatch(
    PaymentAction.requestCheckAnnualFee({ paymentRequest: { cabinId: cabin._id }, token, lang }),
  );
  // Once the store's requests have gone out, so the server sees them in the order sent.
  setTimeout(() => {
    onCheckSeasonCards(store, { where: 'cabinSelection', cabinId: cabin._id }).catch(() =>
      log('season cards failed'),
    );
  }, 0);
}

/**
 * The caller passes the ref of its logout dialog; each use tolerates a dialog that is not mounted.
 */
export function useSelectCabinScreen(logoutDialog: RefObject<LogoutDialogHandle | null>) {
  const store = useAppStore();
  const cabinsFetching = useAppSelector(selectCabins).isFetching;
  const planFetching = useAppSelector(selectPaymentPlan).isFetching;
  const lang = useAppSelector(selectLang);
  // The cards shown: replaced by each list that loads, kept when a reload fails.
  const [data, setData] = useState<CabinCardCabin[]>([]);
  // -1 means no card is selected, which is also what preselectedIndex returns for a current cabin
  // outside the list.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // The cabin NEXT last tried to change to. The success handler reads it instead of the selection,
  // because the user can tap another card while the request runs.
  const pendingCabin = useRef<CabinCardCabin | null>(null);

  const cabins = useRequestOutcome({
    success: GetCabinsAction.getCabinsSuccess,
    failure: GetCabinsAction.getCabinsFailure,
    // A reload also resets the selection to the user's current cabin, so a tap not yet confirmed
    // with NEXT is lost. If card 2 was tapped and the current cabin is at 0, the index goes back
    // to 0.
    onSuccess: () => {
      const state = store.getState();
      const list = state.cabins.data ?? [];
      setData([...list]);
      setSelectedIndex(preselectedIndex(list, state.login.data?.currentCabin));
    },
  });

  const change = useRequestOutcome({
    success: ChangeCabinAction.changeCabinSuccess,
    failure: ChangeCabinAction.changeCabinFailure,
    // The profile is requested only with a token, while the two job lists are asked for either
    // way. The home screen opens without waiting for their answers.
    onSuccess: () => {
      const state = store.getState();
      const { token, lang: l } = selectSessionAuth(state);
      const cabinId = pendingCabin.current?._id ?? '';
      if (token) store.dispatch(ProfileAction.getProfileRequest({ token, lang: l }));
      store.dispatch(
        HomeAction.requestGetNewJobByOwner({ token, lang: l, data: { cabinId, week: 'thisWeek' } }),
      );
      store.dispatch(
        HomeAction.requestGetOldJobByOwner({ token, lang: l, data: { cabinId, week: 'nextWeek' } }),
      );
      // An empty id is passed on as null.
      store.dispatch(NavigationActions.resetTo('HomeScreen', { cabinId: cabinId || null }));
    },
    onFailure: () => {
      // The records asked for the chosen cabin would now describe a cabin that is not current:
      // ask them again for the one that still is.
      const state = store.getState();
      // Looked up among the cards shown; if the current cabin is not there, nothing is asked
      // again.
      const current = data.find((c) => c._id === state.login.data?.currentCabin);
      if (current) requestCabinRecords(store, current);
    },
  });

  const logout = useRequestOutcome({
    success: LogoutAction.onLogoutSuccess,
    failure: LogoutAction.onLogoutFailure,
    // Each write swallows its own failure, so finally runs after both have settled and a storage
    // error cannot keep the user from the login screen. The logout state is cleared 300 ms after
    // the reset is dispatched.
    onSuccess: () => {
      closeSessionSocket();
      void Promise.all([
        storedValues.set('playerId', '').catch(() => undefined),
        storedValues.set('isSeenGuide', '0').catch(() => undefined),
      ]).finally(() => {
        logoutDialog.current?.setModalVisible(false);
        store.dispatch(NavigationActions.resetTo('LoginScreen'));
        setTimeout(() => store.dispatch(LogoutAction.onLogoutClear()), 300);
      });
    },
    // A failed logout leads to the login screen as well. The error is read 500 ms later: without a
    // text message nothing more happens, and one containing 'token expired' also clears the
    // profile, logout and sign-in state.
    onFailure: () => {
      logoutDialog.current?.setModalVisible(false);
      store.dispatch(NavigationActions.resetTo('LoginScreen'));
      setTimeout(() => {
        const message = failureFields(store.getState().logout.error).errors?.[0]?.errorMessage;
        if (typeof message !== 'string') return;
        showToast(message);
        if (message.includes('token expired')) {
          store.dispatch(ProfileAction.getProfileClear());
          store.dispatch(LogoutAction.onLogoutClear());
          store.dispatch(SignInAction.signInClear());
        }
      }, 500);
    },
  });

  const loadCabins = () => {
    cabins.send(GetCabinsAction.requestGetCabins(selectSessionAuth(store.getState())));
  };

  // Opening: the list, and the back button going back one step.
  useOnOpen(() => {
    loadCabins();
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      store.dispatch(NavigationActions.back());
      // Returning true tells React Native the press is handled, so its default back action does
      // not run as well.
      return true;
    });
    // Drops the back handler, which would otherwise keep acting on other screens, and leaves no
    // old logout result in the store.
    return () => {
      sub.remove();
      store.dispatch(LogoutAction.onLogoutClear());
    };
  });

  // Each new field record while the screen is open sets whether feedbacks show.
  const seenField = useRef<unknown>(store.getState().fieldInfo.data);
  useEffect(
    () =>
      store.subscribe(() => {
        const state = store.getState();
        const field = state.fieldInfo.data;
        // The subscriber runs on every store change, so records are compared by identity and a
        // repeat costs nothing.
        if (!field || field === seenField.current) return;
        // Must be set before the dispatch below: that dispatch calls this subscriber again, and
        // the nested call has to find the record already seen.
        seenField.current = field;
        const show = showFeedbacksFor(field);
        // Dispatches only on a real change. With the setting at true, hasFeedbacks 2 sends nothing
        // and 0 sends false.
        if (show !== state.settings.isShowFeedbacks) store.dispatch(SettingsAction.setShowFeedbacks(show));
      }),
    [store],
  );

  // The logout dialog shows its spinner while the request runs.
  useEffect(() => {
    logoutDialog.current?.showErrorMessage(null, logout.isRunning);
  }, [logout.isRunning, logoutDialog]);

  // An inactive company leaves the selection untouched and shows the notice in the language of the
  // settings.
  const onPressCabinItem = (index: number) => {
    const outcome = pressCabin(data, index, selectedIndex);
    if (outcome.inactive)
      showAlert(translate('inactive_company', { locale: store.getState().settings.lang }));
    else setSelectedIndex(outcome.selectedIndex);
  };

  const onPressNext = () => {
    const next = cabinForNext(data, selectedIndex);
    if (!next) return;
    // Matters when nothing was selected: index goes from -1 to 0, so the first card gets the mark
    // of the cabin being changed to.
    setSelectedIndex(next.index);
    const { cabin } = next;
    const auth = selectSessionAuth(store.getState());
    // Set before the send, since the success handler takes the cabin id from here.
    pendingCabin.current = cabin;
    // A field without the flag passes undefined, which leaves chat off.
    store.dispatch(SettingsAction.setEnableChat(cabin.field?.enableChat));
    // When send reports that the request did not go out, the cabin's records are not asked for
    // either.
    if (!change.send(ChangeCabinAction.requestChangeCabin({ ...auth, data: { cabinId: cabin._id } }))) return;
    requestCabinRecords(store, cabin);
  };

  // A playerId that cannot be read is sent as null, so a storage error does not block the logout.
  // The token is read after that wait, to be the one valid at sending. Without login data there is
  // nothing to sign out of, and only the dialog closes.
  const onLogoutDialogClick = async () => {
    let playerId: string | null = null;
    try {
      playerId = await storedValues.get('playerId');
    } catch {
      playerId = null;
    }
    const { token } = selectSessionAuth(store.getState());
    if (!store.getState().login.data) {
      logoutDialog.current?.setModalVisible(false);
      return;
    }
    logout.send(LogoutAction.onLogoutRequest({ token, data: { playerId } }));
  };

  // showOverlay also covers the payment plan request that NEXT sends, while isLoading follows the
  // cabin list alone, so the cards stay visible under the overlay after NEXT.
  return {
    lang,
    data,
    selectedIndex,
    isLoading: cabinsFetching,
    showOverlay: cabinsFetching || planFetching,
    isChanging: change.isRunning,
    loadCabins,
    onPressCabinItem,
    onPressNext,
    openLogout: () => logoutDialog.current?.setModalVisible(true),
    closeLogout: () => logoutDialog.current?.setModalVisible(false),
    onLogoutDialogClick,
  };
}
