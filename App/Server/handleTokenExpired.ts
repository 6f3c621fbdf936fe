import type { ApisauceInstance } from 'apisauce';

import { showToast } from '../Components/Toast';
import { dispatchRef } from '../Navigation/dispatchRef';
import { NavigationActions } from '../Navigation/navActions';
import { showAlert } from '../Platform/alert';
import { translate } from '../Texts/I18n';

type Reply = { status?: number | null; data?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The first error's message; undefined when there is none (no list, an empty one, or no message in the first item). */
function firstErrorMessage(body: Record<string, unknown>): string | undefined {
  const errors = body.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  const message = isRecord(first) ? first.errorMessage : undefined;
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') throw new TypeError('error message is not a text');
  return message;
}

/** Looks at one reply: an expired token sends the user back to sign-in; a blocked address gets an alert. */
export function onReply(reply: Reply): void {
  const { status, data } = reply;
  if (status === 401 && isRecord(data) && data.error === true) {
    const message = firstErrorMessage(data);
    if (message === undefined || message.includes('token expired')) {
      showToast(message ?? translate('token_expired'));
      // Before the navigator has mounted there is nothing to reset.
      dispatchRef.current?.(NavigationActions.resetTo('LoginScreen'));
    }
  }
  if (status === 403 && typeof data === 'string') {
    showAlert(translate('error'), translate('ip_block_error'));
  }
}

/** Installs the check on a client. It never changes the reply, and a fault inside it is only logged. */
export function handleTokenExpired(client?: Pick<ApisauceInstance, 'addAsyncResponseTransform'>): void {
  if (!client) return;
  client.addAsyncResponseTransform(async (reply) => {
    try {
      onReply(reply);
    } catch (e) {
      console.warn('token-expiry check failed:', e instanceof Error ? e.message : 'unknown fault');
    }
  });
}
