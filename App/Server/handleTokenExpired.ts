import type { ApisauceInstance } from 'apisauce';

import { translate } from '../Texts/I18n';

/** What a reply can set off; the shell wires them (setReplyHandlers) as the app starts. */
export type ReplyHandlers = {
  /** A short notice at the bottom of the screen. */
  toast: (message: string) => void;
  /** Back to sign-in, as the only screen (nothing before the navigator has mounted). */
  resetToSignIn: () => void;
  alert: (title: string, message: string) => void;
};

// Until the shell wires them, a reply sets nothing off.
let handlers: ReplyHandlers | null = null;

export function setReplyHandlers(next: ReplyHandlers | null): void {
  handlers = next;
}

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
      handlers?.toast(message ?? translate('token_expired'));
      handlers?.resetToSignIn();
    }
  }
  if (status === 403 && typeof data === 'string') {
    handlers?.alert(translate('error'), translate('ip_block_error'));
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
