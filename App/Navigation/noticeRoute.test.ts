/*
 * Table tests for turning a push notice's payload into an id to mark as read and a target to open,
 * and for the filter that cuts payment data down to ids. Both functions depend on their argument
 * alone, so each row is a payload with its full expected result. Rows with several ids fix the
 * order of choice: payment, then message, then job.
 */
import { noticeRoute, paymentParams } from './noticeRoute';

/**
 * Fields the payment screen's route can hold but a notice must not supply; no row expects any of
 * them back.
 */
const foreign = {
  paymentIntent: { id: 'pi_theirs', status: 'requires_action', amount: 99900, currency: 'NOK' },
  placeOrderData: { cabinId: 'c', packageId: 'p' },
  moreInfo: { service: { name: 'Free snow' } },
};

describe('opened push notice', () => {
  it.each([
    ['nothing to open', { notificationId: 42 }, '42', { kind: 'notifications' }],
    [
      'a job activity, marked read',
      { jobActivityId: 'a1', notificationId: 'n1' },
      'n1',
      { kind: 'confirmPayment', params: { jobActivityId: 'a1' } },
    ],
    [
      'a payment beats a message',
      { paymentIntentId: 'pi', messageId: 'm1' },
      null,
      { kind: 'confirmPayment', params: { paymentIntentId: 'pi' } },
    ],
    [
      'a payment with its own intent, form and service: only the ids pass',
      { ...foreign, jobActivityId: 'a1', paymentIntentId: 'pi', _id: 'x', jobId: 7, script: '<x>' },
      null,
      { kind: 'confirmPayment', params: { jobActivityId: 'a1', paymentIntentId: 'pi', _id: 'x', jobId: 7 } },
    ],
    [
      'message and job: the message',
      { messageId: 'm1', jobId: 'j1' },
      null,
      { kind: 'message', messageId: 'm1' },
    ],
    ['a numeric job id, as text', { jobId: 42 }, null, { kind: 'job', id: '42' }],
    ['an order id when the job id is empty', { orderId: 'o7', jobId: '' }, null, { kind: 'job', id: 'o7' }],
    ['an id that is a record opens nothing', { messageId: { $ne: 1 } }, null, { kind: 'notifications' }],
    ['empty', {}, null, { kind: 'notifications' }],
  ])('%s', (_what, payload, markRead, target) => {
    expect(noticeRoute(payload)).toEqual({ markRead, target });
  });
});

describe('payment params of a notice or notification', () => {
  // `jobActivityId` 12 becomes '12', whereas a numeric `jobId` would stay a number. Values that
  // fail `isId` leave no key at all, so the last row ends as an empty record.
  it.each([
    [
      'ids pass, the rest stays behind',
      { paymentIntentId: 'pi', _id: 'x', ...foreign },
      { paymentIntentId: 'pi', _id: 'x' },
    ],
    ['a numeric job activity becomes text', { jobActivityId: 12 }, { jobActivityId: '12' }],
    ['empty and non-id values are dropped', { jobActivityId: '', paymentIntentId: {}, jobId: null }, {}],
  ])('%s', (_what, source, params) => {
    expect(paymentParams(source)).toEqual(params);
  });
});
