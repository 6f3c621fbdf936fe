import dayjs from 'dayjs';

// Which card each strip item gets, and the texts the cards show.

export type Strip = 'orders' | 'arrivals';

export type CardKind =
  | 'order'
  | 'addOrderCompact'
  | 'addOrderLarge'
  | 'arrival'
  | 'addStayCompact'
  | 'addStayLarge'
  /** The slot stays empty (an order add card while the cabin has no packages). */
  | 'empty';

/** The card of one item; `hasPackages` only matters for the order add cards. */
export function cardKind(
  strip: Strip,
  listLength: number,
  item: { _id?: unknown },
  hasPackages: boolean,
): CardKind {
  const add = listLength === 1 || item._id === 0;
  const large = listLength === 1;
  if (strip === 'orders') {
    if (!add) return 'order';
    if (!hasPackages) return 'empty';
    return large ? 'addOrderLarge' : 'addOrderCompact';
  }
  if (!add) return 'arrival';
  return large ? 'addStayLarge' : 'addStayCompact';
}

const INFO_MAX = 20;

/** An info block's value: long texts cut to 20 characters and "...", a missing value empty. */
export function infoValue(value: unknown): string {
  if (typeof value === 'string') return value.length > INFO_MAX ? `${value.slice(0, INFO_MAX)}...` : value;
  if (value === undefined || value === null) return '';
  return String(value);
}

const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const day = (v: unknown) => (hasText(v) ? dayjs(v).format('DD/MM/YYYY') : '');

/** The "from" value of a stay: its first day, a space, and its arrival time and " - " when set. */
export const stayFromValue = (fromDate: unknown, arrivalTime: unknown): string =>
  `${day(fromDate)} ${hasText(arrivalTime) ? `${arrivalTime} - ` : ''}`;

/** The "to" value of a stay: its last day, a space, and its departure time when set. */
export const stayToValue = (toDate: unknown, departureTime: unknown): string =>
  `${day(toDate)} ${hasText(departureTime) ? departureTime : ''}`;

export const stayCreatedText = (createdAt: unknown): string =>
  hasText(createdAt) ? dayjs(createdAt).format('DD/MM/YYYY HH:mm') : '';

type OrderLike = {
  status?: unknown;
  images?: readonly { path?: unknown }[] | null;
  createdBy?: { avatar?: { path?: unknown } | null } | null;
  unRead?: unknown;
};

/** The order's first photo, or null for the logo picture. */
export function orderPhoto(order: OrderLike): string | null {
  const path = order.images?.[0]?.path;
  return hasText(path) ? path : null;
}

/** The avatar picture: none (the app icon) for a new lead, else the creator's picture when there is one. */
export function orderAvatar(order: OrderLike): string | null {
  if (order.status === 'newLead') return null;
  const path = order.createdBy?.avatar?.path;
  return hasText(path) ? path : null;
}

/** The unread badge's count, or null for no badge. */
export function unreadBadge(order: OrderLike): number | null {
  const n = typeof order.unRead === 'number' ? order.unRead : Number(order.unRead);
  return Number.isFinite(n) && n > 0 ? n : null;
}
