import { useCallback } from 'react';

import { showToast } from '../../../Components/Toast';
import { requestVippsCheckout } from '../../../Server/PaymentsRequests';
import type { VippsCheckoutRequest } from '../../../Server/PaymentsRequests';
import { selectSessionAuth } from '../../../State/selectors/account';
import type { TextKey } from '../../../Texts/TextKey';
import { useT } from '../../../Texts/useT';
import { checkoutOutcome } from '../vippsCheckoutRules';
import { openCheckoutPage } from './openCheckoutPage';
import type { Pending } from './usePending';
import { useAppStore } from '../../../State/hooks';

export const CHECKOUT_TOAST_MS = 1000;

/** What each checkout says when it can't open the page it was given. */
const FAILURE_TEXT: Record<VippsCheckoutRequest['kind'], TextKey> = {
  annual: 'annual_checkout_fail_note',
  season: 'season_card_checkout_fail',
  order: 'payment_note_fail',
};

/**
 * The one Vipps checkout of the annual fee, a season card and an order: asks the server, runs
 * the caller's step on a 200, then opens the checkout page in the browser. A second checkout
 * does not start while one of the caller's requests runs.
 */
export function useVippsCheckout(pending: Pending) {
  const store = useAppStore();
  const t = useT();
  const { isBusy, track } = pending;
  return useCallback(
    async (request: VippsCheckoutRequest, onSuccess: () => void): Promise<boolean> => {
      if (isBusy()) return false;
      const auth = selectSessionAuth(store.getState());
      if (!auth.token) return false;
      const reply = await track(() => requestVippsCheckout(request, auth));
      const outcome = checkoutOutcome(reply, auth.lang);
      if (outcome.address) {
        // The step first: the app must stand where the user comes back to before the page opens.
        onSuccess();
        openCheckoutPage(outcome.address);
      } else if (outcome.refused) {
        // The caller stays as it was, so the user may try again.
        showToast(t(FAILURE_TEXT[request.kind]), 'error');
      } else if (reply.status === 200) {
        console.debug('checkout answer without a checkout page');
      }
      if (outcome.toast) showToast(t(outcome.toast), 'error');
      else if (outcome.refusal) showToast(outcome.refusal, 'error');
      return outcome.address !== null;
    },
    [store, t, isBusy, track],
  );
}
