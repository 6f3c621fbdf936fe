/*
 * Checks the job rules that turn stored timestamps into local days and clock times. Inputs are
 * built from local date parts and then stored as ISO strings, so the same expectations hold in
 * whichever zone the run uses. The separator suite also passes its own "now", which keeps today
 * fixed.
 */
import type { JobActivity } from '../../Server/records';
import { activityText, appointmentWindow, inboxRows, isSeparator, separatorText } from './jobRules';

// Dates built in the zone the test runs in: a day must not slip with the zone.
const at = (y: number, m: number, d: number, h = 9, min = 0) =>
  new Date(y, m - 1, d, h, min, 30, 250).toISOString();

// The end is the start plus the minimum hours: 23:00 plus 2 gives 1:00 AM the next day, while the
// date stays that of the start.
describe('appointment window', () => {
  it.each([
    ['2 hours, seconds dropped', at(2024, 3, 5, 9), 2, 'en', '9:00 AM - 11:00 AM | Tue 05 Mar 2024'],
    [
      'past midnight, dated by its start',
      at(2024, 3, 5, 23),
      2,
      'en',
      '11:00 PM - 1:00 AM | Tue 05 Mar 2024',
    ],
    [
      'no minimum hours: start and end are one time',
      at(2024, 3, 5, 9),
      undefined,
      'en',
      '9:00 AM - 9:00 AM | Tue 05 Mar 2024',
    ],
    ['in Norwegian', at(2024, 3, 5, 9), 2, 'nb', '09:00 - 11:00 | ti. 05 mars 2024'],
  ])('%s', (_name, appointmentTime, hours, lang, text) => {
    // Undefined hours leave out `serviceInfo` altogether, so the rule adds 0 hours.
    const serviceInfo = hours === undefined ? undefined : { minHours: { value: hours } };
    expect(appointmentWindow({ appointmentTime, serviceInfo }, lang)).toBe(text);
  });
});

describe('inbox day separators', () => {
  // Month 0 is January here, whereas `at` counts months from 1. Day 10 is therefore today in every
  // case below.
  const now = new Date(2027, 0, 10, 12, 0);
  const on = (d: number, h = 10): JobActivity => ({ createdAt: at(2027, 1, d, h), content: `${d}/${h}` });
  const layout = (list: JobActivity[]) =>
    inboxRows(list, now).map((r) =>
      isSeparator(r)
        ? `| ${r.createdAt?.slice(0, 10) === undefined ? '' : new Date(r.createdAt!).getDate()}`
        : (r as JobActivity).content,
    );

  // Each row is compared only with the one above it, and the first with today. Days 8, 9, 8
  // therefore give three separators, and day 8 is not gathered into one group.
  it.each<[string, JobActivity[], string[]]>([
    ['an empty list', [], []],
    ['all from today: no separator', [on(10, 8), on(10, 11)], ['10/8', '10/11']],
    ['yesterday then today', [on(9, 8), on(9, 20), on(10, 1)], ['| 9', '9/8', '9/20', '| 10', '10/1']],
    [
      'days back and forth: one at every change',
      [on(8), on(9), on(8)],
      ['| 8', '8/10', '| 9', '9/10', '| 8', '8/10'],
    ],
    ['the first from today, a later from before', [on(10), on(7)], ['10/10', '| 7', '7/10']],
  ])('%s', (_name, list, rows) => {
    expect(layout(list)).toEqual(rows);
  });

  it('a separator reads the full weekday, day, month and year in capitals', () => {
    expect(separatorText(at(2027, 1, 8), 'en')).toBe('FRIDAY 08 JAN 2027');
    expect(separatorText(at(2027, 1, 8), 'nb')).toBe('FREDAG 08 JAN. 2027');
  });
});

describe('activity text', () => {
  const time = at(2027, 1, 8, 14, 5);
  // Two conditions must hold before the text changes: one of the two timed types, and an
  // appointment time in the data. Replacing by a plain string touches only the first match, so a
  // second placeholder survives.
  it.each<[string, JobActivity, string]>([
    [
      'on the way: the time in the first placeholder',
      {
        type: 'providerConfirmOnWay',
        content: 'At {appointmentTime} or {appointmentTime}',
        data: { appointmentTime: time },
      },
      'At 14:05, Fri 08 Jan 2027 or {appointmentTime}',
    ],
    [
      'still on: the same',
      { type: 'notifyConfirmStill', content: '{appointmentTime}', data: { appointmentTime: time } },
      '14:05, Fri 08 Jan 2027',
    ],
    [
      'without a time the placeholder stays',
      { type: 'providerConfirmOnWay', content: 'At {appointmentTime}' },
      'At {appointmentTime}',
    ],
    [
      'another kind is left as it is',
      { type: 'cancelJob', content: 'At {appointmentTime}', data: { appointmentTime: time } },
      'At {appointmentTime}',
    ],
  ])('%s', (_name, activity, text) => {
    expect(activityText(activity, 'en')).toBe(text);
  });
});
