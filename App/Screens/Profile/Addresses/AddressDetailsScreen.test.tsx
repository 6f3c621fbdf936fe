/*
 * Drives the saved addresses screen through its buttons, with a fake place search and hand-made
 * server answers. `open` renders the screen signed in and returns the helpers: a test presses
 * something, checks the request that was sent, then dispatches its answer and looks at the screen.
 * The place search itself isn't shown; `pickPlace` calls the callback the screen handed to it. The
 * last block tests `locationFromPlace` directly.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { AddressAction } from '../../../Actions/AddressAction';
import { AddressDetailsAction } from '../../../Actions/AddressDetailsAction';
import { answerTo } from '../../../Actions/createActions';
import { fakePlaces } from '../../../Platform/places/testing';
import { okReply, refusal } from '../../../testing/replies';
import { sampleSavedAddress } from '../../../testing/sampleRecords';
import { advanceTimers, fakeTimersInEachTest, installFakeTimers } from '../../../testing/timers';
import { locationFromPlace } from './addressRules';
import { AddressDetailsScreen } from './AddressDetailsScreen';

// The factory returns the same module that `fakePlaces` is imported from, so results set in a test
// reach the code under test. The `require` sits inside the factory because Jest hoists this call
// above the imports.
jest.mock('../../../Platform/places', () => require('../../../Platform/places/testing'));

/**
 * The part of a place search result used here: its text becomes the address name, its location the
 * `geoInfo` and the point that is geocoded.
 */
const osloDetails = { formatted_address: 'Oslo, Norway', geometry: { location: { lat: 59.9, lng: 10.7 } } };
/**
 * One primary and one secondary entry, since the sheet offers them different actions.
 */
const home = sampleSavedAddress({ _id: 'home', name: 'Sjusjøvegen 112', isPrimary: true });
const cabin = sampleSavedAddress({ _id: 'cabin', name: 'Hafjellvegen 9', isPrimary: false });

/**
 * Renders the screen with a signed-in user, whose token `tok` is expected in the requests. The
 * first list request goes out on opening, so a test normally answers that one first.
 */
async function open() {
  const made = await renderScreen(<AddressDetailsScreen {...screenProps('AddressDetailsScreen')} />, {
    signedIn: true,
  });
  /** The answer to the last request of its family, as its worker puts it. */
  const answer = (type: string, reply: UnknownAction) =>
    act(() => {
      // `ADD_ADDRESS_FAILURE` becomes `REQUEST_ADD_ADDRESS`. The request must have been sent
      // already: the answer is built from the last one, and with none there is nothing to answer.
      const request = `REQUEST_${type.replace(/_(SUCCESS|FAILURE)$/, '')}`;
      made.store.dispatch(answerTo(made.sent(request).at(-1)!, reply));
    });
  /** The place search's callback from the last time it was opened. */
  const pickPlace = async () => {
    const params = made.openedWith('LocationScreen').at(-1)!;
    // Hands back the entry and the add flag the screen passed when opening the search, as these
    // decide between adding and editing. The async `act` lets the geocoding and the state updates
    // after it settle before the test goes on.
    await act(async () => params.returnData(params.item ?? {}, osloDetails, params.isFromAddFunction));
    return params;
  };
  return { ...made, answer, pickPlace };
}

// Timers of the lists and animations run on the fake clock, inside the test's act.
fakeTimersInEachTest();

beforeEach(() => {
  // The fake's results and recorded calls outlive a test, so both they and the mocks' call counts
  // start afresh.
  fakePlaces.reset();
  jest.clearAllMocks();
});

describe('AddressDetailsScreen', () => {
  it('shows "No Address" for an empty book, and an added place on top as the server returned it', async () => {
    const { sentBy, answer, pickPlace } = await open();
    expect(sentBy(AddressDetailsAction.requestGetAddressDetails)).toEqual([
      expect.objectContaining({ body: { token: 'tok' } }),
    ]);
    // The spinner stands while the first load is unanswered; the empty text may come only after
    // the answer.
    expect(screen.getByTestId('address-spinner')).toBeTruthy();
    await answer('GET_ADDRESS_DETAILS_SUCCESS', AddressDetailsAction.getAddressDetailsSuccess(okReply([])));
    expect(screen.getByLabelText('No Address')).toBeTruthy();

    fakePlaces.geocode = [
      { country: 'Norway', locality: 'Oslo', subLocality: null, subAdministrativeArea: 'Oslo' },
    ];
    // String names match by case: this is the button of the empty view, while the title bar's is
    // called `Add address`.
    fireEvent.press(screen.getByRole('button', { name: 'ADD ADDRESS' }));
    const params = await pickPlace();
    expect(params).toMatchObject({ isFromAddFunction: true, item: {} });
    expect(fakePlaces.geocodeCalls).toEqual([{ latitude: 59.9, longitude: 10.7 }]);
    // The name comes from the search result, the rest from the geocoder. The suburb is `Oslo`
    // because `subAdministrativeArea` is taken first.
    expect(sentBy(AddressAction.requestAddAddress)[0]).toMatchObject({
      body: {
        token: 'tok',
        createLocation: {
          name: 'Oslo, Norway',
          country: 'Norway',
          city: 'Oslo',
          suburb: 'Oslo',
          geoInfo: { lat: 59.9, lng: 10.7 },
        },
      },
    });
    const added = sampleSavedAddress({ _id: 'new', name: 'Oslo, Norway', isPrimary: true });
    await answer('ADD_ADDRESS_SUCCESS', AddressAction.addAddressSuccess(okReply(added)));
    expect(screen.getByLabelText('PRIMARY ADDRESS')).toBeTruthy();
    expect(screen.getByText('Oslo, Norway')).toBeTruthy();
    // No second load: the entry came with the answer.
    expect(sentBy(AddressDetailsAction.requestGetAddressDetails)).toHaveLength(1);
  });

  it('answers a duplicate with its dialog, whose "New Address" opens the search again; other refusals alert', async () => {
    const { sentBy, answer, pickPlace, openedWith } = await open();
    await answer(
      'GET_ADDRESS_DETAILS_SUCCESS',
      AddressDetailsAction.getAddressDetailsSuccess(okReply([home])),
    );
    fakePlaces.geocode = [{ country: 'Norway', locality: 'Oslo' }];
    fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
    await pickPlace();
    // Code 7000 is the one the dialog answers, so no alert may come on top of it.
    await answer('ADD_ADDRESS_FAILURE', AddressAction.addAddressFailure(refusal(7000, 'Duplicate')));
    expect(screen.getByText('This Address Have Been Added Already')).toBeTruthy();
    expect(platformFakes().showAlert).not.toHaveBeenCalled();
    const opens = () => openedWith('LocationScreen');
    fireEvent.press(screen.getByRole('button', { name: 'New Address' }));
    // The first opening came from the title bar, the second from the dialog.
    expect(opens()).toHaveLength(2);

    await pickPlace();
    expect(sentBy(AddressAction.requestAddAddress)).toHaveLength(2);
    // Another code goes to the alert with the server's own message.
    await answer('ADD_ADDRESS_FAILURE', AddressAction.addAddressFailure(refusal(8100, 'Ingen forbindelse')));
    expect(platformFakes().showAlert).toHaveBeenCalledWith('Error', 'Ingen forbindelse');
    // Neither refused add left an entry behind; `home` is still alone.
    expect(screen.getAllByTestId('address-entry')).toHaveLength(1);
  });

  it('a place the geocoder cannot place shows the toast and sends nothing', async () => {
    const { sentBy, answer, pickPlace } = await open();
    await answer('GET_ADDRESS_DETAILS_SUCCESS', AddressDetailsAction.getAddressDetailsSuccess(okReply([])));
    // An Error in place of results makes the lookup fail.
    fakePlaces.geocode = new Error('offline');
    fireEvent.press(screen.getByRole('button', { name: 'ADD ADDRESS' }));
    await pickPlace();
    expect(platformFakes().showToast).toHaveBeenCalledWith(
      'Something error. Please try again with other address',
      'error',
    );
    // Without a country and town there is no location to send, so the add stops before its
    // request.
    expect(sentBy(AddressAction.requestAddAddress)).toHaveLength(0);
  });

  it('the primary entry offers only editing; primary change and removal of another reload the list', async () => {
    const { sentBy, answer } = await open();
    await answer(
      'GET_ADDRESS_DETAILS_SUCCESS',
      AddressDetailsAction.getAddressDetailsSuccess(okReply([home, cabin])),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Actions for Sjusjøvegen 112' }));
    // `home` is primary, so it can be neither removed nor made primary again.
    expect(screen.getByRole('button', { name: 'Remove Address' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Set Primary Address' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Actions for Hafjellvegen 9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Set Primary Address' }));
    expect(sentBy(AddressAction.requestSetPrimary)[0]).toMatchObject({ body: { token: 'tok', id: 'cabin' } });
    // The list slice is emptied as the change starts; the list stays on screen.
    expect(screen.getAllByTestId('address-entry')).toHaveLength(2);
    await answer('SET_PRIMARY_SUCCESS', AddressAction.setPrimarySuccess(okReply(cabin)));
    // The load on opening and the one that follows the change.
    expect(sentBy(AddressDetailsAction.requestGetAddressDetails)).toHaveLength(2);
    await answer(
      'GET_ADDRESS_DETAILS_SUCCESS',
      AddressDetailsAction.getAddressDetailsSuccess(
        okReply([
          { ...home, isPrimary: false },
          { ...cabin, isPrimary: true },
        ]),
      ),
    );
    // `getBy` fails on more than one match, so this also proves that the old primary lost its
    // label.
    expect(screen.getByLabelText('PRIMARY ADDRESS')).toBeTruthy();

    // `home` is secondary after the reload, which enables the removal that was disabled above.
    fireEvent.press(screen.getByRole('button', { name: 'Actions for Sjusjøvegen 112' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Address' }));
    expect(sentBy(AddressAction.requestRemoveAddress)[0]).toMatchObject({ body: { id: 'home' } });
    await answer('REMOVE_ADDRESS_FAILURE', AddressAction.removeAddressFailure(refusal(4000, 'Not allowed')));
    expect(platformFakes().showAlert).toHaveBeenCalledWith('Error', 'Not allowed');
  });

  it('"Edit Address" opens the search after the sheet has gone, and sends the entry\'s own primary flag', async () => {
    // The fake clock must be in place before the screen renders, so that the sheet's animation
    // runs on it.
    installFakeTimers();
    try {
      const { sentBy, answer, pickPlace, openedWith } = await open();
      await answer(
        'GET_ADDRESS_DETAILS_SUCCESS',
        AddressDetailsAction.getAddressDetailsSuccess(okReply([home])),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Actions for Sjusjøvegen 112' }));
      fireEvent.press(screen.getByRole('button', { name: 'Edit Address' }));
      const opens = () => openedWith('LocationScreen');
      // Nothing opens at the press itself: the search waits for the sheet to finish hiding.
      expect(opens()).toHaveLength(0);
      // 200 ms is the sheet's default duration, which the screen doesn't override.
      await advanceTimers(200);
      expect(opens()).toHaveLength(1);
      fakePlaces.geocode = [{ country: 'Norway', locality: 'Oslo' }];
      await pickPlace();
      // The primary flag is the one `home` has; without it an edit could cost the entry its
      // primary place.
      expect(sentBy(AddressAction.requestEditAddress)[0]).toMatchObject({
        body: { id: 'home', updateLocation: { name: 'Oslo, Norway', isPrimary: true } },
      });
    } finally {
      // Unmounts while the fake clock is still installed, so no timer of the screen is left to the
      // real one. In `finally`, so a failed check doesn't leave fake timers to the next test.
      await cleanupAsync();
      jest.useRealTimers();
    }
  });
});

describe('locationFromPlace', () => {
  // Columns are the geocoder's find, the city and the suburb. The city is the locality or null.
  // The suburb is the first of area, locality and sub-locality that isn't null or undefined, so an
  // empty area is kept as `''` and doesn't fall through to `Oslo`.
  it.each([
    [
      'area of its own',
      { subAdministrativeArea: 'Ringsaker', locality: 'Brumunddal', subLocality: 'Nes' },
      'Brumunddal',
      'Ringsaker',
    ],
    ['town only', { locality: 'Oslo', subLocality: 'Sentrum' }, 'Oslo', 'Oslo'],
    ['sub-locality only', { subLocality: 'Sjusjøen' }, null, 'Sjusjøen'],
    ['an empty area counts', { subAdministrativeArea: '', locality: 'Oslo' }, 'Oslo', ''],
    ['none of the three', { country: 'Norway' }, null, null],
  ])('%s', (_name, found, city, suburb) => {
    expect(locationFromPlace(osloDetails, [found])).toMatchObject({ city, suburb });
  });

  // Null here means no location at all, unlike a find with empty fields, which still gives a
  // location with null city and suburb.
  it('nothing found is no place', () => {
    expect(locationFromPlace(osloDetails, [])).toBeNull();
    expect(locationFromPlace(osloDetails, null)).toBeNull();
  });
});
