import dayjs from 'dayjs';
import nb from 'dayjs/locale/nb';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { combideArray } from './ListHelpers';

// The paged lists (orders, messages, notifications, offers, contacts): which page a step asks
// for, how a reply replaces or extends what the list holds, and the day sections.

dayjs.extend(advancedFormat);

/** A date the date library reads; nothing for a missing or unreadable one (never "now"). */
export function readDate(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const d = dayjs(value);
  return d.isValid() ? d : undefined;
}

export type PageState = {
  /** The page the next load-more step asks for; 0 also means the next reply replaces the list. */
  page: number;
  /** Page size of the refresh and load-more steps. */
  size: number;
};

/** What one fetch sends and where the page stands afterwards. */
export type FetchPlan = { page: number; query: { size: number; page?: number } };

/**
 * The fetch: a reload (no page given) sends the default size and no page at all; a refresh of
 * page 0 sends page 0.
 */
export function planFetch(
  args: { page?: number; size?: number; refresh?: boolean },
  defaultSize: number,
): FetchPlan {
  const page = args.page ?? 0;
  const size = args.size ?? defaultSize;
  const sentPage = args.refresh && !args.page ? 0 : args.page;
  return { page, query: sentPage === undefined ? { size } : { size, page: sentPage } };
}

/** The list reload (mount, focus, a filter choice, after a cancel): page 0, its reply replaces. */
export const planReload = (defaultSize: number): FetchPlan => planFetch({}, defaultSize);

/**
 * The load-more step (and, with `refresh`, the pull-to-refresh step). A step asked while the
 * list's own request still runs is not sent (null): sending it would cancel the running page.
 * The list keeps it and sends it once that request has ended (`useEdgePaging`).
 */
export function planStep(
  state: PageState,
  { refresh = false, inFlight }: { refresh?: boolean; inFlight: boolean },
): { fetch: FetchPlan; nextPage: number } | null {
  if (inFlight) return null;
  const p = state.page;
  const fetch = planFetch({ page: p, size: state.size, refresh }, state.size);
  return { fetch, nextPage: refresh ? p : p + 1 };
}

/**
 * Where load-more stands after an order list's reply. After a reload (no page asked) the next
 * step asks for the first page not yet held, so it brings orders after those shown; a further
 * page may exist only while the last reply was full.
 */
export function afterReply(
  asked: { size: number; page?: number },
  got: number,
  size: number,
): { page: number | null; more: boolean } {
  const more = got >= asked.size;
  return { page: asked.page === undefined ? Math.floor(got / size) : null, more };
}

type WithId = { _id?: unknown };

/** A reply replaces the held items while the page is 0, and is appended without doubles otherwise. */
export function takeReply<T extends WithId>(held: readonly T[], page: number, reply: readonly T[]): T[] {
  return page === 0 ? [...reply] : combideArray(held, reply, true);
}

// Lists work out a date, a sort key and a day title for every row they hold at every reply.
// Rows keep their objects from reply to reply (a page is appended), so each row's date is read
// once, and a day's title is formatted once per language: the work of a reply follows its size.
const readDates = new WeakMap<object, Map<unknown, dayjs.Dayjs | undefined>>();

/** `readDate` of a row's field, remembered for that row. */
export function rowDate(row: object, value: unknown): dayjs.Dayjs | undefined {
  let byValue = readDates.get(row);
  if (!byValue) {
    byValue = new Map();
    readDates.set(row, byValue);
  }
  if (!byValue.has(value)) byValue.set(value, readDate(value));
  return byValue.get(value);
}

const DAY_TITLE = 'dddd, MMMM Do YYYY';

// The locale record itself, not its name: a bundle may drop an import kept only for its effect.
const dateLocale = (lang: string) => (lang === 'en' ? 'en' : nb);

const titles = new Map<string, string>();
const TITLES_KEPT = 5000;

function plainDayTitle(day: dayjs.Dayjs, lang: string): string {
  const key = `${lang}|${day.year()}-${day.month()}-${day.date()}`;
  let title = titles.get(key);
  if (title === undefined) {
    title = day.locale(dateLocale(lang)).format(DAY_TITLE);
    if (titles.size >= TITLES_KEPT) titles.clear();
    titles.set(key, title);
  }
  return title;
}

/**
 * The day titles of one list build: "Thursday, December 17th 2026", with "\t(Today)" on today's
 * day (worked out once, when the titler is made). Rows pass themselves so their date is read once.
 */
export function dayTitler(lang: string, todayText: string, now: Date = new Date()) {
  const today = plainDayTitle(dayjs(now), lang);
  return (date: unknown, row?: object): string => {
    const day = row ? rowDate(row, date) : readDate(date);
    if (!day) return '';
    const title = plainDayTitle(day, lang);
    return title === today ? `${title}\t(${todayText})` : title;
  };
}

/** "Thursday, December 17th 2026", with "\t(Today)" on today's day. */
export function dayTitle(date: unknown, lang: string, todayText: string, now: Date = new Date()): string {
  return dayTitler(lang, todayText, now)(date);
}

/** `key` keeps a day's rows mounted when days land before it (a list keys by position otherwise). */
export type Section<T> = { key?: string; title: string; data: T[] };

/**
 * One section per day title, the sections in the order of their first items; inside a section
 * the items run in the opposite order (the last one first).
 */
export function groupByDay<T>(items: readonly T[], titleOf: (item: T) => string): Section<T>[] {
  const sections: Section<T>[] = [];
  const byTitle = new Map<string, Section<T>>();
  for (const item of items) {
    const title = titleOf(item);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.unshift(item);
  }
  return sections;
}

type Named = WithId & { name?: unknown };

/** The filter's entries: "all", then each package's name. */
export function filterEntries(packages: readonly Named[], allText: string): string[] {
  return [allText, ...packages.map((p) => (typeof p.name === 'string' ? p.name : ''))];
}

/** The package an entry stands for; the first entry ("all") stands for none. */
export function chosenPackage<P extends Named>(index: number, packages: readonly P[]): P | undefined {
  return index >= 1 ? packages[index - 1] : undefined;
}

/** The `_id` the query sends for a choice: the empty text for all packages. */
export function packageIdOf(choice: Named | undefined): string {
  return typeof choice?._id === 'string' ? choice._id : '';
}
