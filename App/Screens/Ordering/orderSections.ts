import { sortArray } from '../../Components/ListHelpers';
import type { DayRules } from '../../Components/daySections';
import { dayTitler, groupByDay, rowDate, type Section } from '../../Components/pagedList';

// The order lists' day sections.

type Dated = { _id?: unknown; date?: unknown; jobId?: unknown };

/**
 * Seconds of the appointment plus the order number: a numeric sum for a numeric number, the
 * digits followed by the text for a textual one (compared as texts).
 */
export function orderSortKey(order: Dated): number | string {
  const seconds = rowDate(order, order.date)?.unix() ?? 0;
  const { jobId } = order;
  if (typeof jobId === 'number') return seconds + jobId;
  if (typeof jobId === 'string') return `${seconds}${jobId}`;
  return seconds;
}

/**
 * One section per appointment day, the day of the highest key first; inside a section the
 * orders run from the lowest key to the highest.
 */
export function putJobsIntoCategory<T extends Dated>(
  orders: readonly T[],
  lang: string,
  todayText: string,
  now: Date = new Date(),
): Section<T>[] {
  const sorted = sortArray(orders, { by: 'key', order: 'desc', computed: { key: orderSortKey } });
  const titleOf = dayTitler(lang, todayText, now);
  return groupByDay(sorted, (order) => titleOf(order.date, order));
}

/** The same days, kept from page to page by `dayBook`. */
export const ORDER_DAYS: DayRules<Dated> = { keyOf: orderSortKey, dateOf: (o) => o.date, days: 'desc' };
