import { createActions, data } from './createActions';

// Nothing sets it; the login screen clears it.
const { Creators, Types } = createActions({
  directActiveAccount: [data()],
  directActiveAccountClear: [],
});

export const DirectActiveAccountAction = Creators;
export const DirectActiveAccountType = Types;
