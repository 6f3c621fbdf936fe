import dayjs from 'dayjs';

import { dateLocale } from '../../../Texts/dateLocale';
import type { TextKey } from '../../../Texts/TextKey';

export type StayLike = {
  _id?: string;
  fromDate?: string;
  toDate?: string;
  arrivalTime?: string;
  departureTime?: string;
  description?: string;
  createdAt?: string;
};

/** A time box with nothing chosen stands for noon. */
export const DEFAULT_TIME = '12:00';

const instant = (date: string | undefined) => (date ? dayjs(date).valueOf() : Number.NaN);

/** Latest `fromDate` first; stays on the same instant keep the server's order. */
export function sortStays<T extends StayLike>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const key = (t: number) => (Number.isNaN(t) ? -Infinity : t);
  return list
    .map((stay, at) => ({ stay, at, t: key(instant(stay.fromDate)) }))
    .sort((a, b) => (a.t === b.t ? a.at - b.at : b.t > a.t ? 1 : -1))
    .map(({ stay }) => stay);
}

/** The day in `pattern`, with day and month names in the app's language. */
export const formatDay = (date: string | undefined, pattern: string, lang = 'nb'): string =>
  date && dayjs(date).isValid() ? dayjs(date).locale(dateLocale(lang)).format(pattern) : '';

/** The row's lines as [text key, value]; empty times have no line. */
export function stayRowLines(stay: StayLike): [TextKey, string][] {
  const lines: [TextKey, string][] = [
    ['from', formatDay(stay.fromDate, 'DD/MM/YYYY')],
    ['to', formatDay(stay.toDate, 'DD/MM/YYYY')],
  ];
  if (stay.arrivalTime) lines.push(['arrival_time', stay.arrivalTime]);
  if (stay.departureTime) lines.push(['departure_time', stay.departureTime]);
  return lines;
}

export type DayChoice = { dateString: string } | null;

/** The add request's body, fields in the server's order; the comment goes as typed. */
export function stayBody(
  start: DayChoice,
  end: DayChoice,
  arrivalTime: string,
  departureTime: string,
  description: string,
) {
  return {
    fromDate: start?.dateString ?? '',
    toDate: end?.dateString ?? start?.dateString ?? '',
    arrivalTime: arrivalTime || DEFAULT_TIME,
    departureTime: departureTime || DEFAULT_TIME,
    description,
  };
}

/** "HH:mm", two digits each, on a 24-hour clock. */
export const timeText = (hours: number, minutes: number): string =>
  `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;

/** The list without the first stay of this id (a list without it stays as it is). */
export function withoutStay<S extends { _id?: unknown }>(list: S[], id: unknown): S[] {
  const at = list.findIndex((s) => s._id === id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}
