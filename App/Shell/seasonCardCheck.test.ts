/*
 * Runs the season-card check against a replaced request layer and a minimal store, then compares
 * the request sent and the actions dispatched. Each test sets mockReply before calling, send
 * records the request in mockSent, and the store records its dispatches in order.
 */
import { SeasonCardsAction } from '../Actions/SeasonCardsAction';
import { checkSeasonCards } from './seasonCardCheck';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so this prefix must stay.
 */
const mockSent: { style: string; method: string; path: string; payload: unknown; headers: unknown }[] = [];
let mockReply: { ok: boolean; status?: number; data?: unknown } = { ok: false };
jest.mock('../Server/createClient', () => {
  // The real module is kept for everything but the client and send, so the path encoding and
  // header set under test are the real ones.
  const actual = jest.requireActual('../Server/createClient');
  return {
    ...actual,
    createClient: (options: { headers: unknown }) => ({ options }),
    send: async (
      client: { options: { headers: unknown } },
      style: string,
      method: string,
      path: string,
      payload: unknown,
    ) => {
      mockSent.push({ style, method, path, payload, headers: client.options.headers });
      return mockReply;
    },
  };
});

const user = { _id: 'u1', token: 'tok-1', currentCabin: 'cabin-1' };
/**
 * Holds just the three state slices the check reads. An empty currentCabinId means no cabin was
 * chosen in this run, which makes the check fall back to the login's cabin.
 */
const storeWith = (login: unknown, currentCabinId = '', lang = 'nb') => {
  const dispatched: unknown[] = [];
  return {
    dispatched,
    getState: () => ({ login: { data: login }, seasonCard: { currentCabinId }, settings: { lang } }) as never,
    dispatch: (a: unknown) => dispatched.push(a),
  };
};

beforeEach(() => {
  // Emptied in place, because the array is a constant that the mocked send keeps pushing to.
  mockSent.length = 0;
});

describe('season-card check', () => {
  it('asks for the login cabin, URL-encoded, with the bearer token and the wire language', async () => {
    mockReply = {
      ok: true,
      status: 200,
      data: {
        data: [
          { _id: 'a', isActive: false },
          { _id: 'b', isActive: true },
        ],
      },
    };
    const store = storeWith({ ...user, currentCabin: 'hytte/1?x' });
    await expect(checkSeasonCards(store)).resolves.toEqual({ sent: true, ok: true, hasCards: true });
    expect(mockSent).toEqual([
      expect.objectContaining({
        style: 'bearer',
        method: 'get',
        path: '/cabins/hytte%2F1%3Fx/seasonCards',
        payload: { token: 'tok-1', lang: 'nb' },
      }),
    ]);
    expect(mockSent[0]!.headers).toMatchObject({ 'Cache-Control': 'no-cache', Accept: 'application/json' });
    // Card a is inactive, so the first match is b.
    expect(store.dispatched).toEqual([
      SeasonCardsAction.setIsShowSeasonCard(true),
      SeasonCardsAction.setActiveSeasonCard({ _id: 'b', isActive: true }),
    ]);
  });

  // An empty list clears the active card with {}, while a reply without a list changes only the
  // flag. A reply whose status is not 200 dispatches nothing, so what the store held before stays.
  it.each([
    [
      'an empty list',
      { ok: true, status: 200, data: { data: [] } },
      [SeasonCardsAction.setIsShowSeasonCard(false), SeasonCardsAction.setActiveSeasonCard({})],
    ],
    [
      'no list',
      { ok: true, status: 200, data: { data: 'x' } },
      [SeasonCardsAction.setIsShowSeasonCard(false)],
    ],
    ['a 404', { ok: false, status: 404 }, []],
    ['no mockReply', { ok: false }, []],
  ])('%s', async (_what, answer, dispatched) => {
    mockReply = answer;
    const store = storeWith(user, 'chosen-2');
    await checkSeasonCards(store);
    expect(mockSent[0]!.path).toBe('/cabins/chosen-2/seasonCards');
    expect(store.dispatched).toEqual(dispatched);
  });

  it('sends nothing with nobody signed in', async () => {
    await expect(checkSeasonCards(storeWith(null, 'c1'))).resolves.toEqual({ sent: false });
    expect(mockSent).toHaveLength(0);
  });

  it('takes a given cabin and, for the cabin selection, the first paid and active card', async () => {
    const unpaid = { _id: 'u', isActive: true, isPaid: false };
    const paid = { _id: 'p', isActive: true, isPaid: true };
    mockReply = { ok: true, status: 200, data: { data: [unpaid] } };
    const store = storeWith(user, 'chosen-2');
    await checkSeasonCards(store, { cabinId: 'picked-3', pick: 'paidAndActive' });
    expect(mockSent[0]!.path).toBe('/cabins/picked-3/seasonCards');
    // The only card is active but unpaid: cards exist, so the flag is true, yet none qualifies as
    // the active one.
    expect(store.dispatched).toEqual([
      SeasonCardsAction.setIsShowSeasonCard(true),
      SeasonCardsAction.setActiveSeasonCard({}),
    ]);
    mockReply = { ok: true, status: 200, data: { data: [unpaid, paid] } };
    await checkSeasonCards(store, { cabinId: 'picked-3', pick: 'paidAndActive' });
    // The store still holds the first call's two actions, so only the last entry is compared.
    expect(store.dispatched.at(-1)).toEqual(SeasonCardsAction.setActiveSeasonCard(paid));
  });
});
