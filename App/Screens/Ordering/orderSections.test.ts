/*
 * Checks that an order list's day sections come out the same whether they are sorted in one go or
 * kept from page to page, and that each list kind asks the server with the right query. The one-go
 * sort, `putJobsIntoCategory`, is pinned first with hand-written expectations and then serves as
 * the yardstick for `dayBook`. Every case passes its own `now`, 17 December 2026 at 08:00 local
 * time, so the "Today" mark does not hang on the clock.
 */
import { orderListQuery } from './orderListQuery';
import { dayBook } from '../../Components/daySections';
import { uniqueArray } from '../../Components/ListHelpers';
import { takeReply } from '../../Components/pagedList';
import { ORDER_DAYS, putJobsIntoCategory } from './orderSections';

describe('the order day sections', () => {
  const now = new Date(2026, 11, 17, 8);
  const at = (day: number, hour = 9) => new Date(2026, 11, day, hour).toISOString();

  it('puts the latest day first and runs each day from the lowest key up', () => {
    // On the 18th, counting keys from 09:00, order 4 gets -7200 + 3, order 3 gets 7 and order 2
    // gets 12, hence the run 4, 3, 2. The hour outweighs small order numbers.
    const orders = [
      { _id: '1', jobId: 7, date: at(16) },
      { _id: '2', jobId: 12, date: at(18) },
      { _id: '3', jobId: 7, date: at(18) },
      { _id: '4', jobId: 3, date: at(18, 7) },
      { _id: '5', jobId: 1, date: at(17) },
    ];
    const sections = putJobsIntoCategory(orders, 'en', 'Today', now);
    expect(sections.map((s) => [s.title, s.data.map((o) => o._id)])).toEqual([
      ['Friday, December 18th 2026', ['4', '3', '2']],
      ['Thursday, December 17th 2026\t(Today)', ['5']],
      ['Wednesday, December 16th 2026', ['1']],
    ]);
    expect(putJobsIntoCategory([], 'en', 'Today', now)).toEqual([]);
  });

  // Both orders share one time, so only the number decides. As texts the keys end in "7" and "12",
  // and "1" sorts before "7"; as numbers, 7 is added before 12.
  it('sorts order numbers sent as texts as texts', () => {
    const texts = putJobsIntoCategory(
      [
        { _id: 'a', jobId: '7', date: at(18) },
        { _id: 'b', jobId: '12', date: at(18) },
      ],
      'en',
      'Today',
      now,
    );
    expect(texts[0]!.data.map((o) => o._id)).toEqual(['b', 'a']);
    const numbers = putJobsIntoCategory(
      [
        { _id: 'a', jobId: 7, date: at(18) },
        { _id: 'b', jobId: 12, date: at(18) },
      ],
      'en',
      'Today',
      now,
    );
    expect(numbers[0]!.data.map((o) => o._id)).toEqual(['a', 'b']);
  });
});

describe('order days kept from page to page', () => {
  const now = new Date(2026, 11, 17, 8);
  it.each([11, 12, 13, 14, 15, 16])('match sorting everything held again (sequence %i)', (seed) => {
    let x = seed;
    // A seeded generator, so a failing sequence can be run again exactly. Seed 11 first steps to
    // 1401261800, and `rnd(7)` then gives 1, so its first page holds one order. Adding or moving a
    // draw changes everything after it.
    const rnd = (n: number) => {
      x = (x * 1103515245 + 12345) % 2147483648;
      return x % n;
    };
    // Numbers or texts for the order number (one kind per sequence), few distinct times; a
    // number large enough to carry a key past its day.
    const texts = seed % 2 === 0;
    const order = () => {
      // Up to 90000, more than the 86400 seconds of a day: 18:00 on the 15th plus 90000 lands at
      // 19:00 on the 16th, past an order numbered 0 at 18:00 that day.
      const jobId = rnd(4) * 30000;
      return {
        _id: `o${rnd(20)}`,
        jobId: texts ? String(jobId) : jobId,
        date: rnd(9) === 0 ? undefined : new Date(2026, 11, 15 + rnd(3), 6 + rnd(3) * 6).toISOString(),
      };
    };
    const book = dayBook(ORDER_DAYS);
    let held: ReturnType<typeof order>[] = [];
    for (let page = 0; page < 6; page++) {
      const reply = Array.from({ length: rnd(7) }, order);
      // The yardstick holds the merged, de-duplicated list, while the book is given only the raw
      // reply. Ids come from just 20 values, so pages can repeat an order, and a page can also be
      // empty.
      held = uniqueArray(takeReply(held, page, reply));
      const ctx = { lang: 'en', todayText: 'Today', now };
      const kept = page === 0 ? book.replace(reply, ctx) : book.add(reply, ctx);
      expect(kept.map(({ title, data }) => ({ title, data }))).toEqual(
        putJobsIntoCategory(held, 'en', 'Today', now),
      );
      // Each day keeps a key of its own, so its rows stay mounted when days land before it.
      expect(new Set(kept.map((s) => s.key)).size).toBe(kept.length);
    }
  });
});

describe('the order list queries', () => {
  const base = { cabinId: 'c1', packageId: '', size: 10 };
  it.each([
    ['new', ['cabinId', 'packageId', 'date', 'size', 'status'], ['pending', 'paid', 'unpaid', 'accepted']],
    ['completed', ['cabinId', 'packageId', 'date', 'size', 'status'], ['completed']],
    ['notCompleted', ['status', 'cabinId', 'packageId', 'date', 'size'], 'autocancelled'],
    ['cancelled', ['status', 'cabinId', 'packageId', 'date', 'size'], 'canceled'],
  ] as const)('%s sends its status in its order', (kind, keys, status) => {
    // `toEqual` on two objects ignores the order of their keys, so the key names are compared as
    // an array.
    const query = orderListQuery(kind, base);
    expect(Object.keys(query)).toEqual(keys);
    expect(query.status).toEqual(status);
  });

  it('the all-orders list sorts by date and sends a page only when asked', () => {
    expect(orderListQuery('all', { ...base, size: 15 })).toEqual({
      cabinId: 'c1',
      packageId: '',
      date: '',
      size: 15,
      status: ['pending', 'paid', 'unpaid', 'accepted', 'completed', 'canceled', 'autocancelled'],
      sortBy: 'date',
    });
    expect(orderListQuery('all', { ...base, page: 2 }).page).toBe(2);
  });
});
