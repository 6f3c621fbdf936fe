/*
 * Exercises the pure rules behind the paged lists: which page a step asks for, how a reply joins
 * the held rows, how days are titled and how a filter choice becomes an id. No list is rendered;
 * the first test carries the page state from step to step itself, as a caller of `planStep` has
 * to.
 */
import {
  chosenPackage,
  dayTitle,
  filterEntries,
  packageIdOf,
  planReload,
  planStep,
  takeReply,
} from './pagedList';

describe('the page sequence', () => {
  it('walks reload, load-more, refresh and in-flight steps as the user scrolls and pulls', () => {
    const sent: unknown[] = [];
    let state = { page: 0, size: 10 };
    const reload = planReload(15);
    sent.push(reload.query);
    state = { ...state, page: reload.page };

    // Plays one user step against `state`. A null plan leaves the page where it was, so an ignored
    // step can be asked again later without skipping a page.
    const step = (refresh: boolean, inFlight = false) => {
      const plan = planStep(state, { refresh, inFlight });
      if (!plan) return sent.push('ignored');
      sent.push(plan.fetch.query);
      state = { ...state, page: plan.nextPage };
    };
    step(false); // page 0 again: the reload's reply counts as page 0
    step(false);
    step(false, true); // the previous page still loads
    step(true); // a pull after load-more steps asks the next page and stays there
    step(false);
    step(true, true);

    expect(sent).toEqual([
      { size: 15 },
      { size: 10, page: 0 },
      { size: 10, page: 1 },
      'ignored',
      { size: 10, page: 2 },
      { size: 10, page: 2 },
      'ignored',
    ]);
    // Three load-more steps were sent and each moved the page by one; the pull and the two ignored
    // steps did not move it.
    expect(state.page).toBe(3);
  });

  it('a pull while the page is 0 asks for page 0 and stays there', () => {
    expect(planStep({ page: 0, size: 10 }, { refresh: true, inFlight: false })).toEqual({
      fetch: { page: 0, query: { size: 10, page: 0 } },
      nextPage: 0,
    });
  });

  it('replaces the list on page 0 and appends without doubles after it, keeping the first form', () => {
    const held = [
      { _id: 'a', v: 1 },
      { _id: 'b', v: 1 },
    ];
    expect(takeReply(held, 0, [{ _id: 'c', v: 1 }])).toEqual([{ _id: 'c', v: 1 }]);
    expect(takeReply(held, 0, [])).toEqual([]);
    // The held `b` wins over the reply's newer one. Rows without an `_id` can't be matched, so
    // both are kept.
    expect(takeReply(held, 1, [{ _id: 'b', v: 2 }, { _id: 'c', v: 2 }, { v: 3 }, { v: 3 }])).toEqual([
      { _id: 'a', v: 1 },
      { _id: 'b', v: 1 },
      { _id: 'c', v: 2 },
      { v: 3 },
      { v: 3 },
    ]);
  });
});

describe('day titles', () => {
  // Months count from 0, so 11 is December. The dates are built in local time and read back in
  // local time, so the expected day holds in whatever zone the tests run.
  const now = new Date(2026, 11, 17, 8);
  const at = (day: number, hour = 9) => new Date(2026, 11, day, hour).toISOString();

  it('titles a day in each language and marks only today', () => {
    expect(dayTitle(at(17), 'en', 'Today', now)).toBe('Thursday, December 17th 2026\t(Today)');
    expect(dayTitle(at(18), 'en', 'Today', now)).toBe('Friday, December 18th 2026');
    expect(dayTitle(at(17), 'nb', 'I dag', now)).toBe('torsdag, desember 17. 2026\t(I dag)');
    expect(dayTitle('not a date', 'en', 'Today', now)).toBe('');
  });
});

describe('the package filter', () => {
  const packages = [
    { _id: 'p1', name: 'Brøyting' },
    { _id: 'p2', name: 'Strøing' },
  ];

  it('lists "all" first and maps entries back to packages', () => {
    expect(filterEntries(packages, 'All')).toEqual(['All', 'Brøyting', 'Strøing']);
    expect(filterEntries([], 'Alle')).toEqual(['Alle']);
    expect(packageIdOf(chosenPackage(0, packages))).toBe('');
    expect(packageIdOf(chosenPackage(2, packages))).toBe('p2');
    // An index past the last package finds nothing and so sends the same empty id as "all".
    expect(packageIdOf(chosenPackage(5, packages))).toBe('');
  });
});
