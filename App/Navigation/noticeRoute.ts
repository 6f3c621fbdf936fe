// Where a notice leads: an opened push notice (at start or on the home screen) and a tapped
// notification share the payment filter, so no road hands the payment screen more than the ids.

/** What the confirm-payment screen may take from a notice: the ids, never a price or a form. */
export type PaymentNoticeParams = {
  _id?: string | number;
  jobId?: string | number;
  jobActivityId?: string;
  paymentIntentId?: string;
};

/** A set id: a non-empty text or a finite number. */
export const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

const idText = (v: unknown): string | undefined => (isId(v) ? String(v) : undefined);

/** The named ids of a notice or a notification's target; every other field stays behind. */
export function paymentParams(source: Record<string, unknown>): PaymentNoticeParams {
  const params: PaymentNoticeParams = {};
  if (isId(source._id)) params._id = source._id;
  if (isId(source.jobId)) params.jobId = source.jobId;
  const activity = idText(source.jobActivityId);
  if (activity) params.jobActivityId = activity;
  const intent = idText(source.paymentIntentId);
  if (intent) params.paymentIntentId = intent;
  return params;
}

export type NoticeTarget =
  | { kind: 'confirmPayment'; params: PaymentNoticeParams }
  | { kind: 'message'; messageId: string }
  | { kind: 'job'; id: string }
  | { kind: 'notifications' };

export type NoticeRoute = { markRead: string | null; target: NoticeTarget };

/** An opened push notice: its mark-as-read id, and what it opens (payment, message, order, else the list). */
export function noticeRoute(payload: Record<string, unknown>): NoticeRoute {
  const markRead = idText(payload.notificationId) ?? null;
  let target: NoticeTarget;
  if (isId(payload.jobActivityId) || isId(payload.paymentIntentId)) {
    target = { kind: 'confirmPayment', params: paymentParams(payload) };
  } else if (isId(payload.messageId)) {
    target = { kind: 'message', messageId: String(payload.messageId) };
  } else if (isId(payload.jobId) || isId(payload.orderId)) {
    target = { kind: 'job', id: String(isId(payload.jobId) ? payload.jobId : payload.orderId) };
  } else {
    target = { kind: 'notifications' };
  }
  return { markRead, target };
}
