/*
 * Checks the pure rules behind the order tabs, the day filter and the package choice, with plain
 * objects and no rendering. A clock value is passed in wherever a day title is made, so the
 * "today" mark doesn't depend on when the tests run.
 */
import {
  dateQuery,
  isContainDay,
  packageAt,
  packageLook,
  packageOptions,
  splitTabs,
  toggleDay,
} from './orderStatusRules';

/**
 * No zone is given, so this is local time; 1 January 2027 is a Friday, as the expected title says.
 */
const NOW = new Date('2027-01-01T09:00:00');

describe('tabs and day groups', () => {
  it('puts paid and unpaid in New, completed in Done, the rest nowhere', () => {
    const orders = ['paid', 'unpaid', 'completed', 'pending', 'accepted', 'cancelled'].map((status, i) => ({
      _id: String(i),
      status,
      date: '2027-01-03',
    }));
    const { newOrders, done } = splitTabs(orders, 'nb', 'i dag', NOW);
    // All six orders share one day, so its section is reversed: unpaid (index 1) stands before
    // paid (index 0).
    expect(newOrders.flatMap((s) => s.data.map((o) => o.status))).toEqual(['unpaid', 'paid']);
    expect(done.flatMap((s) => s.data.map((o) => o.status))).toEqual(['completed']);
    expect(splitTabs([{ status: 'pending', date: '2027-01-03' }], 'nb', 'i dag', NOW)).toEqual({
      newOrders: [],
      done: [],
    });
  });

  it('keeps reply order for sections, reverses inside one, marks today, in the app language', () => {
    const paid = (id: string, date: string) => ({ _id: id, status: 'paid', date });
    // 'a' and 'c' share a day while 'b' comes between them, so the third order has to join the
    // first section instead of opening another.
    const list = [paid('a', '2027-01-01'), paid('b', '2027-01-05'), paid('c', '2027-01-01')];
    const { newOrders } = splitTabs(list, 'en', 'today', NOW);
    expect(newOrders.map((s) => s.title)).toEqual([
      'Friday, January 1st 2027\t(today)',
      'Tuesday, January 5th 2027',
    ]);
    expect(newOrders[0]?.data.map((o) => o._id)).toEqual(['c', 'a']);
    expect(splitTabs(list, 'nb', 'i dag', NOW).newOrders[1]?.title).toBe('tirsdag, januar 5. 2027');
    expect(splitTabs([], 'en', 'today', NOW).newOrders).toEqual([]);
  });
});

describe('day filter', () => {
  // Only equality of the timestamps counts, so 1 and 2 do as well as real ones.
  const d1 = { dateString: '2027-01-04', timestamp: 1 };
  const d2 = { dateString: '2027-01-05', timestamp: 2 };
  it('adds a new day at the end and removes a chosen one', () => {
    expect(toggleDay([d1], d2)).toEqual([d1, d2]);
    // The spread makes a copy, which proves that a day is matched by timestamp and not by object
    // identity.
    expect(toggleDay([d1, d2], { ...d1 })).toEqual([d2]);
    expect(dateQuery(toggleDay([d1], d1))).toBe('');
    expect(dateQuery([d1, d2])).toEqual(['2027-01-04', '2027-01-05']);
  });
  it.each([
    [null, d1, -1],
    [[], d1, -1],
    [[d1], null, -1],
    [[d1, d2], d2, 1],
    [[d1], d2, -1],
  ])('isContainDay(%j, %j) = %d', (chosen, day, at) => {
    expect(isContainDay(chosen, day)).toBe(at);
  });
});

describe('packages', () => {
  const packages = [
    { _id: 'p1', name: 'Brøyting' },
    { _id: 'p2', name: 'Strøing' },
  ];
  it('offers all first and maps options back to packages', () => {
    expect(packageOptions('alle', packages)).toEqual(['alle', 'Brøyting', 'Strøing']);
    expect(packageAt(packages, 0)).toBeNull();
    expect(packageAt(packages, 2)).toEqual(packages[1]);
  });
  it.each([
    [1, 'ic_gravel', 'rgb(42,43,117)'],
    [2, 'ic_salt', 'rgb(191,53,12)'],
    [3, 'ic_snow', 'rgb(87,170,240)'],
    [0, 'ic_gravel', 'rgb(42,43,117)'],
    [undefined, 'ic_gravel', 'rgb(42,43,117)'],
  ])('type %s looks like %s', (type, icon, colour) => {
    expect(packageLook(type)).toEqual({ icon, colour });
  });
});
