/*
 * Checks how creator names become type texts and what the created actions hold. The name cases
 * include a leading capital, which gets no underscore, and a digit, which stays joined to the
 * letter before it: `createV1` gives `CREATE_V1`.
 */
import { body, createActions, data, error, toUpperSnake } from './createActions';

describe('createActions', () => {
  it.each([
    ['requestSignIn', 'REQUEST_SIGN_IN'],
    ['securityCodeRequest', 'SECURITY_CODE_REQUEST'],
    ['RegisterSuccess', 'REGISTER_SUCCESS'],
    ['onLogoutRequest', 'ON_LOGOUT_REQUEST'],
    ['createV1', 'CREATE_V1'],
  ])('%s -> %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });

  const { Creators, Types } = createActions({
    requestSignIn: [body<{ email: string }>()],
    signInSuccess: [data()],
    signInFailure: [error()],
    signInClear: [],
  });

  it('makes creators whose records carry their arguments by name', () => {
    expect(Creators.requestSignIn({ email: 'a@b.no' })).toEqual({
      type: 'REQUEST_SIGN_IN',
      body: { email: 'a@b.no' },
    });
    expect(Creators.signInClear()).toEqual({ type: 'SIGN_IN_CLEAR' });
    // The annotation is a compile-time check: this stops compiling if the constant's type widens
    // to `string`.
    const typed: 'SIGN_IN_SUCCESS' = Types.SIGN_IN_SUCCESS;
    expect(typed).toBe('SIGN_IN_SUCCESS');
  });

  it('leaves out the field of an argument not given', () => {
    // `toStrictEqual` tells a missing field from `error: undefined`, which `toEqual` would accept.
    expect(Creators.signInFailure()).toStrictEqual({ type: 'SIGN_IN_FAILURE' });
  });
});
