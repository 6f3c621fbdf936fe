/*
 * Joins the terms views to the store: it reads the field's terms, sends the user's answer and acts
 * on the reply. An answer goes out through useRequestOutcome with the ids from termsIds; a success
 * reads the field again and may leave for the cabin selection, a failure shows a message. The hook
 * also takes over the hardware back button while its view is mounted.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { GetFieldInfoAction } from '../../../Actions/GetFieldInfoAction';
import { SetTermConditionStatusAction } from '../../../Actions/SetTermConditionStatusAction';
import { showToast } from '../../../Components/Toast';
import { NavigationActions } from '../../../Navigation/navActions';
import type { RootState } from '../../../State/createAppStore';
import { useAppSelector, useAppStore } from '../../../State/hooks';
import { selectSessionAuth } from '../../../State/selectors/account';
import { selectFieldInfoData, selectTermConditionStatus } from '../../../State/selectors/home';
import { useRequestOutcome } from '../../../State/useRequestOutcome';

type Ids = { companyId: string; fieldId: string };

/**
 * The company and field the answer is for: the current cabin's, or, while the cabin list is not
 * loaded, those of the field record shown. None when neither is known.
 */
export function termsIds(state: Pick<RootState, 'cabins' | 'login' | 'fieldInfo'>): Ids | null {
  const cabins = state.cabins.data ?? [];
  const cabin = cabins.find((c) => c._id === state.login.data?.currentCabin);
  const field = state.fieldInfo.data;
  // Each id falls back by itself: a cabin with a company but no field gives its own company id and
  // the field record's _id. If either is still missing or empty, the result is null.
  const companyId = cabin?.company?._id ?? field?.company;
  const fieldId = cabin?.field?._id ?? field?._id;
  return companyId && fieldId ? { companyId, fieldId } : null;
}

/**
 * Sends the user's answer to the field's terms and follows the server's: the field is read
 * again, and a reply that says not accepted leads back to the cabin selection.
 */
export function useTermsAnswer({ onBack, afterAccept }: { onBack: () => void; afterAccept?: () => void }) {
  const store = useAppStore();
  const field = useAppSelector(selectFieldInfoData);
  const terms = field?.terms ?? '';
  const isTermAccepted = field?.isTermAccepted === true;
  const isFetching = useAppSelector(selectTermConditionStatus).isFetching;

  const status = useRequestOutcome({
    success: SetTermConditionStatusAction.setTermConditionStatusSuccess,
    failure: SetTermConditionStatusAction.setTermConditionStatusFailure,
    onSuccess: () => {
      // Read from the store when the reply arrives, so the ids and session are the current ones
      // and not those of an earlier render.
      const state = store.getState();
      // Taken before the clear below, so the check on the reply does not depend on what the clear
      // leaves.
      const reply = selectTermConditionStatus(state).data;
      const ids = termsIds(state);
      const auth = selectSessionAuth(state);
      if (ids) store.dispatch(GetFieldInfoAction.requestGetFieldInfo({ ...auth, ...ids }));
      store.dispatch(SetTermConditionStatusAction.setTermConditionStatusClear());
      // Anything but a plain true, a missing reply included, counts as not accepted.
      if (reply?.isTermAccepted !== true) {
        store.dispatch(NavigationActions.resetTo('SelectCabinScreen', { fromSignIn: false }));
      }
    },
    onFailure: (error) => {
      store.dispatch(SetTermConditionStatusAction.setTermConditionStatusClear());
      const record = typeof error === 'object' && error !== null ? error : undefined;
      const message = record?.errors?.[0]?.errorMessage;
      if (typeof message === 'string') showToast(message);
    },
  });

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Returning true marks the press as handled, so React Native does not go on to its default
      // back action.
      return true;
    });
    return () => sub.remove();
  }, [onBack]);

  const setTermConditionStatus = (accepted: boolean) => {
    const state = store.getState();
    const ids = termsIds(state);
    if (!ids) return;
    status.send(
      SetTermConditionStatusAction.requestSetTermConditionStatus({
        ...selectSessionAuth(state),
        ...ids,
        bodyRequest: { isTermAccepted: accepted },
      }),
    );
    // Runs as soon as the request is sent, without waiting for the reply. Without ids the method
    // has already returned, so the host is not told either.
    if (accepted) afterAccept?.();
  };

  return { terms, isTermAccepted, isFetching: isFetching || status.isRunning, setTermConditionStatus };
}
