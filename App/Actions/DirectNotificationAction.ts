import { createActions, data } from './createActions';

// Holds the opened push notice until a screen has routed it.
const { Creators, Types } = createActions({
  directNotification: [data()],
  directNotificationClear: [],
});

export const DirectNotificationAction = Creators;
export const DirectNotificationType = Types;
