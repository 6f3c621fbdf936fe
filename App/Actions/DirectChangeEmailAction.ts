import { createActions, data } from './createActions';

// Nothing sets it; the login and profile screens clear it.
const { Creators, Types } = createActions({
  directChangeEmail: [data()],
  directChangeEmailClear: [],
});

export const DirectChangeEmailAction = Creators;
export const DirectChangeEmailType = Types;
