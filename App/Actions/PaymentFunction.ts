import { put } from 'redux-saga/effects';

import type { PaymentApi, PaymentV1Api } from '../Server/PaymentEndpoints';
import type { AnnualFeeResult } from '../Server/records';
import type { ApiResponse, ReplyBody, RequestBody } from '../Server/types';
import { answerTo } from './createActions';
import { InternetAction } from './InternetAction';
import type { AnswerMark, RequestAction } from './standardWorker';
import {
  callRequest,
  connectionFailure,
  failureRecord,
  standardFailure,
  standardWorker,
  SuccessPayloads,
  SuccessTests,
} from './standardWorker';

import { PaymentAction } from './PaymentAction';

const noReply = (reply: ApiResponse) =>
  reply.problem === 'NETWORK_ERROR' || reply.problem === 'TIMEOUT_ERROR';

/** The payment intent the first confirmation step asks to complete, when there is one. */
function paymentIntentId(reply: ApiResponse<ReplyBody<AnnualFeeResult> | string>): string | undefined {
  const body = reply.data;
  const id: unknown = typeof body === 'object' ? body?.data?.paymentIntent?.id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Confirms the annual fee; when the server answers with a payment intent, completes it in a second
 * step with the same body plus the intent's id. A 502 on the first step is the server's failure.
 */
function* onConfirmAnnualFeeSCA(api: PaymentApi, action: RequestAction) {
  const payload = action.body ?? {};
  const mark = <A extends object>(answer: A) => answerTo(action, answer);
  const first = yield* callRequest(api, api.onConfirmAnnualFeeSCAApi, payload);
  if (!SuccessTests.okAnd200(first)) {
    if (noReply(first)) {
      yield put(InternetAction.internetNotificate(first.problem));
      yield put(mark(PaymentAction.confirmAnnualFeeFailure(connectionFailure(payload.lang))));
    } else {
      yield put(mark(PaymentAction.confirmAnnualFeeFailure(first.data)));
    }
    return;
  }
  const intent = paymentIntentId(first);
  if (!intent) {
    yield put(mark(PaymentAction.confirmAnnualFeeSuccess('OK')));
    return;
  }
  const second = { ...payload, bodyRequest: { ...(payload.bodyRequest as object), paymentIntentId: intent } };
  const reply = yield* callRequest(api, api.onCompletePayAnnualFeeSCAApi, second);
  if (SuccessTests.okAnd200(reply)) yield put(mark(PaymentAction.confirmAnnualFeeSuccess('OK')));
  else yield* standardFailure(PaymentAction.confirmAnnualFeeFailure, payload, reply, mark);
}

/** Completes the fee; anything raised on the way still ends in a failure record (code 1). */
function* onCompletePayAnnualFee(api: PaymentApi, action: RequestAction) {
  const payload = action.body;
  const mark = <A extends object>(answer: A) => answerTo(action, answer);
  try {
    const reply = yield* callRequest(api, api.onCompletePayAnnualFeeSCAApi, payload ?? {});
    if (SuccessTests.okAnd200(reply)) yield put(mark(PaymentAction.completePayAnnualFeeSuccess('OK')));
    else yield* standardFailure(PaymentAction.completePayAnnualFeeFailure, payload, reply, mark);
  } catch (e) {
    yield put(
      mark(
        PaymentAction.completePayAnnualFeeFailure({
          error: true,
          errors: [{ errorMessage: e instanceof Error ? e.message : String(e), errorCode: 1 }],
        }),
      ),
    );
  }
}

/** Card set-up with authentication: its outcome is the client secret; a failure also ends the add-card state. */
function* failedCardSetup(payload: RequestBody | undefined, reply: ApiResponse, mark: AnswerMark) {
  if (noReply(reply)) {
    const record = connectionFailure(payload?.lang);
    yield put(InternetAction.internetNotificate(reply.problem));
    yield put(mark(PaymentAction.getClientSecretFailure(record)));
    yield put(mark(PaymentAction.addCardNonceScaFailure(record)));
  } else {
    yield put(mark(PaymentAction.getClientSecretFailure(failureRecord(reply))));
    yield put(mark(PaymentAction.addCardNonceScaFailure(failureRecord(reply))));
  }
}

export const PaymentFunction = {
  onGetGenerateToken: standardWorker<PaymentApi>({
    request: 'onGetGenerateTokenApi',
    success: PaymentAction.getGenerateTokenSuccess,
    failure: PaymentAction.getGenerateTokenFailure,
  }),
  onGetClientSecret: standardWorker<PaymentApi>({
    request: 'onGetClientSecretApi',
    success: PaymentAction.getClientSecretSuccess,
    failure: PaymentAction.getClientSecretFailure,
  }),
  onPostAddCardNonce: standardWorker<PaymentApi>({
    request: 'onGetAddCardApi',
    success: PaymentAction.addCardNonceSuccess,
    failure: PaymentAction.addCardNonceFailure,
  }),
  onPostAddCardSCA: standardWorker<PaymentApi>({
    request: 'onGetClientSecretApi',
    success: PaymentAction.getClientSecretSuccess,
    failure: PaymentAction.addCardNonceScaFailure,
    failureBranch: failedCardSetup,
  }),
  onGetCardsByOwner: standardWorker<PaymentApi>({
    request: 'onGetCardsByOwnerApi',
    success: PaymentAction.getCardsByOwnerSuccess,
    failure: PaymentAction.getCardsByOwnerFailure,
  }),
  onPaymentWithCard: standardWorker<PaymentV1Api>({
    request: 'onPaymentWithCardApi',
    success: PaymentAction.paymentWithCardSuccess,
    failure: PaymentAction.paymentWithCardFailure,
  }),
  onEditWithCard: standardWorker<PaymentApi>({
    request: 'onEditWithCardApi',
    success: PaymentAction.editCardSuccess,
    failure: PaymentAction.editCardFailure,
  }),
  onRemoveWithCard: standardWorker<PaymentApi>({
    request: 'onRemoveWithCardApi',
    success: PaymentAction.removeCardSuccess,
    failure: PaymentAction.removeCardFailure,
  }),
  // Nothing is sent; the request ends in a failure without a record.
  onGetTokenPayment: standardWorker<PaymentApi>({
    request: 'onGetPaymentTokenApi',
    success: PaymentAction.getTokenPaymentSuccess,
    failure: PaymentAction.getTokenPaymentFailure,
  }),
  onCheckAnnualFee: standardWorker<PaymentApi>({
    request: 'onCheckAnnualFeeApi',
    success: PaymentAction.checkAnnualFeeSuccess,
    failure: PaymentAction.checkAnnualFeeFailure,
    successPayload: SuccessPayloads.data,
  }),
  onConfirmAnnualFeeSCA,
  onCompletePayAnnualFee,
  onGetPaymentPlan: standardWorker<PaymentApi>({
    request: 'onGetPaymentPlanApi',
    success: PaymentAction.getPaymentPlanSuccess,
    failure: PaymentAction.getPaymentPlanFailure,
    successPayload: SuccessPayloads.data,
  }),
  onConfirmPaymentSCA: standardWorker<PaymentApi>({
    request: 'onConfirmPaymentSCAApi',
    success: PaymentAction.confirmPaymentSuccess,
    failure: PaymentAction.confirmPaymentFailure,
    successPayload: SuccessPayloads.data,
  }),
  onConfirmDriverJobSCA: standardWorker<PaymentApi>({
    request: 'onConfirmDriverJobSCAApi',
    success: PaymentAction.confirmDriverJobScaSuccess,
    failure: PaymentAction.confirmDriverJobScaFailure,
    successPayload: SuccessPayloads.data,
  }),
};
