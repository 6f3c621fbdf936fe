/*
 * Checks the choice of card and the card texts as plain function calls, with no rendering. The
 * first table feeds strip, list length, item and package flag to `cardKind`; the later cases
 * compare info, stay, avatar and badge values with exact strings, counts or null.
 */
import dayjs from 'dayjs';

import { cardKind, infoValue, orderAvatar, stayFromValue, stayToValue, unreadBadge } from './carouselRules';

describe('carousel card table', () => {
  // An id of 0 marks the placeholder. In a list of one, an item with a real id such as x1 gets the
  // large add card too, as the third row shows.
  const add = { _id: 0 };
  const item = { _id: 'x1' };
  it.each([
    ['orders', 1, add, true, 'addOrderLarge'],
    ['orders', 1, add, false, 'empty'],
    ['orders', 1, item, true, 'addOrderLarge'],
    ['orders', 2, add, true, 'addOrderCompact'],
    ['orders', 2, add, false, 'empty'],
    ['orders', 2, item, false, 'order'],
    ['arrivals', 1, add, false, 'addStayLarge'],
    ['arrivals', 3, add, false, 'addStayCompact'],
    ['arrivals', 3, item, true, 'arrival'],
  ] as const)('%s strip of %i, item %o, packages %s → %s', (strip, length, it_, packages, kind) => {
    expect(cardKind(strip, length, it_, packages)).toBe(kind);
  });

  it.each([
    ['a 25-character name', 'Storhytta ved Sjusjøvann', 'Storhytta ved Sjusjø...'],
    ['exactly 20 characters', '12345678901234567890', '12345678901234567890'],
    ['a number', 1042, '1042'],
    ['nothing', undefined, ''],
  ])('info value of %s', (_, value, shown) => {
    expect(infoValue(value)).toBe(shown);
  });

  // The space after the date stays even when there is no time, so 4 January 2027 with an empty
  // time gives "04/01/2027 ".
  it('shows a stay without times as its dates and one space', () => {
    const from = dayjs('2027-01-04').format('DD/MM/YYYY');
    expect(stayFromValue('2027-01-04', '')).toBe(`${from} `);
    expect(stayFromValue('2027-01-04', '15:30')).toBe(`${from} 15:30 - `);
    expect(stayToValue('2027-01-08', '11:00')).toBe(`${dayjs('2027-01-08').format('DD/MM/YYYY')} 11:00`);
  });

  it('draws a new lead with the app icon and badges only a positive count', () => {
    const avatar = { createdBy: { avatar: { path: '/a.png' } } };
    expect(orderAvatar({ ...avatar, status: 'newLead' })).toBeNull();
    expect(orderAvatar({ ...avatar, status: 'accepted' })).toBe('/a.png');
    expect(orderAvatar({ status: 'accepted' })).toBeNull();
    expect([unreadBadge({ unRead: 0 }), unreadBadge({}), unreadBadge({ unRead: 3 })]).toEqual([
      null,
      null,
      3,
    ]);
  });
});
