/*
 * Holds the state and actions behind the annual-fee card, so the card itself only draws. On mount
 * it requests the exchange data, and once a session token and a cabin are known it fetches the
 * sale-terms address. The sale-terms request and the checkout share one pending tracker, whose
 * busy flag becomes the loading state. Opening the terms, paying and logging out all pass through
 * the press delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector, useAppStore } from '../../../State/hooks';

import { LogoutAction } from '../../../Actions/LogoutAction';
import { PaymentExchangeAction } from '../../../Actions/PaymentExchangeAction';
import { usePressDelay } from '../../../Components/BaseComponent';
import { dispatchRef } from '../../../Navigation/dispatchRef';
import { NavigationActions } from '../../../Navigation/navActions';
import { showAlert } from '../../../Platform/alert';
import { requestSaleTermUrl } from '../../../Server/PaymentsRequests';
import { signOutSequence } from '../../../Shell/signOut';
import { selectCurrentCabinId, selectSessionAuth } from '../../../State/selectors/account';
import { useT } from '../../../Texts/useT';
import { usePending } from '../components/usePending';
import { useVippsCheckout } from '../components/useVippsCheckout';
import { saleTermUrlOf } from './annualFeeRules';

/** The annual-fee modal's behaviour: consent, sale terms, the checkout and the log-out. */
export function useAnnualFeeModal(onCheckoutSuccess?: () => void) {
  const store = useAppStore();
  const t = useT();
  const pending = usePending();
  const runCheckout = useVippsCheckout(pending);
  const onPressDelay = usePressDelay();
  const [privacyCheck, setPrivacyCheck] = useState(false);
  const [saleTermUrl, setSaleTermUrl] = useState('');
  // Tells a late sale-terms reply whether the component is still mounted.
  const alive = useRef(true);
  const { track } = pending;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    alive.current = true;
    store.dispatch(PaymentExchangeAction.requestGetExchange({}));
    return () => {
      alive.current = false;
    };
  }, [store]);

  // The sheet can open over a home screen whose cabin change is still being read back: the
  // sale terms are asked for once the current cabin is known, and again if it changes.
  const cabinId = useAppSelector(selectCurrentCabinId);
  useEffect(() => {
    const auth = selectSessionAuth(store.getState());
    if (!auth.token || !cabinId) return;
    void track(() => requestSaleTermUrl(cabinId, auth)).then((reply) => {
      // An undefined result, from an answer other than 200, keeps the address already held; an
      // empty string replaces it.
      const url = saleTermUrlOf(reply);
      if (alive.current && url !== undefined) setSaleTermUrl(url);
    });
  }, [store, track, cabinId]);

  // The updater form needs no current value, so this callback keeps one identity across renders.
  const togglePrivacy = useCallback(() => setPrivacyCheck((checked) => !checked), []);

  const openSaleTerms = useCallback(
    () =>
      onPressDelay(() => {
        dispatchRef.current?.(NavigationActions.navigate('WebViewScreen', { webUrl: saleTermUrl }));
      }),
    [onPressDelay, saleTermUrl],
  );

  const checkout = useCallback(
    () =>
      onPressDelay(() => {
        if (!privacyCheck) return;
        // Read from the store when the press is handled, so the payment is for the cabin current
        // then, not the one last rendered.
        const cabinId = selectCurrentCabinId(store.getState());
        if (!cabinId) return;
        void runCheckout({ kind: 'annual', cabinId }, () => onCheckoutSuccess?.());
      }),
    [onPressDelay, privacyCheck, store, runCheckout, onCheckoutSuccess],
  );

  const logout = useCallback(
    () =>
      onPressDelay(() => {
        showAlert(t('log_out'), t('are_you_sure_log_out2'), [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('ok'),
            onPress: () =>
              void signOutSequence(store, () => {
                // Runs inside the sign-out sequence's callback: the store is cleared first, then
                // the navigation is reset to the login screen.
                store.dispatch(LogoutAction.onLogoutClear());
                dispatchRef.current?.(NavigationActions.resetTo('LoginScreen'));
              }),
          },
        ]);
      }),
    [onPressDelay, store, t],
  );

  return {
    privacyCheck,
    saleTermUrl,
    isLoading: pending.busy,
    togglePrivacy,
    openSaleTerms,
    checkout,
    logout,
  };
}
