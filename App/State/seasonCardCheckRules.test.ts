/*
 * Checks the two pure rules of the season-card check without a store or a request. One table feeds
 * replies to `seasonCardCheckChange` and compares the change it returns; the other feeds logins
 * and cabin choices to `seasonCardTarget` and compares the cabin it picks.
 */
import { seasonCardCheckChange, seasonCardTarget } from './seasonCardCheckRules';

// The check reads only these fields of a card.
const card = (id: string, fields: { isActive?: boolean; isPaid?: boolean } = {}) => ({
  _id: id,
  isActive: false,
  ...fields,
});
/**
 * The list sits two levels down, at `reply.data.data`, which is where `listOf` looks for it.
 */
const ok = (data: unknown) => ({ ok: true, status: 200, data: { error: false, errors: [], data } });

describe('season-card check', () => {
  // The unpaid card stands before the paid one in the lists below, so the same list gives `b` by
  // default and `c` with `paidOnly`.
  const active = card('b', { isActive: true, isPaid: false });
  const activePaid = card('c', { isActive: true, isPaid: true });
  it.each([
    ['no cards', ok([]), false, { isShowSeasonCard: false, activeSeasonCard: {} }],
    [
      'inactive cards only',
      ok([card('a'), card('x')]),
      false,
      { isShowSeasonCard: true, activeSeasonCard: {} },
    ],
    [
      'the first active among several',
      ok([card('a'), active, activePaid]),
      false,
      { isShowSeasonCard: true, activeSeasonCard: active },
    ],
    [
      'cabin selection: the first active that is paid',
      ok([card('a'), active, activePaid]),
      true,
      { isShowSeasonCard: true, activeSeasonCard: activePaid },
    ],
    [
      'cabin selection: active but unpaid is none',
      ok([active]),
      true,
      { isShowSeasonCard: true, activeSeasonCard: {} },
    ],
    // The card in force stays as it was.
    ['200 without a list', ok('nothing'), false, { isShowSeasonCard: false }],
    ['404', { ok: false, status: 404, data: { error: true, errors: [] } }, false, undefined],
    ['no answer', { ok: false, problem: 'NETWORK_ERROR' }, false, undefined],
  ])('%s', (_what, reply, paidOnly, change) => {
    expect(seasonCardCheckChange(reply, { paidOnly })).toEqual(change);
  });

  const user = { token: 't1', currentCabin: 'login-cabin' };
  it.each([
    ['signed out', null, '', {}, null],
    ['a user without a token', { currentCabin: 'x' }, '', {}, null],
    ['a user without a cabin', { token: 't1' }, '', {}, null],
    ['the login cabin before any choice', user, '', {}, 'login-cabin'],
    ['the cabin chosen in this run', user, 'chosen', {}, 'chosen'],
    ['the cabin being chosen now', user, 'chosen', { chosenCabinId: 'next' }, 'next'],
    ['place order: the login cabin only', user, 'chosen', { loginCabinOnly: true }, 'login-cabin'],
  ])('asks, %s', (_what, login, current, ask, cabinId) => {
    // The cabin being chosen wins over the current one, and that over the login's. With
    // `loginCabinOnly` the current one is skipped, so `chosen` gives way to `login-cabin`.
    const target = seasonCardTarget(login, current, ask);
    expect(target?.cabinId ?? null).toBe(cabinId);
  });
});
