import type { ApiResponse } from '../../Server/types';
import type { TextKey } from '../../Texts/TextKey';

/** What a checkout answer brings: the page to open (200 only), whether a page was refused, and the one toast. */
export type CheckoutOutcome = {
  address: string | null;
  /** The answer named a page the app must not open. */
  refused: boolean;
  toast: Extract<TextKey, 'vipps_config_error' | 'connection_error'> | null;
  /** A refusal's own words (an annual fee paid already), shown where no toast of ours is. */
  refusal: string | null;
};

/** The Vipps side's error: the service is set up wrongly for this company. */
export const VIPPS_CONFIG_ERROR = 2005;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The Vipps checkout page with its token and language, or null for an address the app must not
 * open: only https, or http on this machine's loopback (the local stand-in). The token and the
 * language are encoded, so a token can't add parameters of its own.
 */
export function checkoutAddress(pageUrl: unknown, token: unknown, lang: unknown): string | null {
  if (typeof pageUrl !== 'string' || typeof token !== 'string' || token === '') return null;
  let url: URL;
  try {
    url = new URL(pageUrl);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (!secure && !local) return null;
  const wireLang = lang === 'nb' || typeof lang !== 'string' || lang === '' ? 'no' : lang;
  return `${pageUrl.replace(/\/+$/, '')}/?token=${encodeURIComponent(token)}&lang=${encodeURIComponent(wireLang)}`;
}

function firstError(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body) || !Array.isArray(body.errors)) return undefined;
  const first: unknown = body.errors[0];
  return isRecord(first) ? first : undefined;
}

function firstErrorCode(body: unknown): number | undefined {
  const code = firstError(body)?.errorCode;
  return typeof code === 'number' ? code : undefined;
}

/**
 * Reads a checkout answer. A 200 with a checkout opens it; error 2005 asks the user to call
 * support, whatever the status; no answer at all says the connection failed. A page the app
 * must not open is refused. Any other refusal shows its own message (or the connection text where
 * it brings none), so no press goes unanswered.
 */
export function checkoutOutcome(reply: ApiResponse, lang: unknown): CheckoutOutcome {
  let address: string | null = null;
  let refused = false;
  if (reply.status === 200 && isRecord(reply.data) && isRecord(reply.data.data)) {
    const { checkoutFrontendUrl, token } = reply.data.data;
    if (checkoutFrontendUrl !== undefined && checkoutFrontendUrl !== null && checkoutFrontendUrl !== '') {
      address = checkoutAddress(checkoutFrontendUrl, token, lang);
      refused = address === null;
    }
  }
  const toast =
    firstErrorCode(reply.data) === VIPPS_CONFIG_ERROR
      ? 'vipps_config_error'
      : reply.status === undefined
        ? 'connection_error'
        : null;
  const declined = toast === null && reply.status !== undefined && reply.status >= 400;
  const said = firstError(reply.data)?.errorMessage;
  const refusal = declined && typeof said === 'string' && said !== '' ? said : null;
  return { address, refused, toast: declined && refusal === null ? 'connection_error' : toast, refusal };
}
