import dayjs from 'dayjs';

import { wireNumber } from '../../Server/wireNumber';
import type { TextKey } from '../../Texts/TextKey';
import { ORDER_STATUS, VIPPS_SESSION_STATE } from './OrderConstants';
import { readDate } from '../../Components/pagedList';

export { firstErrorMessage } from '../../Server/replyErrors';
export { readDate };

// What the order rules read of an order; the wire record has more.
export type OrderFacts = {
  _id?: unknown;
  jobId?: unknown;
  status?: unknown;
  date?: unknown;
  earningAndPayment?: { total?: { value?: unknown; unit?: unknown } | null } | null;
};

type Translate = (key: TextKey) => string;

const isFilled = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.keys(v).length > 0;

/** Statuses that can no longer be cancelled, whatever the day. */
const CLOSED = new Set<unknown>([
  ORDER_STATUS.COMPLETED,
  ORDER_STATUS.NOT_COMPLETED,
  ORDER_STATUS.AUTO_CANCELED,
  ORDER_STATUS.CANCELED,
  'done',
]);

/**
 * Whether the order may be cancelled free of charge: still open, its day starts after this time
 * tomorrow (so the day after tomorrow or later), and it costs nothing.
 */
export function checkCanCancel(order: OrderFacts | null | undefined, now: Date = new Date()): boolean {
  if (!isFilled(order)) return false;
  if (CLOSED.has(order.status)) return false;
  const day = readDate(order.date);
  if (!day || !day.startOf('day').isAfter(dayjs(now).add(1, 'day'))) return false;
  const payment = order.earningAndPayment;
  if (!isFilled(payment) || !isFilled(payment.total)) return false;
  return payment.total.value === 0;
}

/** "DD/MM/YYYY", or an empty text for a date that cannot be read. */
export function formatDay(value: unknown): string {
  return readDate(value)?.format('DD/MM/YYYY') ?? '';
}

export type StatusPlace = 'details' | 'list';
export type StatusIcon = 'ic_status_on_way' | 'ic_status_doing' | 'ic_status_done';
export type StatusLook = { word: string; color: string; icon?: StatusIcon };

// The status hues, each dark enough to read on white (a contrast of at least 4.5 to 1).
export const STATUS_COLORS = {
  orange: 'rgb(200,60,20)',
  amber: 'rgb(150,110,0)',
  blue: 'rgb(0,110,200)',
  red: 'rgb(204,0,0)',
} as const;
const ORANGE = STATUS_COLORS.orange;
const YELLOW = STATUS_COLORS.amber;
const BLUE = STATUS_COLORS.blue;
const RED = STATUS_COLORS.red;

type Row = { key: TextKey; color: string; icon?: StatusIcon; listOnly?: boolean };

const STATUS_ROWS: Record<string, Row> = {
  [ORDER_STATUS.ON_WAY]: { key: 'on_way', color: ORANGE, icon: 'ic_status_on_way' },
  [ORDER_STATUS.IN_PROGRESS]: { key: 'doing', color: YELLOW, icon: 'ic_status_doing' },
  [ORDER_STATUS.COMPLETED]: { key: 'done', color: BLUE, icon: 'ic_status_done' },
  [ORDER_STATUS.PAID]: { key: 'new', color: BLUE },
  [ORDER_STATUS.NOT_COMPLETED]: { key: 'not_completed', color: RED },
  [ORDER_STATUS.AUTO_CANCELED]: { key: 'not_completed', color: RED },
  [ORDER_STATUS.CANCELED]: { key: 'cancelled', color: RED },
  // The details badge shows these two as the server's own word.
  accepted: { key: 'accepted', color: BLUE, listOnly: true },
  [ORDER_STATUS.PENDING]: { key: 'pending', color: RED, listOnly: true },
};

/** The status word (in capitals) and its colour, as the list rows or the details badge show it. */
export function renderStatus(order: OrderFacts, place: StatusPlace, t: Translate): StatusLook {
  const status = order?.status;
  if (typeof status !== 'string' || status === '') return { word: t('error').toUpperCase(), color: RED };
  const row = Object.prototype.hasOwnProperty.call(STATUS_ROWS, status) ? STATUS_ROWS[status] : undefined;
  if (!row || (row.listOnly && place === 'details')) return { word: status.toUpperCase(), color: RED };
  const icon = place === 'details' ? row.icon : undefined;
  return { word: t(row.key).toUpperCase(), color: row.color, ...(icon ? { icon } : {}) };
}

const VIPPS_TEXTS: Record<string, TextKey> = {
  [VIPPS_SESSION_STATE.SESSION_CREATED]: 'session_created',
  [VIPPS_SESSION_STATE.PAYMENT_INITIATED]: 'payment_initiated',
  [VIPPS_SESSION_STATE.SESSION_EXPIRED]: 'session_expired',
  [VIPPS_SESSION_STATE.PAYMENT_SUCCESSFUL]: 'payment_success',
  [VIPPS_SESSION_STATE.PAYMENT_TERMINATED]: 'payment_terminated',
};

/** The text of a Vipps checkout state, or an empty text for a state outside the table. */
export function mapVippsSessionStateToText(state: unknown, t: Translate): string {
  if (typeof state !== 'string' || !Object.prototype.hasOwnProperty.call(VIPPS_TEXTS, state)) return '';
  return t(VIPPS_TEXTS[state]!);
}

const hasJobId = (jobId: unknown) => jobId !== undefined && jobId !== null && jobId !== '';

/** "#1234, Your order is cancelled"; without an order number only " Your order is cancelled". */
export function cancelledToast(cancelled: unknown, t: Translate): string {
  const jobId = isFilled(cancelled) ? cancelled.jobId : undefined;
  return `${hasJobId(jobId) ? `#${String(jobId)},` : ''} ${t('your_order_is_cancelled')}`;
}

/** An invoice total with two decimals and its unit: "250.00 NOK". */
export function totalText(total: { value?: unknown; unit?: unknown } | null | undefined): string {
  const value = wireNumber(total?.value);
  const unit = typeof total?.unit === 'string' ? total.unit : '';
  return `${value !== null ? value.toFixed(2) : ''} ${unit}`.trim();
}
