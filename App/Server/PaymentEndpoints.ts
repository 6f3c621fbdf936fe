import { createClient, encodedPath, headerSet, openGroup, send } from './createClient';
import { currentAddresses } from './Config';
import type { AnnualFeeCheck, AnnualFeeResult, GeneratedToken, PaymentCard, PaymentPlan } from './records';
import type { ApiResponse, ReplyBody, RequestBody } from './types';

type Fields = Record<string, unknown>;
// Any record's fields, as the sender gave them.
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const fields = (value: unknown): Fields => (isFields(value) ? value : {});

export const PaymentEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('PaymentEndpoints', baseURL);
    return {
      onGetGenerateTokenApi: (body: RequestBody) =>
        group.get<ReplyBody<GeneratedToken> | string>('payments/generateToken', body, {
          style: 'x-auth-token',
        }),
      onGetClientSecretApi: (body: RequestBody) =>
        group.post('payment/setup', body, { body: body.bodyRequest }),
      onGetAddCardApi: (body: RequestBody) =>
        group.post<ReplyBody<PaymentCard> | string>('payment/setup', body, { body: body.bodyRequest }),
      onGetCardsByOwnerApi: (body: RequestBody) =>
        group.get<ReplyBody<PaymentCard[]> | string>('payment/card/list', body),
      onEditWithCardApi: (body: RequestBody) =>
        group.put<ReplyBody<PaymentCard> | string>('payments/updatePaymentByOwner', body, {
          body: body.paymentRequest,
          style: 'x-auth-token',
        }),
      // The id goes in the path and, with the rest of the record, once more as query fields.
      onRemoveWithCardApi: (body: RequestBody) => {
        const request = fields(body.paymentRequest);
        return group.delete<ReplyBody<Pick<PaymentCard, '_id'>> | string>(
          encodedPath`payment/card/${request.cardId}`,
          body,
          { query: { ...request } },
        );
      },
      // The server has no such operation: answer at once with a failure so the request still ends.
      onGetPaymentTokenApi: (_body: RequestBody): Promise<ApiResponse> => Promise.resolve({ ok: false }),
      onCheckAnnualFeeApi: (body: RequestBody) =>
        group.post<ReplyBody<AnnualFeeCheck> | string>('payment/annual/check', body, {
          body: body.paymentRequest,
        }),
      onConfirmAnnualFeeSCAApi: (body: RequestBody) =>
        group.post<ReplyBody<AnnualFeeResult> | string>('payment/annual/confirm-with-sca', body, {
          body: body.bodyRequest,
        }),
      onCompletePayAnnualFeeSCAApi: (body: RequestBody) =>
        group.post<ReplyBody<AnnualFeeResult> | string>('payment/annual/complete', body, {
          body: body.bodyRequest,
        }),
      // A client of its own per call, on the ENV-chosen root and without the token-expiry transform.
      onGetPaymentPlanApi: (body: RequestBody) => {
        const client = createClient({
          baseURL: currentAddresses().V3_BASE_URL,
          headers: headerSet('standard'),
          transform: false,
        });
        return send<ReplyBody<PaymentPlan> | string>(
          client,
          'bearer',
          'get',
          encodedPath`/payments/plan?cabinId=${body.cabinId}`,
          body,
        );
      },
      onConfirmPaymentSCAApi: (body: RequestBody) =>
        group.post(encodedPath`payment/${body.paymentId}/confirm`, body, { body: body.bodyRequest }),
      onConfirmDriverJobSCAApi: (body: RequestBody) =>
        group.put(encodedPath`job/activity/${body.id}/complete-after-customer-charged`, body, {
          body: body.data,
        }),
    };
  },
  /** The card-payment client, on the older base. */
  createV1(baseURL?: string) {
    const group = openGroup('PaymentEndpointsV1', baseURL);
    return {
      // The key makes a repeated try the same payment: the server charges it once.
      onPaymentWithCardApi: (body: RequestBody) =>
        group.put(encodedPath`jobs/${body.jobId}/paymentJobWithByIdWithStripe`, body, {
          body: body.paymentRequest,
          ...(typeof body.idempotencyKey === 'string'
            ? { headers: { 'Idempotency-Key': body.idempotencyKey } }
            : {}),
        }),
    };
  },
};

export type PaymentApi = ReturnType<typeof PaymentEndpoints.create>;
export type PaymentV1Api = ReturnType<typeof PaymentEndpoints.createV1>;
