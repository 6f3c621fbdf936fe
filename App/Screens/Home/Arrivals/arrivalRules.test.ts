/*
 * Checks the pure stay rules without rendering: the order of the list, the lines of a row, the
 * body of an add request and the text of dates and times. The date tests change a setting shared
 * by the whole date library, so they put it back after each case.
 */
import dayjs from 'dayjs';

import { formatDay, sortStays, stayBody, stayRowLines, timeText } from './arrivalRules';

describe('stays', () => {
  it('come latest first, equal days in server order', () => {
    // 'b' in February leads and 'd' on 20 January follows. 'a' and 'c' fall on the same instant
    // and keep their places 0 and 2 in order.
    const list = [
      { _id: 'a', fromDate: '2027-01-02' },
      { _id: 'b', fromDate: '2027-02-10' },
      { _id: 'c', fromDate: '2027-01-02' },
      { _id: 'd', fromDate: '2027-01-20T10:00:00.000Z' },
    ];
    expect(sortStays(list).map((s) => s._id)).toEqual(['b', 'd', 'a', 'c']);
    // A missing list gives an empty array, so callers can map the result without a check.
    expect(sortStays(undefined)).toEqual([]);
  });

  it.each([
    [
      'a one-day stay with both times',
      { fromDate: '2027-01-05', toDate: '2027-01-05', arrivalTime: '08:30', departureTime: '18:00' },
      [
        ['from', '05/01/2027'],
        ['to', '05/01/2027'],
        ['arrival_time', '08:30'],
        ['departure_time', '18:00'],
      ],
    ],
    [
      'a stay without times',
      { fromDate: '2027-01-05', toDate: '2027-01-09', arrivalTime: '', departureTime: '' },
      [
        ['from', '05/01/2027'],
        ['to', '09/01/2027'],
      ],
    ],
  ])('%s', (_name, stay, lines) => {
    expect(stayRowLines(stay)).toEqual(lines);
  });
});

describe('add body', () => {
  // The comment has spaces at both ends and a line break, so trimming it would fail this test.
  it('a single day with no times chosen sends noon both ways and the comment as typed', () => {
    const day = { dateString: '2027-03-01' };
    expect(stayBody(day, day, '', '', ' Ankomst\nsent ')).toEqual({
      fromDate: '2027-03-01',
      toDate: '2027-03-01',
      arrivalTime: '12:00',
      departureTime: '12:00',
      description: ' Ankomst\nsent ',
    });
  });
  it('keeps the chosen period and times', () => {
    expect(
      stayBody({ dateString: '2027-03-01' }, { dateString: '2027-03-04' }, '09:05', '16:00', ''),
    ).toEqual({
      fromDate: '2027-03-01',
      toDate: '2027-03-04',
      arrivalTime: '09:05',
      departureTime: '16:00',
      description: '',
    });
    expect(timeText(9, 5)).toBe('09:05');
  });
});

describe('the stay day', () => {
  // dayjs.locale sets the language globally; without this reset a case would leak into the tests
  // after it.
  afterEach(() => dayjs.locale('en'));

  // Each case asks for one language while the library is set to the other, so text in the global
  // language fails.
  it.each([
    ['nb', 'en', '04 mars 2024 | mandag'],
    ['en', 'nb', '04 Mar 2024 | Monday'],
  ])('in %s shows its own words whatever the date library was set to (%s)', (lang, global, text) => {
    dayjs.locale(global);
    expect(formatDay('2024-03-04T10:00:00', 'DD MMM YYYY | dddd', lang)).toBe(text);
  });
});
