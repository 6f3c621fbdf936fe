/*
 * Pins the home screen's pure decisions with plain inputs and no store or rendering: where an
 * error leads, which tab is chosen and shown, how a reply joins this week's list, and what the fee
 * check triggers. Most cases sit in tables whose rows carry an input and its expected result, so a
 * new rule usually means a new row.
 */
import {
  ORDER_ADD_PLACEHOLDER,
  applyThisWeekReply,
  chooseTab,
  feeCheckReaction,
  homeErrorOutcome,
  tabsShown,
} from './homeRules';

describe('home error rule', () => {
  // Only the first item decides: in the last row code 1 comes first, so the 6000 behind it is
  // ignored. The sign-in codes and texts are tested before 2004 and the connection code. With null
  // there is neither code nor message, which falls through to callFailed.
  it.each([
    ['6000', [{ errorCode: 6000, errorMessage: 'x' }], 'signIn'],
    ['90003', [{ errorCode: 90003, errorMessage: 'x' }], 'signIn'],
    ['90005', [{ errorCode: 90005, errorMessage: 'x' }], 'signIn'],
    ['2001', [{ errorCode: 2001, errorMessage: 'x' }], 'signIn'],
    [
      'a message that begins with "Unauthorized"',
      [{ errorCode: 1, errorMessage: 'Unauthorized user' }],
      'signIn',
    ],
    ['"Uautorisert" further on', [{ errorCode: 1, errorMessage: 'Du er Uautorisert' }], 'signIn'],
    ['2004', [{ errorCode: 2004, errorMessage: 'token expired' }], 'tokenDialog'],
    ['a connection failure', [{ errorCode: 8100, errorMessage: 'connection' }], 'connection'],
    ['an item without a message', [{ errorCode: 4001 }], 'callFailed'],
    ['no items at all', null, 'callFailed'],
    ['only the second item matches', [{ errorCode: 1 }, { errorCode: 6000 }], 'callFailed'],
  ])('%s → %s', (_, errors, kind) => {
    expect(homeErrorOutcome(errors).kind).toBe(kind);
  });

  it('hands on the first message, or an empty text', () => {
    expect(homeErrorOutcome([{ errorCode: 2004, errorMessage: 'Token er utløpt' }]).message).toBe(
      'Token er utløpt',
    );
    expect(homeErrorOutcome([]).message).toBe('');
  });
});

describe('tab choice when packages arrive', () => {
  // Each row overrides just the fields it names. The empty activeSeasonCard counts as no card,
  // because a record needs at least one key.
  const base = {
    isShowSeasonCard: false,
    activeSeasonCard: {},
    arrivalRegistration: false,
    packages: [],
    arrivals: [],
  };
  // Rows follow the order of the checks: season card, then arrivals, then orders as the fallback.
  // Packages or arrivals count by length alone, so an empty object is enough to stand for one.
  it.each([
    ['nothing at all', {}, 0],
    ['season cards shown, even without an active card', { isShowSeasonCard: true }, 3],
    ['an active card alone', { activeSeasonCard: { _id: 's1' } }, 3],
    ['arrivals on, packages', { arrivalRegistration: true, packages: [{}] }, 2],
    ['arrivals on, no packages, arrivals not loaded', { arrivalRegistration: true }, 0],
    [
      'arrivals on, no packages, arrivals loaded (placeholder alone)',
      { arrivalRegistration: true, arrivals: [{}] },
      2,
    ],
    ['arrivals off, packages', { packages: [{}] }, 0],
    ['season card beats arrivals', { isShowSeasonCard: true, arrivalRegistration: true, packages: [{}] }, 3],
  ])('%s → tab %i', (_, input, tab) => {
    expect(chooseTab({ ...base, ...input })).toBe(tab);
  });

  it('lists the tabs in order with their widths per language', () => {
    const all = { isShowSeasonCard: true, arrivalRegistration: true, packageCount: 2 };
    expect(tabsShown({ ...all, lang: 'nb' }).map((t) => [t.tab, t.width])).toEqual([
      [3, 110],
      [2, 110],
      [0, 120],
    ]);
    // The English widths add up to 370 against 340 for nb; the homeStyles row is laid out for the
    // wider sum.
    expect(tabsShown({ ...all, lang: 'en' }).map((t) => t.width)).toEqual([150, 100, 120]);
    expect(
      tabsShown({ isShowSeasonCard: false, arrivalRegistration: false, packageCount: 0, lang: 'en' }),
    ).toEqual([]);
  });
});

describe("this week's reply", () => {
  // Ids run upwards from the given number: orders(1, 20) gives o1 to o20, so a reversed list is
  // easy to recognise.
  const orders = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ _id: `o${from + i}` }));
  const ids = (list: { _id: unknown }[]) => list.map((o) => o._id);

  it('reverses a first page behind the placeholder; 20 allow more, 19 do not', () => {
    // The reply ends with o20, which therefore comes right after the placeholder's id 0. Twenty
    // orders reach HOME_PAGE_SIZE exactly, and the comparison includes that bound.
    const first = applyThisWeekReply([ORDER_ADD_PLACEHOLDER], orders(1, 20), false);
    expect(ids(first.currentData).slice(0, 3)).toEqual([0, 'o20', 'o19']);
    expect(first.canLoadMore).toBe(true);
    expect(applyThisWeekReply([ORDER_ADD_PLACEHOLDER], orders(1, 19), false).canLoadMore).toBe(false);
  });

  it('leaves the placeholder alone for an empty week', () => {
    // With furtherPage false the shown list is replaced, not merged, so the old order goes even
    // though the reply is empty.
    expect(applyThisWeekReply([ORDER_ADD_PLACEHOLDER, { _id: 'old' }], [], false).currentData).toEqual([
      ORDER_ADD_PLACEHOLDER,
    ]);
  });

  it('appends a further page once, without repeating orders already shown', () => {
    const shown = [ORDER_ADD_PLACEHOLDER, { _id: 'o2' }, { _id: 'o1' }];
    // Reversed, the reply reads o4, o3, o2; o2 is already shown and drops out, so o4 and o3 go
    // behind o1.
    const next = applyThisWeekReply(shown, [{ _id: 'o2' }, { _id: 'o3' }, { _id: 'o4' }], true);
    expect(ids(next.currentData)).toEqual([0, 'o2', 'o1', 'o4', 'o3']);
    expect(applyThisWeekReply(shown, [], true).currentData).toEqual(shown);
  });
});

describe('annual-fee gate', () => {
  const idle = { data: null, error: false, errors: null };
  // Data is looked at before the error, and an isPaid other than true counts as unpaid. The asked
  // flag matters only once the fee is paid; the cabin then decides between the order and the
  // alert.
  it.each([
    ['no check', idle, true, 'c1', { kind: 'none' }],
    ['paid, nothing asked', { ...idle, data: { isPaid: true } }, false, 'c1', { kind: 'paid', open: null }],
    [
      'paid, order asked',
      { ...idle, data: { isPaid: true } },
      true,
      'c1',
      { kind: 'paid', open: 'placeOrder' },
    ],
    ['paid, no cabin', { ...idle, data: { isPaid: true } }, true, '', { kind: 'paid', open: 'noCabinAlert' }],
    ['unpaid', { ...idle, data: { isPaid: false } }, true, 'c1', { kind: 'unpaid' }],
    [
      'failed',
      { data: null, error: true, errors: [{ errorCode: 1, errorMessage: 'Nope' }] },
      true,
      'c1',
      { kind: 'failed', message: 'Nope' },
    ],
  ])('%s', (_, check, asked, cabin, reaction) => {
    expect(feeCheckReaction(check, asked, cabin)).toEqual(reaction);
  });
});
