/*
 * Runs the three booking screens against a store with recorded requests: the service list, the
 * estimate and the booking form. A test acts on the rendered screen, takes the request that sentBy
 * recorded, and answers it by dispatching a success or failure tied to that request with answerTo.
 * What follows is read from the screen, the recorded actions or the platform fakes. Time is faked,
 * so waits and time limits are checked to the millisecond or second by moving the clock. Requests
 * are picked by index, so their order within a test matters.
 */
import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UnknownAction } from 'redux';

import { answerTo } from '../../Actions/createActions';
import { BookingFirstStepAction } from '../../Actions/BookingFirstStepAction';
import { GetCategoryAction } from '../../Actions/GetCategoryAction';
import { InstantBookingAction } from '../../Actions/InstantBookingAction';
import { NavigationType, type NavigateAction } from '../../Navigation/navActions';
import type { BookableService, BookableServiceDetail } from '../../Server/records';
import { okReply, refusal } from '../../testing/replies';
import { advanceTimers, fakeTimersInEachTest } from '../../testing/timers';
import { BookingFirstStepScreen } from './BookingFirstStepScreen';
import { fakeImagePicker } from '../../Platform/imagePicker/testing';
import { DateTimePicker } from '../../Platform/pickers/DateTimePicker';
import { BookingSecondStepScreen } from './BookingSecondStepScreen';
import { TOO_LARGE, TOO_LATE } from './useBookingSecondStep';
import { CategoryServiceScreen } from './CategoryServiceScreen';

fakeTimersInEachTest();

/**
 * Builds a list row whose id and name come from its number: 1 gives the id "s1" and the name
 * "Service 01".
 */
const service = (i: number): BookableService => ({
  _id: `s${i}`,
  name: `Service ${String(i).padStart(2, '0')}`,
});
/**
 * The sums in the tests below start from these numbers: the price is the 100 of minCharge, and the
 * after-hours fee is worked out from the hourly rate of 40. Changing a value here changes the
 * expected amounts in both booking steps.
 */
const ROOF: BookableServiceDetail = {
  _id: 'roof',
  name: 'Roof',
  minCharge: { value: 100, unit: '$' },
  commission: { value: 10, unit: '%' },
  minHours: { value: 2 },
  rateHours: { value: 40 },
};
/**
 * Keeps the navigate actions in the order they were dispatched and narrows their type, so
 * comparing the whole list also proves that nothing else was opened.
 */
const navigations = (actions: UnknownAction[]) =>
  actions.filter((a): a is UnknownAction & NavigateAction => a.type === NavigationType.NAVIGATE);

describe('CategoryServiceScreen', () => {
  it('asks for the first page on opening, appends the next one, and stops after a short page', async () => {
    const { sentBy, store } = await renderScreen(
      <CategoryServiceScreen {...screenProps('CategoryServiceScreen')} />,
    );
    const [first] = sentBy(GetCategoryAction.requestGetCategory);
    expect(first).toMatchObject({ body: { offset: 0, limit: 20 } });
    // Twenty rows fill the limit of 20, so the screen has to assume there is more: the "more"
    // element stays and the next request starts at offset 20.
    act(() => {
      store.dispatch(
        answerTo(first!, GetCategoryAction.getCategorySuccess(okReply([...Array(20).keys()].map(service)))),
      );
    });
    expect(screen.getByTestId('category-service-more')).toBeTruthy();
    fireEvent(screen.getByTestId('category-service-list'), 'onEndReached');
    const second = sentBy(GetCategoryAction.requestGetCategory)[1];
    expect(second).toMatchObject({ body: { offset: 20 } });
    act(() => {
      store.dispatch(answerTo(second!, GetCategoryAction.getCategorySuccess(okReply([service(20)]))));
    });
    // The second page brought one row, fewer than the limit, which marks the end: 20 + 1 = 21 rows
    // are kept and the "more" element goes.
    expect(screen.getByTestId('category-service-list').props.data).toHaveLength(21);
    expect(screen.queryByTestId('category-service-more')).toBeNull();
    // Reaching the end once more must send nothing, so the count stays at the two requests already
    // made.
    fireEvent(screen.getByTestId('category-service-list'), 'onEndReached');
    expect(sentBy(GetCategoryAction.requestGetCategory)).toHaveLength(2);
  });

  it('searches once, a second after the last key, with the whole text', async () => {
    const { sentBy } = await renderScreen(
      <CategoryServiceScreen {...screenProps('CategoryServiceScreen')} />,
    );
    const field = screen.getByTestId('category-service-search');
    fireEvent(field, 'focus');
    // Counted after the focus, because focusing the field sends a request of its own that must not
    // be taken for the search.
    const before = sentBy(GetCategoryAction.requestGetCategory).length;
    // The keys come 500 ms apart, so each one has to restart the wait. After the loop 1500 ms have
    // passed since "s" but 500 since "sno", and a wait that did not restart would already have
    // sent a request.
    for (const text of ['s', 'sn', 'sno']) {
      fireEvent.changeText(field, text);
      await advanceTimers(500);
    }
    expect(sentBy(GetCategoryAction.requestGetCategory)).toHaveLength(before);
    // Another 500 ms completes the full second after the last key. One request goes out, for "sno"
    // and from offset 0, so a search begins at the first page.
    await advanceTimers(500);
    expect(sentBy(GetCategoryAction.requestGetCategory).slice(before)).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ search: 'sno', offset: 0 }) }),
    ]);
  });

  it("opens the first step with a picked service's details; a failure shows its message", async () => {
    const { sentBy, store, actions } = await renderScreen(
      <CategoryServiceScreen {...screenProps('CategoryServiceScreen')} />,
    );
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(GetCategoryAction.requestGetCategory)[0]!,
          GetCategoryAction.getCategorySuccess(okReply([service(1)])),
        ),
      );
    });
    // Focusing sends a second list request, which is why the next answer goes to index 1. It is
    // answered with the same single row, so row 0 is there to press.
    fireEvent(screen.getByTestId('category-service-search'), 'focus');
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(GetCategoryAction.requestGetCategory)[1]!,
          GetCategoryAction.getCategorySuccess(okReply([service(1)])),
        ),
      );
    });
    fireEvent.press(screen.getByTestId('category-service-row-0'));
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(GetCategoryAction.requestGetServiceDetails)[0]!,
          GetCategoryAction.getServiceDetailsFailure(refusal(404, 'Gone')),
        ),
      );
    });
    expect(platformFakes().showToast).toHaveBeenCalledWith('Gone', 'error');
    // The same row can be pressed again after the failure, and that sends a second details
    // request. Just this one leads on: the list of navigations at the end has a single entry, with
    // the fetched details as its item.
    fireEvent.press(screen.getByTestId('category-service-row-0'));
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(GetCategoryAction.requestGetServiceDetails)[1]!,
          GetCategoryAction.getServiceDetailsSuccess(okReply(ROOF)),
        ),
      );
    });
    expect(navigations(actions)).toEqual([
      expect.objectContaining({ routeName: 'BookingFirstStepScreen', params: { item: ROOF } }),
    ]);
  });
});

describe('BookingFirstStepScreen', () => {
  // Signed out unless a test asks otherwise; coupons work in both cases, while INSTANT BOOK
  // depends on it.
  const render = (signedIn = false) =>
    renderScreen(<BookingFirstStepScreen {...screenProps('BookingFirstStepScreen', { item: ROOF })} />, {
      signedIn,
    });
  const amount = (row: string) => screen.getByTestId(`booking-first-${row}-amount`).props.children;

  it('takes a coupon, shows a refusal in the dialog, and drops it on Remove', async () => {
    const { sentBy, store } = await render();
    // Insurance is included from the start: 10 % of 100 + 29 is 12.90.
    expect(amount('gst')).toBe('$12.90');
    fireEvent.press(screen.getByTestId('booking-first-coupon-button'));
    fireEvent.changeText(screen.getByTestId('coupon-dialog-input'), 'BAD');
    fireEvent.press(screen.getByTestId('coupon-dialog-done'));
    expect(sentBy(BookingFirstStepAction.requestCouponCode)[0]).toMatchObject({
      body: { verifyCouponCode: { serviceId: 'roof', couponCode: 'BAD' } },
    });
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(BookingFirstStepAction.requestCouponCode)[0]!,
          BookingFirstStepAction.postCouponCodeFailure(refusal(6301, 'Not valid')),
        ),
      );
    });
    expect(screen.getByText('Not valid')).toBeTruthy();
    // The dialog is still open after the refusal, so a new code can be typed and sent without
    // pressing the coupon button again.
    fireEvent.changeText(screen.getByTestId('coupon-dialog-input'), 'TEN');
    fireEvent.press(screen.getByTestId('coupon-dialog-done'));
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(BookingFirstStepAction.requestCouponCode)[1]!,
          BookingFirstStepAction.postCouponCodeSuccess(okReply({ disCountType: '%', disCount: 10 })),
        ),
      );
    });
    // The discount is taken from the total with GST: 129 + 12.90 = 141.90, 10 % of that is 14.19,
    // and 141.90 - 14.19 = 127.71 is left to pay.
    expect(amount('coupon')).toBe('-$14.19');
    expect(screen.getByTestId('booking-first-total-before').props.children).toBe('$141.90');
    expect(screen.getByTestId('booking-first-total-amount').props.children).toBe('$127.71');
    // With a coupon in place the same button leads to the remove dialog instead of the input.
    fireEvent.press(screen.getByTestId('booking-first-coupon-button'));
    fireEvent.press(screen.getByTestId('remove-coupon-dialog-confirm'));
    expect(screen.queryByTestId('booking-first-coupon-amount')).toBeNull();
  });

  it('a coupon answer that arrives after Cancel is not applied', async () => {
    const { sentBy, store } = await render();
    fireEvent.press(screen.getByTestId('booking-first-coupon-button'));
    fireEvent.changeText(screen.getByTestId('coupon-dialog-input'), 'TEN');
    fireEvent.press(screen.getByTestId('coupon-dialog-done'));
    // Cancel comes after the request has gone out but before its answer, so the success below
    // reaches a screen that no longer waits for it. The total must stay at 141.90.
    fireEvent.press(screen.getByTestId('coupon-dialog-cancel'));
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(BookingFirstStepAction.requestCouponCode)[0]!,
          BookingFirstStepAction.postCouponCodeSuccess(okReply({ disCountType: '%', disCount: 10 })),
        ),
      );
    });
    expect(screen.queryByTestId('booking-first-coupon-amount')).toBeNull();
    expect(screen.getByTestId('booking-first-total-amount').props.children).toBe('$141.90');
  });

  it('signed in, INSTANT BOOK opens the second step once for a double press, insurance null when unticked', async () => {
    const { actions } = await render(true);
    // The tick is on at first, so this press takes the insurance out: 100 plus 10 % is 110.00. The
    // next screen then gets null for it rather than 0.
    fireEvent.press(screen.getByTestId('booking-first-insurance-tick'));
    expect(screen.queryByTestId('booking-first-insurance')).toBeNull();
    expect(screen.getByTestId('booking-first-total-amount').props.children).toBe('$110.00');
    fireEvent.press(screen.getByTestId('booking-first-instant-book'));
    // Pressed again with no time passing in between, as a double tap would do. The list below has
    // to hold exactly one navigation.
    fireEvent.press(screen.getByTestId('booking-first-instant-book'));
    expect(navigations(actions)).toEqual([
      expect.objectContaining({
        routeName: 'BookingSecondStepScreen',
        params: { insurance: null, item: ROOF, couponCodeData: null },
      }),
    ]);
  });

  it('signed out, INSTANT BOOK asks to sign in, and Log In opens the sign-in screen 100 ms later', async () => {
    const { actions } = await render();
    fireEvent.press(screen.getByTestId('booking-first-instant-book'));
    expect(navigations(actions)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('login-require-dialog-confirm'));
    // Stops one millisecond short of the delay to show that nothing opens early; the single
    // millisecond after it completes the 100.
    await advanceTimers(99);
    expect(navigations(actions)).toHaveLength(0);
    await advanceTimers(1);
    expect(navigations(actions)).toEqual([
      expect.objectContaining({ routeName: 'LoginScreen', params: { fromView: 'BookingFirstStepScreen' } }),
    ]);
  });
});

describe('BookingSecondStepScreen', () => {
  // The image picker fake is shared by the tests, so an answer prepared in one of them must not be
  // left for the next.
  beforeEach(() => fakeImagePicker.reset());
  // Prepares what the picker will return and opens nothing; call it before addPhoto. The file size
  // is what the size limit is tested with.
  const pick = (name: string, fileSize: number) =>
    fakeImagePicker.willAnswer({
      kind: 'picked',
      photo: { uri: `file:///${name}`, fileName: name, mimeType: 'image/png', fileSize },
    });
  const addPhoto = async () => {
    fireEvent.press(screen.getByTestId('booking-second-camera'));
    fireEvent.press(screen.getByTestId('image-option-library'));
    await advanceTimers(200);
  };

  it('books once with its form and ends at home; a refusal keeps the input and shows its message; a lost answer is repeated under its key', async () => {
    // Months count from 0, so this is Monday 4 January 2027 at 8:00. The appointment at 17:00 is
    // nine hours ahead, well past the three hours' notice the screen asks for.
    jest.setSystemTime(new Date(2027, 0, 4, 8, 0));
    const { sentBy, store, actions, openedWith } = await renderScreen(
      <BookingSecondStepScreen
        {...screenProps('BookingSecondStepScreen', { item: ROOF, couponCodeData: null, insurance: 29 })}
      />,
      { signedIn: true, settle: false },
    );
    // The place search hands back the place.
    fireEvent.press(screen.getByTestId('booking-second-location'));
    // The place search itself is not rendered. Its returnData parameter is called by hand, and the
    // address and coordinates given here come back in the form's location further down.
    const [openPlace] = openedWith('LocationScreen');
    act(() =>
      openPlace!.returnData(
        {},
        { formatted_address: 'Bergen', geometry: { location: { lat: 60.4, lng: 5.3 } } },
      ),
    );
    // Monday 17:00 for 2 hours: asked, confirmed, one after-hours hour at half of 40.
    fireEvent.press(screen.getByTestId('booking-second-time'));
    // Confirms straight through the picker's prop, with no dialog to operate. The warning shows
    // after the 500 ms that follow.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(new Date(2027, 0, 4, 17, 0)));
    await advanceTimers(500);
    fireEvent.press(screen.getByTestId('warning-time-confirm'));
    await advanceTimers(0);
    expect(screen.getByTestId('booking-second-fee-amount').props.children).toBe('$20.00');
    fireEvent.changeText(screen.getByTestId('booking-second-comment'), 'Roof');
    // Counts down what is left: 50 less the four letters of "Roof" is 46.
    expect(screen.getByTestId('booking-second-counter').props.children).toBe('46/50');
    const book = () => screen.getByTestId('booking-second-instant-book');
    // Place, time and comment are filled in, yet the button stays off. It comes on once a photo
    // has been accepted, so a photo is needed too.
    expect(book().props.accessibilityState).toMatchObject({ disabled: true });
    // One byte over the limit is refused; the next photo is taken.
    pick('big.png', 2_102_395);
    await addPhoto();
    expect(platformFakes().showToast).toHaveBeenCalledWith(TOO_LARGE, 'error');
    pick('tak.png', 2_102_394);
    await addPhoto();
    // The accepted photo has index 0, which shows that the refused one took no place in the list.
    expect(screen.getByTestId('booking-second-photo-0')).toBeTruthy();
    expect(book().props.accessibilityState).toMatchObject({ disabled: false });

    // Both presses come before any answer, and a single request may result, or one tap too many
    // would book the job twice.
    fireEvent.press(book());
    fireEvent.press(book());
    expect(sentBy(InstantBookingAction.requestInstantBooking)).toHaveLength(1);
    const request = sentBy(InstantBookingAction.requestInstantBooking)[0]!;
    expect(request.body?.token).toBe('tok');
    const form = request.body!.bodyRequest;
    // Expected and sent time both start from the same local date, so the comparison holds in
    // whatever time zone the tests run.
    expect(form.get('appointmentTime')).toBe(new Date(2027, 0, 4, 17, 0).toISOString());
    expect(JSON.parse(String(form.get('location')))).toEqual({
      name: 'Bergen',
      geoInfo: { lat: 60.4, lng: 5.3 },
    });
    // 100 + 29 + 20, 10 % GST.
    expect(JSON.parse(String(form.get('estimation')))).toMatchObject({
      afterHourFee: { active: true, value: 20 },
      gst: { value: expect.closeTo(14.9, 10) },
      total: expect.closeTo(163.9, 10),
    });

    act(() => {
      store.dispatch(
        answerTo(
          sentBy(InstantBookingAction.requestInstantBooking)[0]!,
          InstantBookingAction.postInstantBookingFailure(refusal(6302, 'Changed')),
        ),
      );
    });
    expect(platformFakes().showToast).toHaveBeenCalledWith('Changed', 'error');
    expect(screen.getByTestId('booking-second-comment').props.value).toBe('Roof');
    // A refused booking is over: the next one has its own key. An answer lost for the connection
    // or behind a proxy's page may have made the job: the repeats keep the key.
    const key = (i: number) => sentBy(InstantBookingAction.requestInstantBooking)[i]?.body?.idempotencyKey;
    // This press sends request 1, the first after the refusal, and its key is the one the repeats
    // below are compared with.
    fireEvent.press(book());
    expect(key(1)).toEqual(expect.any(String));
    expect(key(1)).not.toBe(key(0));
    // Two shapes of failure that do not tell whether the job was made: an error object about the
    // connection and an HTML page in place of a reply body.
    const lost = [
      { error: true, errors: [{ errorCode: 8100, errorMessage: 'No connection' }] },
      '<html><body><h1>503 Service Unavailable</h1></body></html>',
    ];
    // Each round fails the latest request and presses again: failing request 1 leads to request 2,
    // failing 2 leads to 3. Both repeats must carry the key of request 1, so that they count as
    // the same booking.
    lost.forEach((failure, i) => {
      act(() => {
        store.dispatch(
          answerTo(
            sentBy(InstantBookingAction.requestInstantBooking)[i + 1]!,
            InstantBookingAction.postInstantBookingFailure(failure),
          ),
        );
      });
      fireEvent.press(book());
      expect(key(i + 2)).toBe(key(1));
    });
    // Request 3 is the last repeat, and its success ends the flow with a reset that leaves
    // HomeScreen as the single route.
    act(() => {
      store.dispatch(
        answerTo(
          sentBy(InstantBookingAction.requestInstantBooking)[3]!,
          InstantBookingAction.postInstantBookingSuccess(okReply({ _id: 'job' })),
        ),
      );
    });
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/RESET', actions: [{ routeName: 'HomeScreen' }] }),
    );
  });

  it('refuses a time less than 3 hours ahead with an alert, keeping the earlier one', async () => {
    // The 30 seconds put the limit between two whole minutes: 13:00 is 2 h 59 min 30 s ahead and
    // refused, while 13:01 is 3 h 0 min 30 s ahead and taken.
    jest.setSystemTime(new Date(2027, 0, 4, 10, 0, 30));
    await renderScreen(
      <BookingSecondStepScreen
        {...screenProps('BookingSecondStepScreen', { item: ROOF, couponCodeData: null })}
      />,
      { signedIn: true, settle: false },
    );
    // No insurance was passed in the params, so its row must be missing altogether.
    expect(screen.queryByTestId('booking-second-insurance')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-second-time'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(new Date(2027, 0, 4, 13, 0)));
    await advanceTimers(500);
    expect(platformFakes().showAlert).toHaveBeenCalledWith('', expect.stringContaining('3 hours'));
    // No time had been chosen before, so keeping the earlier one means that the prompt is still
    // there.
    expect(screen.getByTestId('booking-second-time-text').props.children).toBe('Select Date & Time');
    fireEvent.press(screen.getByTestId('booking-second-time'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onConfirm(new Date(2027, 0, 4, 13, 1)));
    await advanceTimers(500);
    expect(screen.getByTestId('booking-second-time-text').props.children).toMatch(/^1:01 PM - /);
  });

  it('refuses a time more than two years ahead, a year typed on too far, keeping the earlier one', async () => {
    jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
    await renderScreen(
      <BookingSecondStepScreen
        {...screenProps('BookingSecondStepScreen', { item: ROOF, couponCodeData: null })}
      />,
      { signedIn: true, settle: false },
    );
    fireEvent.press(screen.getByTestId('booking-second-time'));
    // A function rather than a stored value, so each use reads the props of the latest render.
    const picker = () => screen.UNSAFE_getByType(DateTimePicker).props;
    expect(picker().maximum).toEqual(new Date(2029, 0, 4, 10, 0));
    // The year 202707 is still a valid Date in JavaScript, so it is the limit that stops it and
    // not a parsing error. Calling onConfirm directly goes past the picker's own maximum and shows
    // that the screen checks the time itself.
    act(() => picker().onConfirm(new Date(202707, 0, 5, 10, 0)));
    await advanceTimers(500);
    expect(platformFakes().showAlert).toHaveBeenCalledWith('', TOO_LATE);
    expect(screen.getByTestId('booking-second-time-text').props.children).toBe('Select Date & Time');
    fireEvent.press(screen.getByTestId('booking-second-time'));
    // One day inside the limit of 4 January 2029, so it is accepted and its time takes the place
    // of the prompt.
    act(() => picker().onConfirm(new Date(2029, 0, 3, 10, 0)));
    await advanceTimers(500);
    expect(screen.getByTestId('booking-second-time-text').props.children).toMatch(/^10:00 AM - /);
  });
});
