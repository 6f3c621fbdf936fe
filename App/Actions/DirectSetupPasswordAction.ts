import { createActions, data } from './createActions';

// Holds the code of an opened set-up-password link until a screen uses it.
const { Creators, Types } = createActions({
  directSetupPassword: [data()],
  directSetupPasswordClear: [],
});

export const DirectSetupPasswordAction = Creators;
export const DirectSetupPasswordType = Types;
