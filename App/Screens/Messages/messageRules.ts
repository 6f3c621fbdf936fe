import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { sortArray } from '../../Components/ListHelpers';
import { dateLocale } from '../../Texts/dateLocale';
import type { DayRules } from '../../Components/daySections';
import { dayTitler, groupByDay, rowDate, type Section } from '../../Components/pagedList';

dayjs.extend(localizedFormat);

type Changed = { _id?: string; updatedAt?: string };

const seconds = (m: Changed) => rowDate(m, m.updatedAt || undefined)?.unix() ?? 0;

/**
 * Messages by day of their last change: the oldest day first, and inside a day the earliest
 * change first, so the newest message is the last row.
 */
export function putMessagesIntoCategory<T extends Changed>(
  list: readonly T[],
  lang: string,
  todayText: string,
  now: Date = new Date(),
): Section<T>[] {
  const sorted = sortArray(list, { by: 'key', order: 'desc', computed: { key: seconds } });
  const titleOf = dayTitler(lang, todayText, now);
  return groupByDay(sorted, (message) => titleOf(message.updatedAt, message)).reverse();
}

/** The same days, kept from page to page by `dayBook`. */
export const MESSAGE_DAYS: DayRules<Changed> = {
  keyOf: seconds,
  dateOf: (m) => m.updatedAt,
  days: 'asc',
};

/**
 * "4 Mar 2024 | Monday" from "Monday, March 4th 2024": the day's "th" is cut (1st, 2nd, 3rd stay),
 * the month shortened to three letters. Today's marker stays before the bar, whole.
 */
export function sectionHeader(title: string): string {
  const [day, marker] = title.split('\t');
  const words = (day ?? '').split(' ');
  const [w1 = '', w2 = '', w3 = '', ...rest] = words;
  const at = w3.indexOf('th');
  const dayOfMonth = at >= 0 ? w3.slice(0, at) : w3;
  const year = rest.join(' ');
  const weekday = w1.split(',')[0] ?? '';
  return `${dayOfMonth} ${w2.slice(0, 3)} ${year}${marker ? `\t${marker}` : ''} | ${weekday}`;
}

/** "04 Mar 2024 | Monday" in the app's language; a message without a change time shows today. */
export function detailDateLine(updatedAt: string | undefined, lang: string, now: Date = new Date()): string {
  const day = updatedAt && dayjs(updatedAt).isValid() ? dayjs(updatedAt) : dayjs(now);
  return day.locale(dateLocale(lang)).format('DD MMM YYYY | dddd');
}

const times = new Map<string, string>();
const TIMES_KEPT = 5000;

/** The short time of day ("LT") in the app's language; each row's formatted once per language. */
export function messageTime(updatedAt: string | undefined, lang: string): string {
  if (!updatedAt) return '';
  const key = `${lang}|${updatedAt}`;
  let time = times.get(key);
  if (time === undefined) {
    const at = dayjs(updatedAt);
    time = at.isValid() ? at.locale(dateLocale(lang)).format('LT') : '';
    if (times.size >= TIMES_KEPT) times.clear();
    times.set(key, time);
  }
  return time;
}
