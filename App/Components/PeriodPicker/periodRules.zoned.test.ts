/*
 * Runs the period rules on fixed days of 2027 and compares whole results. Most choices are built
 * from March day numbers by the small helpers below, passed to one rule, and reduced back to day
 * numbers or read as marks and text. Records carry UTC-midnight timestamps while marks and today's
 * date go through dayjs in the local zone, so several cases sit on month ends, clock changes and
 * the edges of a day, where the two could disagree.
 */
import { Colors } from '../../Theme/Colors';
import {
  NO_PERIOD,
  calendarDay,
  isDayOpen,
  keepStartOnly,
  namedDayMarks,
  nextPeriod,
  periodMarks,
  periodText,
  takenDayMarks,
  todayString,
} from './periodRules';
import type { PeriodChoice } from './periodRules';

/**
 * The zero padding matters because the text becomes a key in the marks and is compared as text:
 * day(8) must give "2027-03-08".
 */
const day = (n: number) => calendarDay(`2027-03-${String(n).padStart(2, '0')}`);
/**
 * Takes the two days as given and does not order them, so callers pass the earlier one first. A
 * null end gives the start-only state that keepStartOnly leaves behind.
 */
const period = (s: number | null, e: number | null): PeriodChoice => ({
  start: s === null ? null : day(s),
  end: e === null ? null : day(e),
});
/**
 * Drops month and year, so it suits choices that stay within March; the month-end case compares
 * whole records instead.
 */
const days = (c: PeriodChoice) => [c.start?.day ?? null, c.end?.day ?? null];

describe('the period rule', () => {
  // [what, before, pressed day, long press, after]
  const cases: [string, PeriodChoice, number, boolean, (number | null)[]][] = [
    ['nothing chosen: one day', NO_PERIOD, 12, false, [12, 12]],
    ['nothing chosen, long press: one day', NO_PERIOD, 12, true, [12, 12]],
    ['start only, later day: period', period(10, null), 14, false, [10, 14]],
    ['start only, earlier day: ordered', period(10, null), 8, true, [8, 10]],
    ['start only, same day: one day', period(10, null), 10, false, [10, 10]],
    ['single day pressed again: empty', period(10, 10), 10, false, [null, null]],
    ['single day long-pressed again: empty', period(10, 10), 10, true, [null, null]],
    ['first day tapped: shrinks to it', period(10, 15), 10, false, [10, 10]],
    ['last day tapped: shrinks to it', period(10, 15), 15, false, [15, 15]],
    ['last day long-pressed: shrinks to it', period(10, 15), 15, true, [15, 15]],
    ['tap before: stretched back', period(10, 15), 8, false, [8, 15]],
    ['long press before: new period to the old first day', period(10, 15), 8, true, [8, 10]],
    ['tap inside: shortened at the back', period(10, 15), 12, false, [10, 12]],
    ['long press inside: shortened at the front', period(10, 15), 12, true, [12, 15]],
    ['tap after: stretched forward', period(10, 15), 20, false, [10, 20]],
    ['long press after: new period from the old last day', period(10, 15), 20, true, [15, 20]],
  ];
  it.each(cases)('%s', (_what, before, pressed, longPress, after) => {
    // With oneDay left out, the ordinary rules decide. For 10 to 15 and a long press on 12, the
    // day is neither end and not before 10, but it is before 15, so the long press moves the start
    // and gives [12, 15].
    expect(days(nextPeriod(before, day(pressed), { longPress }))).toEqual(after);
  });

  it.each([
    ['tap', false],
    ['long press', true],
  ])('a one-day package makes the %s the one chosen day, whatever was chosen', (_k, longPress) => {
    // Covers an empty choice, a single day, a full period and a start without an end, the states
    // the ordinary rules tell apart.
    for (const before of [NO_PERIOD, period(10, 10), period(10, 15), period(10, null)]) {
      expect(days(nextPeriod(before, day(12), { longPress, oneDay: true }))).toEqual([12, 12]);
      // Day 10 is already the start in three of these states. Without oneDay a press on it would
      // empty the choice 10 to 10, so this shows that oneDay is decided before the toggle.
      expect(days(nextPeriod(before, day(10), { longPress, oneDay: true }))).toEqual([10, 10]);
    }
  });

  it('a switch to a one-day package keeps the start only', () => {
    expect(days(keepStartOnly(period(10, 15)))).toEqual([10, null]);
    // A single day loses its end too, so the result is the start-only state and not a one-day
    // period.
    expect(days(keepStartOnly(period(10, 10)))).toEqual([10, null]);
    expect(keepStartOnly(NO_PERIOD)).toEqual(NO_PERIOD);
  });

  it('compares days across a month end by their order, not their day number', () => {
    const jan31 = calendarDay('2027-01-31');
    const feb2 = calendarDay('2027-02-02');
    // By day number 2 comes before 31, which would put February first. The timestamps put 2
    // February later, so the tap stretches the single day forward.
    expect(nextPeriod({ start: jan31, end: jan31 }, feb2, { longPress: false })).toEqual({
      start: jan31,
      end: feb2,
    });
  });
});

describe('the period marks', () => {
  it('draw a one-day choice as a single selected day in the simple style', () => {
    // Start and end share one key, and the end's mark is written last, so it replaces the start's.
    // That is why endingDay is expected below, and one key alone leaves the marking type
    // undefined.
    const { markedDates, markingType } = periodMarks(period(10, 10));
    expect(markingType).toBeUndefined();
    expect(Object.keys(markedDates)).toEqual(['2027-03-10']);
    expect(markedDates['2027-03-10']).toMatchObject({ selected: true, endingDay: true });
  });

  it('draw a band from the first to the last day, with taken days laid over it', () => {
    // One mark should come out of these four: the empty text and null are skipped before parsing,
    // and the last text is dropped as an invalid date.
    const taken = takenDayMarks(['2027-03-12', '', null, 'not a day']);
    const { markedDates, markingType } = periodMarks(period(10, 14), taken);
    expect(markingType).toBe('period');
    expect(Object.keys(markedDates).sort()).toEqual([
      '2027-03-10',
      '2027-03-11',
      '2027-03-12',
      '2027-03-13',
      '2027-03-14',
    ]);
    expect(markedDates['2027-03-10']).toEqual({ selected: true, color: Colors.linkColor, startingDay: true });
    expect(markedDates['2027-03-11']).toEqual({ selected: true, color: Colors.primaryColor });
    expect(markedDates['2027-03-14']).toEqual({
      selected: true,
      color: Colors.drawerBackgroundColor,
      endingDay: true,
    });
    // The exact match shows that a host mark replaces the band's mark for that day instead of
    // merging with it: neither selected nor color is left on day 12.
    expect(markedDates['2027-03-12']).toEqual({
      marked: true,
      dotColor: Colors.red,
      disabled: true,
      disableTouchEvent: true,
    });
  });

  it('band across a month end and a summer-time change has every day once', () => {
    // European summer time starts on 28 March 2027, so in such a zone that day has 23 hours. The
    // band must step by calendar days to reach all seven keys without a gap or a repeat.
    const { markedDates } = periodMarks({
      start: calendarDay('2027-03-27'),
      end: calendarDay('2027-04-02'),
    });
    expect(Object.keys(markedDates).sort()).toEqual([
      '2027-03-27',
      '2027-03-28',
      '2027-03-29',
      '2027-03-30',
      '2027-03-31',
      '2027-04-01',
      '2027-04-02',
    ]);
  });

  it('read server days as the same calendar day in the phone zone', () => {
    // JavaScript's own Date reads a date-only text as UTC midnight, which is still the previous
    // day west of Greenwich. The keys must equal the input, also on 31 October, when European
    // clocks go back.
    expect(Object.keys(takenDayMarks(['2027-03-12', '2027-10-31']))).toEqual(['2027-03-12', '2027-10-31']);
    expect(takenDayMarks(null)).toEqual({});
  });
});

describe("the days' spoken state", () => {
  it('names each mark in the words given, and silences the calendar’s own for the rest', () => {
    const words = { chosen: 'valgt', taken: 'opptatt', first: 'første dag', last: 'siste dag' };
    // Day 11 lies inside the band, but its taken mark has replaced the band's, so it is spoken as
    // taken and not also as chosen. Day 20 has an empty mark to reach the blank label.
    const marks = namedDayMarks(
      { ...periodMarks(period(10, 12), takenDayMarks(['2027-03-11'])).markedDates, '2027-03-20': {} },
      words,
    );
    expect(marks['2027-03-10']?.accessibilityLabel).toBe('valgt, første dag');
    expect(marks['2027-03-11']?.accessibilityLabel).toBe('opptatt');
    expect(marks['2027-03-12']?.accessibilityLabel).toBe('valgt, siste dag');
    expect(marks['2027-03-20']?.accessibilityLabel).toBe(' ');
  });
});

describe('the dates field', () => {
  const texts = { selectDates: 'Velg datoer', to: 'til' };
  it.each([
    ['nothing chosen', NO_PERIOD, false, 'Velg datoer'],
    ['one day', period(5, 5), false, '05/03/2027'],
    ['a period', period(5, 12), false, '05/03/2027 til 12/03/2027'],
    ['start only', period(5, null), false, '05/03/2027 til '],
    ['start only, one-day package', period(5, null), true, '05/03/2027'],
    ['one day, one-day package', period(5, 5), true, '05/03/2027'],
  ])('%s', (_what, choice, startOnly, text) => {
    // A missing end is written as an empty text, which is why the start-only row expects a
    // trailing space after "til". With startOnly the joining word goes as well.
    expect(periodText(choice, texts, startOnly)).toBe(text);
  });
});

describe('open days', () => {
  const marks = takenDayMarks(['2027-03-12']);
  it.each([
    ['2027-03-09', false],
    ['2027-03-10', true],
    ['2027-03-12', false],
    ['2027-04-30', true],
    ['2027-05-01', false],
  ])('%s open: %s', (date, open) => {
    // Both limits count as open: 10 March and 30 April pass, while the days just outside fail. 12
    // March is within the limits and closed by its mark alone.
    expect(isDayOpen(date, { minDate: '2027-03-10', maxDate: '2027-04-30', marks })).toBe(open);
  });

  it('today is the phone zone day, late in the evening as well', () => {
    // These parts are read as local time, and month index 2 is March. In a zone ahead of UTC,
    // 00:01 still belongs to 9 March in UTC, so a date taken from UTC would fail one of the two
    // checks.
    const lateEvening = new Date(2027, 2, 10, 23, 59);
    const earlyMorning = new Date(2027, 2, 10, 0, 1);
    expect(todayString(lateEvening)).toBe('2027-03-10');
    expect(todayString(earlyMorning)).toBe('2027-03-10');
  });
});
