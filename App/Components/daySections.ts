import dayjs from 'dayjs';

import { dayTitler, rowDate, type Section } from './pagedList';

// A paged list's day sections, kept from reply to reply: a page is sorted into the days it
// touches, and only those days get new section objects, so a reply costs what its rows cost
// (plus handing the list a new array of the sections it already had).

type Key = number | string;

export type DayRules<T> = {
  /** The row's sort key: inside a day the rows run from the lowest key to the highest. */
  keyOf: (row: T) => Key;
  /** The field the row's day is read from. */
  dateOf: (row: T) => unknown;
  /** Days by their highest key: 'asc' puts the oldest day first, 'desc' the newest. */
  days: 'asc' | 'desc';
};

export type DayContext = { lang: string; todayText: string; now?: Date };

type Day<T> = { id: string; max: Key; section: Section<T> };

const dayId = (day: dayjs.Dayjs | undefined) => (day ? `${day.year()}-${day.month()}-${day.date()}` : '');

const idOf = (row: unknown) =>
  typeof row === 'object' && row !== null && '_id' in row ? row._id : undefined;

/** The first index in `list` whose key is not below `key`. */
function bound<X>(list: readonly X[], key: Key, keyOf: (x: X) => Key): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (keyOf(list[mid]!) < key) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The book of one list. `replace` starts it again from a reply (a reload, page 0); `add` takes
 * a further page, leaving out rows whose `_id` is held already. Both give the sections to show;
 * a new language or "today" text sorts the held rows again, a new day retitles two sections.
 */
export function dayBook<T>(rules: DayRules<T>) {
  const { keyOf } = rules;
  let held: T[] = [];
  let ids = new Set<unknown>();
  let byId = new Map<string, Day<T>>();
  // Ascending by the days' highest keys; shown reversed for 'desc'.
  let order: Day<T>[] = [];
  let looks = { lang: '', todayText: '', today: '' };

  const dayOf = (row: T) => rowDate(row as object, rules.dateOf(row));
  const maxOf = (d: Day<T>) => d.max;

  function take(rows: readonly T[], titleOf: (date: unknown, row: object) => string) {
    const touched = new Map<Day<T>, { data: T[]; oldMax: Key | undefined }>();
    for (const row of rows) {
      const rowId = idOf(row);
      if (rowId) {
        if (ids.has(rowId)) continue;
        ids.add(rowId);
      }
      held.push(row);
      const key = keyOf(row);
      const date = dayOf(row);
      const id = dayId(date);
      let day = byId.get(id);
      if (!day) {
        day = {
          id,
          max: key,
          section: { key: id, title: titleOf(rules.dateOf(row), row as object), data: [] },
        };
        byId.set(id, day);
      }
      let change = touched.get(day);
      if (!change) {
        const isNew = day.section.data.length === 0;
        change = { data: [...day.section.data], oldMax: isNew ? undefined : day.max };
        touched.set(day, change);
      }
      // Before rows of the same key: the later row runs first.
      change.data.splice(bound(change.data, key, keyOf), 0, row);
      if (key > day.max) day.max = key;
    }
    for (const [day, { data, oldMax }] of touched) {
      day.section = { key: day.id, title: day.section.title, data };
      if (oldMax !== undefined && oldMax === day.max) continue;
      if (oldMax !== undefined) order.splice(indexOf(day, oldMax), 1);
      // Among days of one highest key, the one whose highest row came last runs first ('asc').
      order.splice(bound(order, day.max, maxOf), 0, day);
    }
  }

  function indexOf(day: Day<T>, max: Key): number {
    for (let i = bound(order, max, maxOf); i < order.length; i++) if (order[i] === day) return i;
    return order.indexOf(day);
  }

  function retitle(id: string, titleOf: (date: unknown, row: object) => string) {
    const day = byId.get(id);
    const first = day?.section.data[0];
    if (!day || first === undefined) return;
    day.section = {
      key: day.id,
      title: titleOf(rules.dateOf(first), first as object),
      data: day.section.data,
    };
  }

  function shown(): Section<T>[] {
    const sections = order.map((d) => d.section);
    return rules.days === 'desc' ? sections.reverse() : sections;
  }

  function start(rows: readonly T[], titleOf: (date: unknown, row: object) => string) {
    held = [];
    ids = new Set();
    byId = new Map();
    order = [];
    take(rows, titleOf);
  }

  /** The titler of this reply; the whole book again when the language or its words changed. */
  function titlerFor({ lang, todayText, now = new Date() }: DayContext) {
    const titleOf = dayTitler(lang, todayText, now);
    const today = dayId(dayjs(now));
    const before = looks;
    looks = { lang, todayText, today };
    if (before.lang !== lang || before.todayText !== todayText) return { titleOf, again: true };
    if (before.today !== today) {
      retitle(before.today, titleOf);
      retitle(today, titleOf);
    }
    return { titleOf, again: false };
  }

  return {
    replace(rows: readonly T[], ctx: DayContext): Section<T>[] {
      start(rows, titlerFor(ctx).titleOf);
      return shown();
    },
    add(rows: readonly T[], ctx: DayContext): Section<T>[] {
      const { titleOf, again } = titlerFor(ctx);
      if (again) start(held, titleOf);
      take(rows, titleOf);
      return shown();
    },
    /** The rows held, in the order they came. */
    get size() {
      return held.length;
    },
  };
}
