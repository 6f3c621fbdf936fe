/*
 * Pins down the two date rules behind keyboard use of the month grid: where a key moves to, and
 * which day is the Tab stop. Both take plain strings, today included, so fixed dates do.
 */
import { gridStop, movedDay } from './dayGridRules';

describe('a key in the month grid', () => {
  // 2027-01-06 is a Wednesday; the weeks start on Monday (1).
  it.each([
    ['ArrowLeft', '2027-01-05'],
    ['ArrowRight', '2027-01-07'],
    ['ArrowUp', '2026-12-30'],
    ['ArrowDown', '2027-01-13'],
    ['Home', '2027-01-04'],
    ['End', '2027-01-10'],
    ['PageUp', '2026-12-06'],
    ['PageDown', '2027-02-06'],
    ['a', null],
    ['Tab', null],
  ])('%s from Wed 6 Jan → %p', (key, to) => {
    expect(movedDay('2027-01-06', key, 1)).toBe(to);
  });

  // From Sunday 3 January, Home goes back (0 - 1 + 7) % 7 = 6 days in a Monday week and none in a
  // Sunday week.
  it.each([
    ['2027-01-31', 'PageDown', 1, '2027-02-28'],
    ['2027-01-03', 'Home', 1, '2026-12-28'],
    ['2027-01-03', 'Home', 0, '2027-01-03'],
    ['2027-01-03', 'End', 0, '2027-01-09'],
  ])('%s %s (week from day %d) → %s', (from, key, firstDay, to) => {
    expect(movedDay(from, key, firstDay)).toBe(to);
  });
});

describe('the month grid Tab stop', () => {
  // Days outside January 2027 are passed over, and the earliest chosen day wins whatever its place
  // in the list.
  it.each([
    ['the day moved to', { moved: '2027-01-20', chosen: ['2027-01-10'], today: '2027-01-05' }, '2027-01-20'],
    [
      'the first chosen day',
      { moved: '2026-12-20', chosen: ['2027-01-12', '2027-01-10'], today: '2027-01-05' },
      '2027-01-10',
    ],
    ['today', { moved: null, chosen: ['2027-02-01'], today: '2027-01-05' }, '2027-01-05'],
    ['the first of the month', { moved: null, chosen: [], today: '2026-12-31' }, '2027-01-01'],
  ])('%s', (_what, state, stop) => {
    expect(gridStop('2027-01', state)).toBe(stop);
  });
});
