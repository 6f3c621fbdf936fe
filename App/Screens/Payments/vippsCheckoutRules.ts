import type { ApiResponse } from '../../Server/types';
import type { TextKey } from '../../Texts/TextKey';

/** What a checkout answer brings: the page to open (200 only) and the one toast to show. */
export type CheckoutOutcome = {
  address: string | null;
  toast: Extract<TextKey, 'vipps_config_error' | 'connection_error'> | null;
  /** A refusal's own words (an annual fee paid already), shown where no toast of ours is. */
  refusal: string | null;
};

/** The Vipps side's error: the service is set up wrongly for this company. */
export const VIPPS_CONFIG_ERROR = 2005;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The checkout page: the address, the token and the language, joined as they are (the page reads them raw). */
export function checkoutAddress(
  result: { checkoutFrontendUrl: string; token: string },
  lang: unknown,
): string {
  const code = lang === 'nb' ? 'no' : typeof lang === 'string' && lang !== '' ? lang : 'no';
  return `${result.checkoutFrontendUrl}/?token=${result.token}&lang=${code}`;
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
 * support, whatever the status; no answer at all says the connection failed; any other refusal
 * shows its own message (or the connection text where it brings none), so no press goes unanswered.
 */
export function checkoutOutcome(reply: ApiResponse, lang: unknown): CheckoutOutcome {
  let address: string | null = null;
  if (reply.status === 200 && isRecord(reply.data) && isRecord(reply.data.data)) {
    const { checkoutFrontendUrl, token } = reply.data.data;
    if (typeof checkoutFrontendUrl === 'string' && typeof token === 'string' && checkoutFrontendUrl !== '') {
      address = checkoutAddress({ checkoutFrontendUrl, token }, lang);
    }
  }
  const toast =
    firstErrorCode(reply.data) === VIPPS_CONFIG_ERROR
      ? 'vipps_config_error'
      : reply.status === undefined
        ? 'connection_error'
        : null;
  const refused = toast === null && reply.status !== undefined && reply.status >= 400;
  const said = firstError(reply.data)?.errorMessage;
  const refusal = refused && typeof said === 'string' && said !== '' ? said : null;
  return { address, toast: refused && refusal === null ? 'connection_error' : toast, refusal };
}
