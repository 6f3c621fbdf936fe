import dayjs from 'dayjs';

import { detailDateLine, putMessagesIntoCategory, sectionHeader } from './messageRules';

const NOW = new Date('2027-01-06T12:00:00');
const m = (id: string, updatedAt: string) => ({ _id: id, title: id, content: '', updatedAt });

describe('message days', () => {
  it('oldest day first, each day from its earliest change; today marked', () => {
    const sections = putMessagesIntoCategory(
      [
        m('t10', '2027-01-06T10:00:00'),
        m('y8', '2027-01-05T08:00:00'),
        m('t11', '2027-01-06T11:00:00'),
        m('t9', '2027-01-06T09:00:00'),
      ],
      'en',
      'Today',
      NOW,
    );
    expect(sections.map((s) => s.title)).toEqual([
      'Tuesday, January 5th 2027',
      'Wednesday, January 6th 2027\t(Today)',
    ]);
    expect(sections[1]?.data.map((x) => x._id)).toEqual(['t9', 't10', 't11']);
    expect(putMessagesIntoCategory([], 'en', 'Today', NOW)).toEqual([]);
  });

  it.each([
    ['Monday, March 4th 2024', '4 Mar 2024 | Monday'],
    ['Friday, March 1st 2024', '1st Mar 2024 | Friday'],
    ['Wednesday, March 13th 2024', '13 Mar 2024 | Wednesday'],
    ['Monday, March 4th 2024\t(Today)', '4 Mar 2024\t(Today) | Monday'],
  ])('header of %j', (title, header) => {
    expect(sectionHeader(title)).toBe(header);
  });

  it("takes the day words from the app's language, not the date library's global locale", () => {
    dayjs.locale('en');
    const [section] = putMessagesIntoCategory([m('y8', '2027-01-05T08:00:00')], 'nb', 'I dag', NOW);
    expect(section?.title).toBe('tirsdag, januar 5. 2027');
    expect(sectionHeader(section?.title ?? '')).toBe('5. jan 2027 | tirsdag');
    expect(detailDateLine('2027-01-05T08:00:00', 'nb')).toBe('05 jan. 2027 | tirsdag');
  });
});
