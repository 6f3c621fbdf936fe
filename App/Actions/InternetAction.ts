import { createActions, data } from './createActions';

// The internet notice: the problem kind of the last failed connection, until the dialog clears it.
const { Creators, Types } = createActions({
  internetNotificate: [data<string>()],
  internetClear: [],
});

export const InternetAction = Creators;
export const InternetType = Types;
