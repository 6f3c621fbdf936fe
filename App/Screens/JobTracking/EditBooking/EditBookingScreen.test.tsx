/*
 * Drives the edit-booking screen through its rendered controls, with fakes for places, the image
 * picker and the socket. `open` renders it signed in and hands back the store helpers; the tests
 * then read the requests that were dispatched and answer them by hand, so the moment between
 * request and reply can be checked too. Timers are fake, and delayed steps happen only when a test
 * advances the clock.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { answerTo } from '../../../Actions/createActions';
import { EditBookingAction } from '../../../Actions/EditBookingAction';
import { fakeImagePicker } from '../../../Platform/imagePicker/testing';
import { fakePlaces } from '../../../Platform/places/testing';
import type { BookedJob } from '../../../Server/records';
import { fakeSocket } from '../../../testing/fakeSocket';
import { NavigationActions } from '../../../Navigation/navActions';
import { okReply, refusal } from '../../../testing/replies';
import { advanceTimers, fakeTimersInEachTest, flushPromises } from '../../../testing/timers';
import { EditBookingScreen } from './EditBookingScreen';
import { CLOSE_JOB_MS, LIBRARY_MS } from './useEditBookingScreen';

// Jest hoists these calls above the imports, so the factories require the fakes themselves instead
// of using imported names.
jest.mock('../../../Platform/places', () => require('../../../Platform/places/testing'));
jest.mock('../../../Platform/imagePicker', () => require('../../../Platform/imagePicker/testing'));
jest.mock('../../../Server/socket', () => require('../../../testing/fakeSocket'));

fakeTimersInEachTest();
// The fakes are shared by the tests of this file, so what one test queued must not reach the next.
beforeEach(() => {
  fakePlaces.reset();
  fakeImagePicker.reset();
});

/**
 * The tests count on these values: two photos with ids a and b, a description of 14 characters,
 * and 'Old' as the area that a new place must replace.
 */
const JOB: BookedJob = {
  _id: 'j1',
  description: 'Clear the roof',
  appointmentTime: '2027-01-08T09:00:00.000Z',
  location: {
    name: 'Storgata 1',
    geoInfo: { lat: 61, lng: 10 },
    suburb: 'Old',
    city: 'Old',
    country: 'Norge',
  },
  images: [
    { _id: 'a', fileName: 'http://x/a.jpg' },
    { _id: 'b', fileName: 'http://x/b.jpg' },
  ],
};

async function open(job = JOB) {
  const onResultEditData = jest.fn();
  const made = await renderScreen(
    <EditBookingScreen {...screenProps('EditBookingScreen', { dataFromHome: job, onResultEditData })} />,
    { signedIn: true },
  );
  const answer = (request: (...args: never) => { type: string }, reply: UnknownAction) =>
    act(() => {
      // Replies to the newest request made by that creator, so the request must have gone out
      // first. A second attempt is therefore answered rather than the earlier one.
      made.store.dispatch(answerTo(made.sentBy(request).at(-1)!, reply));
    });
  return { ...made, answer, onResultEditData };
}
const UPDATE = EditBookingAction.requestUpdateJobEditBooking;
/**
 * Lists the fields in the order they were appended; the tests pick parts by index.
 */
const parts = (form: FormData): [string, unknown][] => Array.from(form.entries());
const save = () => screen.getByTestId('edit-booking-save');

it('Save waits for a change; it sends photos, text, kept ids and place, then reports back', async () => {
  const { sentBy, answer, onResultEditData } = await open();
  expect(sentBy(EditBookingAction.requestGetJobDetailEditBooking)).toEqual([
    expect.objectContaining({ body: { token: 'tok', lang: 'nb', id: 'j1' } }),
  ]);
  expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  // An emptied description is a change, yet Save stays disabled.
  fireEvent.changeText(screen.getByTestId('edit-booking-description'), '');
  expect(save().props.accessibilityState).toMatchObject({ disabled: true });

  fakeImagePicker.willAnswer({ kind: 'picked', photo: { uri: 'file:///new.jpg' } });
  fireEvent.press(screen.getByTestId('edit-booking-add-photo'));
  fireEvent.press(screen.getByTestId('image-option-library'));
  // The clock moves past the library delay first, then pending promises settle, so the picked
  // photo is in place before counting: two from JOB plus one new.
  await advanceTimers(LIBRARY_MS);
  await flushPromises();
  expect(screen.getAllByTestId('edit-booking-photo')).toHaveLength(3);
  fireEvent.changeText(screen.getByTestId('edit-booking-description'), 'Roof and porch');
  // The counter shows what is left: 'Roof and porch' has 14 characters, and 50 - 14 = 36.
  expect(screen.getByTestId('edit-booking-counter')).toHaveTextContent('36/50');
  fireEvent.press(save());
  // Pressed again before any answer: still one request may be sent.
  fireEvent.press(save());
  const sent = sentBy(EditBookingAction.requestUpdateJobEditBooking);
  expect(sent).toHaveLength(1);
  const form = sent[0]!.body!;
  expect(form.id).toBe('j1');
  // One 'files' part, for the new photo alone; the two photos kept from JOB travel as ids in
  // 'imageIds'.
  expect(parts(form.body).map(([name]) => name)).toEqual(['files', 'description', 'imageIds', 'location']);
  expect(parts(form.body)[2]![1]).toBe('["a","b"]');
  expect(JSON.parse(parts(form.body)[3]![1] as string)).toEqual({
    name: 'Storgata 1',
    suburb: 'Old',
    city: 'Old',
    country: 'Norge',
    geoInfo: { lat: 61, lng: 10 },
  });

  // The toast, the report to the caller and the step back are checked after the success answer,
  // which `answer` delivers here.
  answer(UPDATE, EditBookingAction.updateJobEditBookingSuccess(okReply({ _id: 'j1' })));
  expect(platformFakes().showToast).toHaveBeenCalledWith('Jobben din er oppdatert', 'success');
  expect(onResultEditData).toHaveBeenCalledTimes(1);
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
});

it('a new place drops the old parts; only the latest geocoding fills them', async () => {
  const { sentBy, openedWith } = await open();
  fireEvent.press(screen.getByTestId('edit-booking-place'));
  // The callback handed to the location screen; calling it stands for the user picking a place
  // there.
  const { returnData } = openedWith('LocationScreen').at(-1)!;
  // Two picks; the first one's answer comes last and is not taken.
  let answerFirst: (v: unknown) => void = () => undefined;
  const geocode = jest.requireMock('../../../Platform/places') as {
    reverseGeocode: jest.Mock | ((p: unknown) => Promise<unknown>);
  };
  const real = geocode.reverseGeocode;
  // The first lookup stays pending until `answerFirst` is called, while the second resolves with
  // Oslo. That lets the answers arrive in the opposite order to the picks.
  geocode.reverseGeocode = jest
    .fn()
    .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    .mockImplementationOnce(async () => [{ locality: 'Oslo', country: 'Norge' }]);
  act(() => returnData({}, { formatted_address: 'First 1', geometry: { location: { lat: 1, lng: 1 } } }));
  act(() =>
    returnData(
      {},
      { formatted_address: 'Karl Johans gate 1, Oslo', geometry: { location: { lat: 59.9, lng: 10.7 } } },
    ),
  );
  await flushPromises();
  // Bergen belongs to the first pick and arrives after Oslo has been taken, so it must not
  // overwrite the newer place.
  answerFirst([{ locality: 'Bergen', country: 'Norge' }]);
  await flushPromises();
  geocode.reverseGeocode = real;
  expect(screen.getByTestId('edit-booking-place')).toHaveTextContent('Karl Johans gate 1, Oslo');
  fireEvent.press(save());
  const body = sentBy(EditBookingAction.requestUpdateJobEditBooking)[0]!.body!.body;
  // No photo was added, so there is no 'files' part and the location sits at index 2 instead of 3.
  // The single locality is expected as both suburb and city, in place of 'Old'.
  expect(JSON.parse(parts(body)[2]![1] as string)).toMatchObject({
    suburb: 'Oslo',
    city: 'Oslo',
    country: 'Norge',
  });
});

it('the last photo stays; a socket update for this job refills, another job changes nothing', async () => {
  await open({ ...JOB, images: [{ _id: 'a', fileName: 'http://x/a.jpg' }] });
  // With one photo left, pressing it removes nothing.
  fireEvent.press(screen.getByTestId('edit-booking-photo'));
  expect(screen.getAllByTestId('edit-booking-photo')).toHaveLength(1);
  act(() =>
    fakeSocket.emit('notification:updateJob', {
      type: 'updateJob',
      jobId: 'other',
      dataUpdate: { description: 'X' },
    }),
  );
  expect(screen.getByTestId('edit-booking-description').props.value).toBe('Clear the roof');
  // Same event, now with this job's id: the description is replaced and the photos go from one to
  // the two in JOB.
  act(() =>
    fakeSocket.emit('notification:updateJob', {
      type: 'updateJob',
      jobId: 'j1',
      dataUpdate: { ...JOB, description: 'New' },
    }),
  );
  expect(screen.getByTestId('edit-booking-description').props.value).toBe('New');
  expect(screen.getAllByTestId('edit-booking-photo')).toHaveLength(2);
});

it('Close Job names the job, 300 ms after the menu; a refusal stays, a success goes home', async () => {
  const { sentBy, answer } = await open();
  const CLOSE = EditBookingAction.requestDeleteJobEditBooking;
  answer(
    EditBookingAction.requestGetJobDetailEditBooking,
    EditBookingAction.getJobDetailEditBookingSuccess(okReply({ job: JOB })),
  );
  fireEvent.press(screen.getByTestId('edit-booking-menu'));
  fireEvent.press(screen.getByTestId('edit-booking-sheet-first'));
  // Stops one millisecond short to show that nothing is sent early; the next single millisecond
  // sends the request.
  await advanceTimers(CLOSE_JOB_MS - 1);
  expect(sentBy(CLOSE)).toHaveLength(0);
  await advanceTimers(1);
  expect(sentBy(CLOSE)).toEqual([expect.objectContaining({ body: { token: 'tok', lang: 'nb', id: 'j1' } })]);
  answer(CLOSE, EditBookingAction.deleteJobEditBookingFailure(refusal(4001, 'Already closed')));
  expect(platformFakes().showToast).toHaveBeenCalledWith('Already closed', 'error');
  // The menu can be opened again after the refusal, which shows that the screen is still there and
  // closing can be retried.
  fireEvent.press(screen.getByTestId('edit-booking-menu'));
  fireEvent.press(screen.getByTestId('edit-booking-sheet-first'));
  await advanceTimers(CLOSE_JOB_MS);
  answer(CLOSE, EditBookingAction.deleteJobEditBookingSuccess(okReply({ _id: 'j1' })));
  // Home is reached by a reset with HomeScreen as its target, not by a step back as after saving.
  expect(sentBy(NavigationActions.reset).at(-1)).toMatchObject({ actions: [{ routeName: 'HomeScreen' }] });
});
