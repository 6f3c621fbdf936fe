import { readTimeValue } from './timeValue';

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
