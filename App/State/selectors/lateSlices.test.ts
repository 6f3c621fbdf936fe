/*
 * Compares what selectors return while a family's slice is missing with the value that slice's own
 * reducer starts from. The state is built once from the first load's reducers, and the expected
 * values come from the slice modules directly, so a fallback that drifts from its slice shows up
 * here. Screens can then read such a selector before the chunk arrives and see the same start
 * state as afterwards.
 */
import type { UnknownAction } from 'redux';

import { reducers } from '../reducers';
import { jobTrackingSlices } from '../registry/jobTrackingSlices';
import { messagesSlices } from '../registry/messagesSlices';
import { orderingSlices } from '../registry/orderingSlices';
import { profileSlices } from '../registry/profileSlices';
import { serviceBookingSlices } from '../registry/serviceBookingSlices';
import { signInSlices } from '../registry/signInSlices';
import { selectChangePassword } from './account';
import { selectUploadCabinImage } from './home';
import {
  selectEditBooking,
  selectInboxActivities,
  selectJobDetail,
  selectJobUnreadCount,
} from './jobTracking';
import { selectMessageList, selectMessages } from './messages';
import { ordersOf, selectCancelUserOrder, selectCompletedOrders, selectOrderedDays } from './ordering';
import { selectAddressOperation } from './profile';
import { selectServiceDetail, selectServices } from './serviceBooking';
import { selectResetPassword, selectVerifySetupPassword } from './signIn';

// No family is registered here: the store holds the first load's slices alone, as before any
// chunk is in.
const firstLoad = reducers(undefined, { type: 'first-action' });
/**
 * A reducer given undefined as its state returns its initial state, so the expectation follows the
 * slice instead of repeating its fields.
 */
const startOf = <S>(slice: (state: S | undefined, action: UnknownAction) => S) =>
  slice(undefined, { type: 'first-action' });

describe('selectors over a family slice, before its chunk is in', () => {
  // Where a selector reads one part of a combined slice, the expected value is that part, as with
  // `.jobDetail` or `.package`. Selectors that return a count or a list are compared with 0 or an
  // empty array.
  it.each([
    ['the cabin image upload', selectUploadCabinImage, startOf(profileSlices.uploadCabinImage)],
    ['the password change', selectChangePassword, startOf(profileSlices.changePassword)],
    ['an address operation', selectAddressOperation, startOf(profileSlices.address)],
    ['the job detail', selectJobDetail, startOf(jobTrackingSlices.jobDetail).jobDetail],
    ['the job unread count', selectJobUnreadCount, 0],
    ['the job inbox', selectInboxActivities, []],
    ['the booking edit', selectEditBooking, startOf(jobTrackingSlices.editBooking)],
    ['the messages', selectMessages, startOf(messagesSlices.messages)],
    ['the message list', selectMessageList, []],
    ['a finished order list', selectCompletedOrders, startOf(orderingSlices.completedOrders)],
    ['the order cancelling', selectCancelUserOrder, startOf(orderingSlices.cancelUserOrder)],
    ['the ordered days', selectOrderedDays, startOf(orderingSlices.checkExisted).package],
    ['the services', selectServices, []],
    ['a service', selectServiceDetail, startOf(serviceBookingSlices.getCategory).getServiceDetail],
    ['the password reset', selectResetPassword, startOf(signInSlices.resetPasswordRequest)],
    ['the set-up code', selectVerifySetupPassword, startOf(signInSlices.verifySetupPassword)],
  ])('give %s as the slice starts', (_what, select, start) => {
    // Guards the premise of the table: were this slice present, its selector would return the real
    // slice and the fallback would go untested.
    expect(firstLoad).not.toHaveProperty('uploadCabinImage');
    expect(select(firstLoad)).toEqual(start);
  });

  it('hand back the same value each time, so a screen reading one does not draw again', () => {
    // `toBe` compares identity, which `toEqual` above does not. A selector that built its fallback
    // on each call would pass the table, yet make a subscribed component render again after every
    // store change. `selectEditBooking` passes because `NO_EDIT` is a single module-level object.
    expect(selectEditBooking(firstLoad)).toBe(selectEditBooking(firstLoad));
    expect(ordersOf(selectCompletedOrders(firstLoad))).toBe(ordersOf(selectCompletedOrders(firstLoad)));
  });
});
