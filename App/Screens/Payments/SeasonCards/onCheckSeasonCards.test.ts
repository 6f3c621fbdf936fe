/*
 * Runs the season-card check against a store and a fake transport that is given its replies in
 * advance. A test sets up the transport, builds the store, runs one or more checks, then compares
 * the returned result, the `seasonCard` state and the requests recorded in `transport.sent`. The
 * transport variable is shared by the tests and restored after each one, so every test has to set
 * it before doing anything else.
 */
import { SeasonCardsAction } from '../../../Actions/SeasonCardsAction';
import { fakeDefaultTransport } from '../../../Server/testing/fakeAdapter';
import type { FakeReply } from '../../../Server/testing/fakeAdapter';
import { startedStore } from '../../../State/testStore';
import { signIn } from '../../../testing/session';
import { onCheckSeasonCards } from './onCheckSeasonCards';

/**
 * In force but not paid, and listed ahead of the paid one. The order matters: a check that accepts
 * unpaid cards is expected to return 'b', while the paid-only check has to pass over it and return
 * 'c'.
 */
const active = { _id: 'b', name: 'B', isActive: true, isPaid: false };
const activePaid = { _id: 'c', name: 'C', isActive: true, isPaid: true };
const cards: FakeReply = {
  status: 200,
  data: { error: false, errors: [], data: [{ _id: 'a', isActive: false }, active, activePaid] },
};

/**
 * The default cabin id contains a slash and a question mark on purpose, so that a URL built
 * without encoding would differ from the expected one. Tests that don't look at encoding pass a
 * plain id.
 */
async function signedIn(currentCabin = 'hytte/1?x') {
  const made = await startedStore();
  signIn(made.store, { _id: 'u1', token: 'tok', currentCabin });
  return made.store;
}

let transport: ReturnType<typeof fakeDefaultTransport>;
afterEach(() => transport.restore());

it('asks about the login cabin, URL-encoded, with the token and language, and keeps the card in force', async () => {
  transport = fakeDefaultTransport([cards]);
  const store = await signedIn();
  await expect(onCheckSeasonCards(store)).resolves.toMatchObject({
    sent: true,
    ok: true,
    hasCards: true,
    active,
  });
  // The slash becomes %2F and the question mark %3F, so the id stays one path segment and starts
  // no query string.
  expect(transport.sent[0]!.url).toBe('http://127.0.0.1:8787/api/v3/cabins/hytte%2F1%3Fx/seasonCards');
  expect(transport.lastHeaders()).toMatchObject({ Authorization: 'Bearer tok', lang: 'no' });
  // `currentCabinId` stays empty because only a check from the cabin selection dispatches it; the
  // ordinary check fell back to the login's cabin.
  expect(store.getState().seasonCard).toEqual({
    activeSeasonCard: active,
    isShowSeasonCard: true,
    currentCabinId: '',
  });
});

it('the cabin selection stores the chosen cabin first, asks about it and keeps only a paid card', async () => {
  // Two replies, since the checks below are awaited one after the other and each sends its own
  // request.
  transport = fakeDefaultTransport([cards, cards]);
  const store = await signedIn('old');
  await onCheckSeasonCards(store, { where: 'cabinSelection', cabinId: 'new' });
  expect(transport.sent[0]!.url).toMatch(/\/cabins\/new\/seasonCards$/);
  // The login still says 'old', so 'new' in the state and in the URL shows that the choice was
  // dispatched before the state was read.
  expect(store.getState().seasonCard).toMatchObject({ currentCabinId: 'new', activeSeasonCard: activePaid });
  // Later checks of the shell and home ask about the chosen cabin too.
  await onCheckSeasonCards(store);
  expect(transport.sent[1]!.url).toMatch(/\/cabins\/new\/seasonCards$/);
});

// Each row gives a name, the reply, the ask and the expected part of the result. An `undefined`
// ask takes the default, the shared check. The store must come out unchanged in all three rows,
// though for the place-order row the check itself succeeds.
it.each([
  ['the place-order screen keeps the answer to itself', cards, { where: 'placeOrder' } as const, { active }],
  [
    'a refused check changes nothing',
    { status: 404, data: { error: true, errors: [] } },
    undefined,
    { ok: false },
  ],
  ['no answer changes nothing', { fail: 'network' } as FakeReply, undefined, { ok: false }],
])('%s', async (_what, reply, ask, outcome) => {
  transport = fakeDefaultTransport([reply]);
  const store = await signedIn('granly');
  store.dispatch(SeasonCardsAction.setCurrentCabinId('chosen'));
  // Taken after the cabin is chosen, so the comparison below covers only what the check itself
  // changes.
  const before = store.getState().seasonCard;
  await expect(onCheckSeasonCards(store, ask)).resolves.toMatchObject(outcome);
  expect(store.getState().seasonCard).toEqual(before);
  // The state holds 'chosen' by now, yet this check must still ask about the login's cabin,
  // 'granly'.
  if (ask?.where === 'placeOrder') expect(transport.sent[0]!.url).toMatch(/\/cabins\/granly\/seasonCards$/);
});

it('asks nothing with nobody signed in', async () => {
  transport = fakeDefaultTransport([cards]);
  // No `signIn` here, so the check finds no target and returns before requesting; the queued reply
  // stays unused.
  const { store } = await startedStore();
  await expect(onCheckSeasonCards(store)).resolves.toMatchObject({ sent: false });
  expect(transport.sent).toHaveLength(0);
});

it('the side menu that NEXT creates takes the cabin selection’s answer; a later menu asks again', async () => {
  transport = fakeDefaultTransport([cards, cards]);
  const store = await signedIn('old');
  const selection = onCheckSeasonCards(store, { where: 'cabinSelection', cabinId: 'new' });
  const menu = onCheckSeasonCards(store, { where: 'menu' });
  await expect(menu).resolves.toEqual(await selection);
  expect(transport.sent).toHaveLength(1);
  // Another check came in between: the menu asks for itself.
  await onCheckSeasonCards(store, { where: 'cabinSelection', cabinId: 'new' });
  await onCheckSeasonCards(store, { where: 'placeOrder' });
  await onCheckSeasonCards(store, { where: 'menu' });
  expect(transport.sent.map((r) => String(r.url).replace(/.*\/cabins\//, ''))).toEqual([
    'new/seasonCards',
    'new/seasonCards',
    'old/seasonCards',
    'new/seasonCards',
  ]);
});

// With no cabin chosen in the state, both asks resolve to the login's 'granly'. The merging does
// not happen in `onCheckSeasonCards`, which calls `requestSeasonCards` for each check. Neither ask
// is paid-only, so both expect the unpaid card 'b'.
it('two checks of one cabin at once send one request, and each keeps its own rule', async () => {
  transport = fakeDefaultTransport([cards]);
  const store = await signedIn('granly');
  const [shared, placeOrder] = await Promise.all([
    onCheckSeasonCards(store),
    onCheckSeasonCards(store, { where: 'placeOrder' }),
  ]);
  expect(transport.sent).toHaveLength(1);
  expect(shared).toMatchObject({ ok: true, active });
  expect(placeOrder).toMatchObject({ ok: true, active });
});
