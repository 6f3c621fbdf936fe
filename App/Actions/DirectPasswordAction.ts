import { createActions, data } from './createActions';

// Holds the code of an opened reset-password link until a screen uses it.
const { Creators, Types } = createActions({
  directResetPassword: [data()],
  directResetPasswordClear: [],
});

export const DirectPasswordAction = Creators;
export const DirectPasswordType = Types;
