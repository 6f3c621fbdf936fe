/*
 * Runs the two routing decisions on small hand-made states: which screen a pending link code
 * opens, and where the user goes when there is none. The tables fix the precedence, with set-up
 * before reset, and login before cabin selection before home.
 */
import { linkCodeRoute, signedInRoute } from './firstRoute';

const holder = (data: unknown) => ({ data });
/**
 * The cast to never lets these partial states stand in for the full store types.
 */
const login = (data: unknown) => ({ data, isFetching: false, error: false, errors: null }) as never;

describe('first route', () => {
  it.each([
    ['set-up code', holder({ token: 's1' }), holder(null), { routeName: 'CreateAccountScreen', token: 's1' }],
    [
      'reset code',
      holder(null),
      holder({ token: 'r1' }),
      { routeName: 'ConfirmResetPassScreen', token: 'r1' },
    ],
    [
      'both: the set-up code wins',
      holder({ token: 's1' }),
      holder({ token: 'r1' }),
      { routeName: 'CreateAccountScreen', token: 's1' },
    ],
    ['a reset holder without a code', holder(null), holder({}), null],
    ['none', holder(null), holder(null), null],
  ])('link codes: %s', (_what, directSetupPass, resetPass, expected) => {
    expect(linkCodeRoute({ directSetupPass, resetPass } as never)).toEqual(expected);
  });

  const payload = { messageId: 'm1' };
  // The notice is passed on only with the home route. With a token, an id and no cabin the payload
  // m1 is left out of the result, and a token without an id gives login even though a cabin is
  // set.
  it.each([
    [
      'signed in with a cabin',
      { token: 't', _id: 'u', currentCabin: 'c' },
      null,
      { kind: 'home', payload: null },
    ],
    [
      'signed in with a cabin and a notice',
      { token: 't', _id: 'u', currentCabin: 'c' },
      payload,
      { kind: 'home', payload },
    ],
    [
      'signed in without a cabin',
      { token: 't', _id: 'u', currentCabin: null },
      payload,
      { kind: 'selectCabin' },
    ],
    [
      'a token without an id (code still to confirm)',
      { token: 't', currentCabin: 'c' },
      null,
      { kind: 'login' },
    ],
    ['nobody', null, payload, { kind: 'login' }],
  ])('%s', (_what, data, notice, expected) => {
    expect(signedInRoute({ login: login(data), directNotification: holder(notice) } as never)).toEqual(
      expected,
    );
  });
});
