import dayjs from 'dayjs';

import { Colors } from '../../Theme/Colors';

/** The day record the calendar hands over when a day is pressed. */
export type CalendarDay = {
  /** "YYYY-MM-DD" */
  dateString: string;
  day: number;
  month: number;
  year: number;
  /** Start of the day in ms; equal timestamps are the same day. */
  timestamp: number;
};

/** First and last chosen day; `end` is empty only for "start only", and `start` is never later. */
export type PeriodChoice = { start: CalendarDay | null; end: CalendarDay | null };

export const NO_PERIOD: PeriodChoice = { start: null, end: null };

/** The day record of a "YYYY-MM-DD" text, as the calendar builds it (its timestamp is UTC midnight). */
export function calendarDay(dateString: string): CalendarDay {
  const [year, month, day] = dateString.split('-').map(Number) as [number, number, number];
  return { dateString, day, month, year, timestamp: Date.UTC(year, month - 1, day) };
}

const same = (a: CalendarDay, b: CalendarDay) => a.timestamp === b.timestamp;
const before = (a: CalendarDay, b: CalendarDay) => a.timestamp < b.timestamp;

export type PressKind = {
  longPress: boolean;
  /** Vipps packages: every press chooses one day. */ oneDay?: boolean;
};

/** The choice after a tap or a long press on `d`. */
export function nextPeriod(
  { start: s, end: e }: PeriodChoice,
  d: CalendarDay,
  kind: PressKind,
): PeriodChoice {
  if (kind.oneDay) return { start: d, end: d };
  if (!s && !e) return { start: d, end: d };
  if (!s || !e) {
    const x = (s ?? e)!;
    return before(d, x) ? { start: d, end: x } : { start: x, end: d };
  }
  if (same(d, s) && same(d, e)) return NO_PERIOD;
  if (same(d, s)) return { start: s, end: s };
  if (same(d, e)) return { start: e, end: e };
  if (before(d, s)) return kind.longPress ? { start: d, end: s } : { start: d, end: e };
  if (before(d, e)) return kind.longPress ? { start: d, end: e } : { start: s, end: d };
  return kind.longPress ? { start: e, end: d } : { start: s, end: d };
}

/** A switch to a one-day package keeps only the start. */
export const keepStartOnly = (choice: PeriodChoice): PeriodChoice =>
  choice.end ? { start: choice.start, end: null } : choice;

export type DayMark = {
  selected?: boolean;
  color?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  marked?: boolean;
  dotColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  /** What a screen reader says of the day's state, after its date. */
  accessibilityLabel?: string;
};

export type DayMarks = Record<string, DayMark>;

export type DayWords = { chosen: string; taken: string; first: string; last: string };

/**
 * The marks with each day's state named in the interface language; the calendar's own words
 * for it are English. A mark with nothing to say says nothing.
 */
export function namedDayMarks(marks: DayMarks, words: DayWords): DayMarks {
  const named: DayMarks = {};
  for (const [day, mark] of Object.entries(marks)) {
    const parts = [
      mark.selected ? words.chosen : null,
      mark.startingDay ? words.first : null,
      mark.endingDay ? words.last : null,
      mark.disabled || mark.disableTouchEvent ? words.taken : null,
    ].filter((p): p is string => p !== null);
    // A blank, not "", which the calendar would read as "no label of ours".
    named[day] = { ...mark, accessibilityLabel: parts.length ? parts.join(', ') : ' ' };
  }
  return named;
}

/** A day that cannot be chosen: red dot, drawn disabled, presses never reach the host. */
export const TAKEN_DAY: DayMark = {
  marked: true,
  dotColor: Colors.red,
  disabled: true,
  disableTouchEvent: true,
};

/** Host marks from a list of days the date library reads; empty and unreadable entries are skipped. */
export function takenDayMarks(days: unknown): DayMarks {
  const marks: DayMarks = {};
  if (!Array.isArray(days)) return marks;
  for (const day of days) {
    if ((typeof day !== 'string' && typeof day !== 'number') || day === '') continue;
    const parsed = dayjs(day);
    if (parsed.isValid()) marks[parsed.format('YYYY-MM-DD')] = TAKEN_DAY;
  }
  return marks;
}

export type PeriodMarks = { markedDates: DayMarks; markingType: 'period' | undefined };

/** The calendar's marks: the chosen band, with the host's marks laid over it. */
export function periodMarks({ start, end }: PeriodChoice, hostMarks: DayMarks = {}): PeriodMarks {
  const band: DayMarks = {};
  if (start) band[start.dateString] = { selected: true, color: Colors.linkColor, startingDay: true };
  if (start && end && before(start, end)) {
    for (let d = dayjs(start.dateString).add(1, 'day'); d.isBefore(dayjs(end.dateString), 'day');) {
      band[d.format('YYYY-MM-DD')] = { selected: true, color: Colors.primaryColor };
      d = d.add(1, 'day');
    }
  }
  if (end) band[end.dateString] = { selected: true, color: Colors.drawerBackgroundColor, endingDay: true };
  const markingType = Object.keys(band).length > 1 ? 'period' : undefined;
  return { markedDates: { ...band, ...hostMarks }, markingType };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" */
export const dayLabel = (d: CalendarDay | null): string =>
  d ? `${pad(d.day)}/${pad(d.month)}/${d.year}` : '';

/**
 * The dates field: "select_dates" for nothing, the day for one day, else "S to E"; with
 * `startOnly` (a one-day package) just the start while the two differ.
 */
export function periodText(
  { start, end }: PeriodChoice,
  texts: { selectDates: string; to: string },
  startOnly = false,
): string {
  if (!start && !end) return texts.selectDates;
  if (start && end && same(start, end)) return dayLabel(start);
  if (startOnly) return dayLabel(start);
  return `${dayLabel(start)} ${texts.to} ${dayLabel(end)}`;
}

/** Today in the phone's zone, as "YYYY-MM-DD". */
export const todayString = (now: dayjs.ConfigType = undefined): string => dayjs(now).format('YYYY-MM-DD');

/** Whether a press on the day may reach the host: not before min, not after max, not host-marked. */
export function isDayOpen(
  dateString: string,
  { minDate, maxDate, marks }: { minDate?: string; maxDate?: string; marks?: DayMarks },
): boolean {
  // "YYYY-MM-DD" texts compare in day order.
  if (minDate && dateString < minDate) return false;
  if (maxDate && dateString > maxDate) return false;
  return !marks?.[dateString]?.disableTouchEvent;
}
