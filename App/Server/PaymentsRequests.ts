import { currentAddresses } from './Config';
import { createClient, encodedPath, headerSet, REQUEST_TIMEOUT_MS, send } from './createClient';
import type { ApiResponse } from './types';

// The payments' own requests: a new client each, without the token-expiry transform, so a 401
// here signs nobody out.

/** Who asks: the login token and the interface language. */
export type Asker = { token: string; lang: string };

/** The three checkouts and what each sends. */
export type VippsCheckoutRequest =
  | { kind: 'annual'; cabinId: string }
  | { kind: 'season'; cabinId: string; seasonCardId: string }
  | { kind: 'order'; jobId: string };

function ownClient(baseURL: string) {
  return createClient({
    baseURL,
    headers: headerSet('standard'),
    transform: false,
    timeout: REQUEST_TIMEOUT_MS,
  });
}

const get = (path: string, asker: Asker): Promise<ApiResponse> =>
  send(ownClient(currentAddresses().V3_BASE_URL), 'bearer', 'get', path, asker);

/** Asks the server for a Vipps checkout; the answer's data is the checkout page and its token. */
export function requestVippsCheckout(request: VippsCheckoutRequest, asker: Asker): Promise<ApiResponse> {
  switch (request.kind) {
    case 'annual':
      return send(
        ownClient(currentAddresses().V3_BASE_URL),
        'bearer',
        'post',
        '/payments/vipps/annual-checkout',
        asker,
        {
          body: { cabinId: request.cabinId },
        },
      );
    case 'season':
      return send(
        ownClient(currentAddresses().V3_BASE_URL),
        'bearer',
        'post',
        '/payments/vipps/season-card-checkout',
        asker,
        {
          body: { cabinId: request.cabinId, seasonCardId: request.seasonCardId },
        },
      );
    case 'order':
      return send(
        ownClient(currentAddresses().ROOT_API_URL),
        'bearer',
        'post',
        '/v3/payments/vipps/job-checkout',
        asker,
        {
          body: { jobId: request.jobId },
        },
      );
  }
}

/** The address of the cabin's sale terms. */
export const requestSaleTermUrl = (cabinId: string, asker: Asker) =>
  get(encodedPath`/cabins/${cabinId}/saleTermUrl`, asker);

/** The season cards the user bought for the cabin. */
export const requestPaidSeasonCards = (cabinId: string, asker: Asker) =>
  get(encodedPath`/cabins/${cabinId}/paidSeasonCards`, asker);

/** The cabin's season cards. */
export const requestSeasonCards = (cabinId: string, asker: Asker) =>
  get(encodedPath`/cabins/${cabinId}/seasonCards`, asker);

/** Withdraws the Vipps payment of an order that waits for it; the answer's data names the order. */
export const requestOrderVippsCancel = (jobId: string, asker: Asker) =>
  send(
    ownClient(currentAddresses().V3_BASE_URL),
    'bearer',
    'put',
    encodedPath`jobs/${jobId}/vipps/cancel`,
    asker,
    {
      body: {},
    },
  );
