import dayjs from 'dayjs';
import type { ManipulateType } from 'dayjs';

import type { PeriodChoice } from '../../../Components/PeriodPicker/periodRules';
import type { EstimatePriceResult } from '../../../Server/records';
import { wireNumber } from '../../../Server/wireNumber';
import { ORDER_STATUS, ORDER_TYPE } from '../OrderConstants';
import { isRecord } from './placeOrderTypes';

export const MAX_PHOTOS = 5;

/** Only one day at a time can be ordered of a package paid through Vipps. */
export const isVippsPackage = (pkg: { orderType?: unknown } | null | undefined): boolean =>
  pkg?.orderType === ORDER_TYPE.VIPPS;

/** Invoice and Vipps packages are placed without a card (exact words: letter case counts). */
export const isCardFreePackage = (pkg: { orderType?: unknown } | null | undefined): boolean =>
  pkg?.orderType === ORDER_TYPE.INVOICE || pkg?.orderType === ORDER_TYPE.VIPPS;

type ValueUnitLike = { value?: unknown; unit?: unknown } | null | undefined;
type PackageLike = { _id?: string; orderType?: unknown } | null | undefined;
type CardLike = { _id?: string } | null | undefined;
type EstimateLike = { totalPrice?: ValueUnitLike; cards?: readonly CardLike[] | null } | null | undefined;

// The calendar units of the date library, as the company setting may name them.
const UNITS: ReadonlySet<string> = new Set([
  'millisecond', 'milliseconds', 'ms',
  'second', 'seconds', 's',
  'minute', 'minutes', 'm',
  'hour', 'hours', 'h',
  'day', 'days', 'd',
  'week', 'weeks', 'w',
  'month', 'months', 'M',
  'year', 'years', 'y',
]); // prettier-ignore

const isUnit = (unit: unknown): unit is ManipulateType => typeof unit === 'string' && UNITS.has(unit);

/**
 * The latest orderable day, "YYYY-MM-DD" in the phone's zone: now plus the company's waiting
 * time. No setting, no waiting time or a value of 0 means no limit; an unknown unit adds nothing.
 */
export function getLimitDate(
  setting: { waitingTimeBeforeBooking?: ValueUnitLike } | null | undefined,
  now: dayjs.ConfigType = undefined,
): string | undefined {
  const wait = setting?.waitingTimeBeforeBooking;
  const value = wireNumber(wait?.value) ?? 0;
  if (value === 0) return undefined;
  const unit = wait?.unit;
  const base = dayjs(now);
  return (isUnit(unit) ? base.add(value, unit) : base).format('YYYY-MM-DD');
}

export type EstimatePriceRequest = {
  cabinId: string;
  startDate: string;
  endDate: string;
  packageId: string;
  description: string;
};

/**
 * The estimate body, or null while a side of the period is empty or no package is chosen (a cabin
 * without packages): no estimate then, so nothing can be ordered.
 */
export function estimateRequest(
  cabinId: string | null | undefined,
  { start, end }: PeriodChoice,
  pkg: PackageLike,
): EstimatePriceRequest | null {
  if (!start || !end || !pkg?._id) return null;
  return {
    cabinId: cabinId ?? '',
    startDate: start.dateString,
    endDate: end.dateString,
    packageId: pkg._id,
    description: '',
  };
}

type SeasonCardLike =
  { packages?: readonly ({ _id?: string } | null)[] | null; [k: string]: unknown } | null | undefined;

/** The active card covers the package when its `packages` list names it; no list covers nothing. */
export function seasonCardCovers(card: SeasonCardLike, pkg: PackageLike): boolean {
  if (!card || !Array.isArray(card.packages) || !pkg?._id) return false;
  return card.packages.some((entry) => entry?._id === pkg._id);
}

const totalOf = (estimate: EstimateLike): number | undefined =>
  wireNumber(estimate?.totalPrice?.value) ?? undefined;

/**
 * The estimate an answer brings, or null when it brings none (no data, an empty record, no
 * readable total): the period shown then has no price, so nothing can be ordered for it.
 */
export function readEstimate(data: unknown): EstimatePriceResult | null {
  if (!isRecord(data) || !isRecord(data.totalPrice)) return null;
  if (wireNumber(data.totalPrice.value) === null) return null;
  return data as EstimatePriceResult;
}

export type PaymentChoice =
  | { kind: 'withoutCard' }
  | { kind: 'card'; cardId: string }
  /** No stored card: the add-card screen hands one back. */
  | { kind: 'addCard' };

/** How "yes" places the order: invoice and Vipps with a total of 0 or more need no card. */
export function paymentChoice(pkg: PackageLike, estimate: EstimateLike): PaymentChoice {
  const total = totalOf(estimate);
  if (isCardFreePackage(pkg) && total !== undefined && total >= 0) return { kind: 'withoutCard' };
  const cardId = estimate?.cards?.[0]?._id;
  if (cardId) return { kind: 'card', cardId };
  return { kind: 'addCard' };
}

export type PhotoLike = { uri?: string; fileName?: string; mimeType?: string };

/** The picked file's own name, else the last segment of its address. */
export function photoFileName(photo: PhotoLike): string {
  if (photo.fileName) return photo.fileName;
  const path = (photo.uri ?? '').split(/[?#]/)[0] ?? '';
  return path.split('/').pop() ?? '';
}

export type OrderFormInput<P extends PhotoLike> = {
  cabinId: string | null | undefined;
  choice: PeriodChoice;
  pkg: PackageLike;
  cardId?: string;
  description: string;
  photos: readonly P[];
  paymentIntentId?: string;
};

export type FormPart<P> =
  { name: string; kind: 'text'; value: string } | { name: 'file'; kind: 'file'; photo: P; fileName: string };

/** The order form's parts, in the server's order. */
export function placeOrderParts<P extends PhotoLike>(input: OrderFormInput<P>): FormPart<P>[] {
  const text = (name: string, value: string): FormPart<P> => ({ name, kind: 'text', value });
  const parts: FormPart<P>[] = [
    text('cabinId', input.cabinId ?? ''),
    text('startDate', input.choice.start?.dateString ?? ''),
    text('endDate', input.choice.end?.dateString ?? ''),
    text('packageId', input.pkg?._id ?? ''),
  ];
  if (input.cardId) parts.push(text('cardId', input.cardId));
  parts.push(text('description', input.description.trim()));
  for (const photo of input.photos) {
    if (photo.uri) parts.push({ name: 'file', kind: 'file', photo, fileName: photoFileName(photo) });
  }
  if (input.paymentIntentId) parts.push(text('paymentIntentId', input.paymentIntentId));
  return parts;
}

/** The multipart form itself; file parts go through the picker layer, which knows the platform. */
export function createPlaceOrderForm<P extends PhotoLike>(
  input: OrderFormInput<P>,
  appendPhoto: (form: FormData, field: string, photo: P, name: string) => void,
): FormData {
  const form = new FormData();
  for (const part of placeOrderParts(input)) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else appendPhoto(form, part.name, part.photo, part.fileName);
  }
  return form;
}

type IntentLike = { id?: string; status?: string; [k: string]: unknown };
type OrderLike = { _id?: string; status?: string; [k: string]: unknown };
type PlaceOrderResultLike = { jobs?: readonly OrderLike[] | null; paymentIntent?: IntentLike | null };

export type PlaceOrderOutcome<O extends OrderLike, I extends IntentLike> =
  /** The Vipps order waits for its checkout. */
  | { kind: 'vippsCheckout'; order: O }
  | { kind: 'done' }
  /** The card is charged; only the confirmation request remains. */
  | { kind: 'confirm'; cardId?: string; paymentIntentId: string }
  /** The charge needs the customer: the card-payment screen takes over. */
  | { kind: 'confirmPayment'; cardId?: string; paymentIntentId: string; paymentIntent: I };

/**
 * What a place-order answer leads to. `sentCardId` is the card the order went out with, which
 * the confirmation must name (not whatever card the estimate listed first).
 */
export function placeOrderOutcome<O extends OrderLike, I extends IntentLike>(
  result: { jobs?: readonly O[] | null; paymentIntent?: I | null } & PlaceOrderResultLike,
  pkg: PackageLike,
  sentCardId: string | undefined,
): PlaceOrderOutcome<O, I> {
  const intent = result.paymentIntent;
  const intentId = intent && typeof intent.id === 'string' && intent.id !== '' ? intent.id : undefined;
  if (!intentId || !intent) {
    const first = Array.isArray(result.jobs) ? result.jobs[0] : undefined;
    // Without an order to pay for there is no checkout to open; the order counts as placed.
    if (isVippsPackage(pkg) && first && first.status !== ORDER_STATUS.PAID) {
      return { kind: 'vippsCheckout', order: first };
    }
    return { kind: 'done' };
  }
  const card = sentCardId ? { cardId: sentCardId } : {};
  if (intent.status === 'succeeded') return { kind: 'confirm', ...card, paymentIntentId: intentId };
  return { kind: 'confirmPayment', ...card, paymentIntentId: intentId, paymentIntent: intent };
}

/** "#123, your order is cancelled", or the text alone without an order number. */
export const cancelledToast = (jobId: unknown, text: string): string =>
  (typeof jobId === 'number' || typeof jobId === 'string') && jobId !== '' ? `#${jobId}, ${text}` : text;

function firstErrorOf(failure: unknown): Record<string, unknown> | undefined {
  const first: unknown = isRecord(failure) && Array.isArray(failure.errors) ? failure.errors[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** The first error's message of a failure record; empty when there is none. */
export function firstErrorMessage(failure: unknown): string {
  const message = firstErrorOf(failure)?.errorMessage;
  return typeof message === 'string' ? message : '';
}

/** The first error's code of a failure record. */
export function firstErrorCode(failure: unknown): number | undefined {
  const code = firstErrorOf(failure)?.errorCode;
  return typeof code === 'number' ? code : undefined;
}

/** Height of the open package list: two names fit in 80; more scroll in a taller box. */
export const packageListHeight = (count: number, os: string): number =>
  count <= 2 ? 80 : os === 'android' ? 125 : 113;
