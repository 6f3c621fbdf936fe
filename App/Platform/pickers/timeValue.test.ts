/*
 * Checks the parsing and writing of the browser inputs' values, where anything incomplete or out
 * of range must give null.
 */
import { fromLocalValue, localValue, readTimeValue } from './timeValue';

describe('a time input value', () => {
  it.each([
    ['08:30', { hours: 8, minutes: 30 }],
    ['00:00', { hours: 0, minutes: 0 }],
    ['23:59:00', { hours: 23, minutes: 59 }],
    ['', null],
    ['08:', null],
    [':30', null],
    ['8:30', null],
    ['24:00', null],
    ['12:60', null],
  ])('%p → %p', (value, time) => {
    expect(readTimeValue(value)).toEqual(time);
  });
});

// Expected dates are built from local parts, so the cases hold in any time zone; month 0 is
// January.
describe('a date-and-time input value', () => {
  it.each([
    ['2027-01-04T10:30', new Date(2027, 0, 4, 10, 30)],
    ['2027-01-04T10:30:00', new Date(2027, 0, 4, 10, 30)],
    // A year typed on past four digits is no choice.
    ['202707-01-04T10:30', null],
    ['2027-01-04T', null],
    ['', null],
  ])('%p → %p', (value, date) => {
    expect(fromLocalValue(value)).toEqual(date);
  });

  // Month 0, hour 9 and minute 5 must come out as 01, 09 and 05.
  it('writes a date back as the input reads it', () => {
    expect(localValue(new Date(2027, 0, 4, 9, 5))).toBe('2027-01-04T09:05');
  });
});
