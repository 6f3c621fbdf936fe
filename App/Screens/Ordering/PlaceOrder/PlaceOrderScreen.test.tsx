/*
 * Runs the order form against a store and answers its requests by hand, so each test chooses what
 * comes back and when. `open` renders the screen and answers the package and taken-day requests;
 * then a test picks a package and days, answers the estimate, and confirms through the faked
 * alert. What follows depends on the package: an invoice order closes, an unpaid Vipps order opens
 * a payment sheet, and a card order may pass through other screens. Assertions look at sent
 * requests, navigation actions, toasts and what is on screen.
 */
import { platformFakes, renderScreen } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import type { UnknownAction } from 'redux';

import { CheckExistedAction } from '../../../Actions/CheckExistedAction';
import { ConfirmPlaceOrderAction } from '../../../Actions/ConfirmPlaceOrderAction';
import { HomeAction } from '../../../Actions/HomeAction';
import { PaymentExchangeAction } from '../../../Actions/PaymentExchangeAction';
import { answerTo, markRequest } from '../../../Actions/createActions';
import { CompanySettingAction } from '../../../Actions/CompanySettingAction';
import { EstimatePriceAction } from '../../../Actions/EstimatePriceAction';
import { GetCabinsAction } from '../../../Actions/GetCabinsAction';
import { GetPackagesAction } from '../../../Actions/GetPackagesAction';
import { PlaceOrderAction } from '../../../Actions/PlaceOrderAction';
import { NavigationActions } from '../../../Navigation/navActions';
import type { AlertButton } from '../../../Platform/alert';
import type { AppStore } from '../../../State/createAppStore';
import { translate } from '../../../Texts/I18n';
import { signIn } from '../../../testing/session';
import { PlaceOrderScreen } from './PlaceOrderScreen';
import * as requests from '../../../Server/PaymentsRequests';
import { fakeBrowser } from '../../../Platform/browser/testing';
import type { EstimatePriceResult, PlaceOrderResult } from '../../../Server/records';
import { okReply } from '../../../testing/replies';
import { sampleCabin, sampleOrder } from '../../../testing/sampleRecords';

// The real module is kept except for four calls. The first two answer by default, with a terms
// address and no season cards; the two Vipps calls return undefined unless a test queues a reply
// with `mockResolvedValueOnce`.
jest.mock('../../../Server/PaymentsRequests', () => ({
  ...jest.requireActual('../../../Server/PaymentsRequests'),
  requestSaleTermUrl: jest.fn(async () => ({
    ok: true,
    status: 200,
    data: { data: { url: 'https://terms' } },
  })),
  requestSeasonCards: jest.fn(async () => ({ ok: true, status: 200, data: { data: [] } })),
  requestVippsCheckout: jest.fn(),
  requestOrderVippsCancel: jest.fn(),
}));

const mocked = requests as jest.Mocked<typeof requests>;

const CABIN = 'cabin-1';
const NOTE_FAIL = translate('payment_note_fail', { locale: 'nb' });
const pkg = (_id: string, name: string, orderType: string, value: number, description = '') => ({
  _id,
  name,
  description,
  orderType,
  price: { value, unit: 'NOK' },
});
/**
 * One package for each way of paying. Their order in the default list matters, since tests pick by
 * position: `place-order-package-1` is Vipps and `place-order-package-2` is card.
 */
const INVOICE = pkg('p-inv', 'Brøyting', 'invoice', 450, 'Innkjørsel');
const VIPPS = pkg('p-vipps', 'Strøing', 'vipps', 250);
const CARD = pkg('p-card', 'Salting', 'card', 300);
const estimate = (total: number, cards: { _id: string }[] = []) => ({
  expressTime: { value: 24, unit: 'hours' },
  expressPrice: { value: 0, unit: 'NOK' },
  governmentTax: { value: 25, unit: '%' },
  totalPrice: { value: total, unit: 'NOK' },
  cards,
});

/**
 * Has to run before the render, as the screen asks for the cabin's packages and its company's
 * settings as soon as it opens. The company id `co-1` is set here so that a test can find it in
 * the settings request.
 */
const signedIn = (store: AppStore) => {
  signIn(store, { _id: 'u1', token: 't1', currentCabin: CABIN });
  store.dispatch(
    GetCabinsAction.getCabinsSuccess(
      okReply([
        sampleCabin({
          _id: CABIN,
          description: 'Ved vannet',
          company: { ...sampleCabin().company, _id: 'co-1' },
        }),
      ]),
    ),
  );
};

/**
 * The two replies must come in this order: the taken-day request names a package, so it can't be
 * sent until the packages have arrived. `taken` lists the days the calendar must refuse.
 */
async function open(packages = [INVOICE, VIPPS, CARD], taken: string[] = []) {
  const made = await renderScreen(<PlaceOrderScreen />, { before: signedIn });
  const answer = async (request: UnknownAction, reply: UnknownAction) => {
    await act(async () => {
      made.store.dispatch(answerTo(request, reply));
    });
  };
  // The newest request made by this creator. Despite the `!` it is undefined when none was sent,
  // so a missing request shows up as a failure where the result is used.
  const last = <A extends { type: string }>(creator: (...args: never) => A): A =>
    made.sentBy(creator).at(-1)!;
  await answer(
    last(GetPackagesAction.requestGetPackages),
    GetPackagesAction.getPackagesSuccess(okReply(packages)),
  );
  await answer(
    last(CheckExistedAction.requestCheckExistedPackage),
    CheckExistedAction.checkExistedPackageSuccess(okReply(taken)),
  );
  return { ...made, answer, last };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** Presses a day of the open calendar (opening it first), as the calendar hands it over. */
function pressDay(dateString: string, long = false) {
  // Opened only if needed, so the helper works whether or not an earlier press left the calendar
  // open.
  if (!screen.queryByTestId('place-order-dates-calendar'))
    fireEvent.press(screen.getByTestId('place-order-dates-field'));
  const [year, month, day] = dateString.split('-').map(Number) as [number, number, number];
  const data = { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
  const calendar = screen.getByTestId('place-order-dates-month');
  fireEvent(calendar, long ? 'onDayLongPress' : 'onDayPress', data);
}

/**
 * Days are counted from the real clock so they stay in the future. `setDate` rolls over month ends
 * (30 January plus 3 is 2 February), and the local parts are joined by hand because `toISOString`
 * would give the UTC day, which near midnight can be a neighbour.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const formParts = (form: FormData | undefined): [string, unknown][] => Array.from(form?.entries() ?? []);

async function answerEstimate(o: Opened, total: number, cards: { _id: string }[] = []) {
  await o.answer(
    o.last(EstimatePriceAction.requestEstimatePrice),
    EstimatePriceAction.estimatePriceSuccess(okReply(estimate(total, cards))),
  );
}

/**
 * The alert is a fake that shows nothing, so its "yes" handler is called directly: the third
 * argument holds the buttons, and index 1 is "yes". If Next was disabled no alert is recorded, and
 * the lookup fails or finds an older one.
 */
function pressYes() {
  fireEvent.press(screen.getByTestId('place-order-next'));
  const { showAlert } = platformFakes();
  const buttons = showAlert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons[1]!.onPress!());
}

/** The Vipps package for a day, confirmed, and the server's answer: an order still unpaid. */
async function placeUnpaidVippsOrder(o: Opened) {
  fireEvent.press(screen.getByTestId('place-order-package'));
  fireEvent.press(screen.getByTestId('place-order-package-1'));
  pressDay(inDays(3));
  await answerEstimate(o, 250);
  pressYes();
  await o.answer(
    o.last(PlaceOrderAction.requestPlaceOrder),
    PlaceOrderAction.placeOrderSuccess(
      okReply({ jobs: [sampleOrder({ _id: 'j9', jobId: 77, status: 'unpaid' })] }),
    ),
  );
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default replies given
// in the mock factory survive from test to test. The browser fake keeps its own list of opened
// addresses and needs its own reset.
beforeEach(() => {
  jest.clearAllMocks();
  fakeBrowser.reset();
});

describe('PlaceOrderScreen', () => {
  it('opens with the first package, its taken days and no estimate', async () => {
    const o = await open();
    // The setup answered packages and taken days only. The exchange and company-setting requests
    // were sent as well but stay unanswered, and other tests order without them.
    expect(o.sentBy(PaymentExchangeAction.requestGetExchange)).toHaveLength(1);
    expect(o.last(CompanySettingAction.requestCompanySetting)).toMatchObject({
      body: { data: { companyId: 'co-1' } },
    });
    expect(o.last(CheckExistedAction.requestCheckExistedPackage)).toMatchObject({
      body: { cabinId: CABIN, packageId: 'p-inv' },
    });
    expect(screen.getByText('Brøyting')).toBeTruthy();
    expect(screen.getByText('Innkjørsel')).toBeTruthy();
    expect(screen.getByText('Velg datoer')).toBeTruthy();
    expect(screen.getByTestId('place-order-next')).toBeDisabled();
    expect(o.sentBy(EstimatePriceAction.requestEstimatePrice)).toHaveLength(0);
    expect(screen.getByTestId('place-order-cabin-name')).toHaveTextContent('Granly');
  });

  it('asks for an estimate per choice and keeps Next off until the latest one is shown', async () => {
    const o = await open();
    const day = inDays(3);
    pressDay(day);
    expect(o.last(EstimatePriceAction.requestEstimatePrice)).toMatchObject({
      body: { data: { cabinId: CABIN, startDate: day, endDate: day, packageId: 'p-inv', description: '' } },
    });
    await answerEstimate(o, 450);
    expect(screen.getByTestId('place-order-total-value')).toHaveTextContent('450 NOK');
    expect(screen.getByTestId('place-order-next')).toBeEnabled();

    // A new choice: the old estimate stays on screen under the overlay, but Next waits.
    pressDay(inDays(5));
    expect(screen.getByTestId('place-order-details-busy')).toBeTruthy();
    expect(screen.getByTestId('place-order-next')).toBeDisabled();
    await o.answer(
      o.last(EstimatePriceAction.requestEstimatePrice),
      EstimatePriceAction.estimatePriceFailure({
        error: true,
        errors: [{ errorCode: 4101, errorMessage: 'Ugyldig periode' }],
      }),
    );
    expect(platformFakes().showToast).toHaveBeenCalledWith('Ugyldig periode', 'error');
    // The 450 NOK answer belonged to the first period. Once the new period is refused the details
    // vanish altogether, so a price for other days can't be confirmed.
    expect(screen.queryByTestId('place-order-details')).toBeNull();
    expect(screen.getByTestId('place-order-next')).toBeDisabled();
  });

  it('places an invoice order with the comment trimmed, and closes with the toast', async () => {
    const o = await open();
    const day = inDays(4);
    pressDay(day);
    await answerEstimate(o, 450, [{ _id: 'card-1' }]);
    fireEvent.changeText(screen.getByTestId('place-order-comment'), '  Bak huset  ');
    pressYes();
    const request = o.last(PlaceOrderAction.requestPlaceOrder);
    // `toEqual` on the whole list also proves what is absent: the estimate offered `card-1`, yet
    // an invoice order carries no `cardId`. Start and end are the same day.
    expect(formParts(request.body?.data)).toEqual([
      ['cabinId', CABIN],
      ['startDate', day],
      ['endDate', day],
      ['packageId', 'p-inv'],
      ['description', 'Bak huset'],
    ]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await o.answer(
      request,
      PlaceOrderAction.placeOrderSuccess(okReply({ jobs: [sampleOrder({ _id: 'j1', status: 'pending' })] })),
    );
    // Success sets off one refresh of each order list and one step back; a count of 2 would mean
    // the reply was handled twice.
    expect(o.sentBy(HomeAction.requestGetNewJobByOwner)).toHaveLength(1);
    expect(o.sentBy(HomeAction.requestGetOldJobByOwner)).toHaveLength(1);
    expect(o.sentBy(NavigationActions.back)).toHaveLength(1);
    expect(platformFakes().showToast).toHaveBeenCalledWith('Bestillingen din er sendt', 'success');
    expect(o.store.getState().placeOrder!.data).toBeNull();
  });

  it('keeps the input after a refused order, and an empty reply changes nothing', async () => {
    const o = await open();
    pressDay(inDays(4));
    await answerEstimate(o, 450);
    pressYes();
    // A success without `jobs` is neither an order nor an error: the screen stays, and only the
    // overlay goes.
    await o.answer(
      o.last(PlaceOrderAction.requestPlaceOrder),
      PlaceOrderAction.placeOrderSuccess(okReply({} as PlaceOrderResult)),
    );
    expect(o.sentBy(NavigationActions.back)).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Confirming again works because the days and the estimate are still there.
    pressYes();
    await o.answer(
      o.last(PlaceOrderAction.requestPlaceOrder),
      PlaceOrderAction.placeOrderFailure({
        error: true,
        errors: [{ errorCode: 4104, errorMessage: 'Allerede bestilt' }],
      }),
    );
    expect(platformFakes().showToast).toHaveBeenCalledWith('Allerede bestilt', 'error');
    expect(o.sentBy(NavigationActions.back)).toHaveLength(0);
    expect(screen.getByTestId('place-order-next')).toBeEnabled();
  });

  it('a switch to a Vipps package keeps only the start day and drops the estimate', async () => {
    const o = await open();
    // On the invoice package two taps make a range. Days 3 to 6 are four days, hence 4 × 450 =
    // 1800.
    const [first, last] = [inDays(3), inDays(6)];
    pressDay(first);
    pressDay(last);
    await answerEstimate(o, 1800);
    fireEvent.press(screen.getByTestId('place-order-package'));
    fireEvent.press(screen.getByTestId('place-order-package-1'));
    expect(o.last(CheckExistedAction.requestCheckExistedPackage)).toMatchObject({
      body: { packageId: 'p-vipps' },
    });
    // The 1800 belonged to the other package and to four days, so it must go with the switch, and
    // Next is turned off with it.
    expect(screen.queryByTestId('place-order-details')).toBeNull();
    expect(screen.getByTestId('place-order-next')).toBeDisabled();
    // '2027-01-04' becomes '04/01/2027'. `exact` matters: a text that went on with an end day
    // would otherwise match too.
    const [y, m, d] = first.split('-');
    expect(screen.getByTestId('place-order-dates-text')).toHaveTextContent(`${d}/${m}/${y}`, { exact: true });
    // A long press now chooses one day, as a tap does.
    pressDay(last, true);
    expect(o.last(EstimatePriceAction.requestEstimatePrice)).toMatchObject({
      body: { data: { startDate: last, endDate: last } },
    });
  });

  it('marks the taken days so they cannot be chosen', async () => {
    const taken = inDays(2);
    // `undefined` selects the default packages. The empty string among the taken days checks that
    // the form still opens with such an entry in the reply.
    const o = await open(undefined, [taken, '']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('place-order-dates-field'));
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props.markedDates?.[taken]).toMatchObject({ disabled: true, disableTouchEvent: true });
    // The press calls the handler directly and so gets past the calendar's own
    // `disableTouchEvent`; the screen itself has to ignore the taken day. Comparing counts before
    // and after shows that no estimate was asked for.
    const before = o.sentBy(EstimatePriceAction.requestEstimatePrice).length;
    pressDay(taken);
    expect(o.sentBy(EstimatePriceAction.requestEstimatePrice)).toHaveLength(before);
  });

  it('opens the Vipps sheet for an unpaid order, and a failed checkout offers it again', async () => {
    const o = await open();
    await placeUnpaidVippsOrder(o);
    expect(screen.getByTestId('payment-modal')).toBeTruthy();

    // Three checkouts follow on the same order, each with its own one-time reply. In this one the
    // server refuses; the toast must speak of Vipps, whereas the server's text here is just
    // 'config'.
    mocked.requestVippsCheckout.mockResolvedValueOnce({
      ok: false,
      status: 400,
      data: { error: true, errors: [{ errorCode: 2005, errorMessage: 'config' }] },
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment-modal-checkout')));
    expect(mocked.requestVippsCheckout).toHaveBeenCalledWith(
      { kind: 'order', jobId: 'j9' },
      { token: 't1', lang: 'nb' },
    );
    expect(platformFakes().showToast).toHaveBeenCalledWith(expect.stringMatching(/Vipps/), 'error');
    expect(screen.getByTestId('payment-modal')).toBeTruthy();

    // A page the app must not open: the payment's failure text, and the sheet again.
    mocked.requestVippsCheckout.mockResolvedValueOnce({
      ok: true,
      status: 200,
      data: { data: { checkoutFrontendUrl: 'javascript:alert(1)', token: 't' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment-modal-checkout')));
    expect(platformFakes().showToast).toHaveBeenLastCalledWith(NOTE_FAIL, 'error');
    expect(fakeBrowser.opened).toEqual([]);
    expect(screen.getByTestId('payment-modal')).toBeTruthy();

    // This page may be opened. The `&` in the token is escaped to `%26`, or it would end the
    // parameter early, and the app's language `nb` is sent as `no`. The reset to home carries the
    // cabin id along.
    mocked.requestVippsCheckout.mockResolvedValueOnce({
      ok: true,
      status: 200,
      data: { data: { checkoutFrontendUrl: 'https://pay.vipps.test/checkout', token: 'a&b' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment-modal-checkout')));
    expect(o.last(NavigationActions.reset)).toMatchObject({
      actions: [{ routeName: 'HomeScreen', params: { cabinId: CABIN } }],
    });
    expect(fakeBrowser.opened).toEqual(['https://pay.vipps.test/checkout/?token=a%26b&lang=no']);
  });

  it('withdraws the Vipps payment after "yes", naming the order', async () => {
    const o = await open();
    await placeUnpaidVippsOrder(o);
    mocked.requestOrderVippsCancel.mockResolvedValueOnce({
      ok: true,
      status: 200,
      data: { data: { jobId: 77 } },
    });
    fireEvent.press(screen.getByTestId('payment-modal-close'));
    const buttons = platformFakes().showAlert.mock.calls.at(-1)![2] as AlertButton[];
    await act(async () => buttons[1]!.onPress!());
    // The request uses the record id `j9`, while the toast names the order by its number, 77.
    expect(mocked.requestOrderVippsCancel).toHaveBeenCalledWith('j9', { token: 't1', lang: 'nb' });
    expect(o.sentBy(NavigationActions.back)).toHaveLength(1);
    expect(platformFakes().showToast).toHaveBeenCalledWith(expect.stringMatching(/^#77, /));
  });

  it('pays by the card the add-card screen hands back, and confirms with that card', async () => {
    const o = await open();
    fireEvent.press(screen.getByTestId('place-order-package'));
    fireEvent.press(screen.getByTestId('place-order-package-2'));
    pressDay(inDays(3));
    await answerEstimate(o, 300);
    // The estimate offered no cards, so "yes" leads to the add-card screen, and the order goes out
    // with the id that screen hands back.
    pressYes();
    expect(o.last(NavigationActions.navigate).routeName).toBe('NoCardScreen');
    const opened = o.openedWith('NoCardScreen').at(-1);
    act(() => opened!.submit!('card-new'));
    const request = o.last(PlaceOrderAction.requestPlaceOrder);
    expect(formParts(request.body?.data)).toContainEqual(['cardId', 'card-new']);
    // `succeeded` means there is nothing left for the payer to do, so the screen confirms the
    // order itself, without the card-payment screen.
    await o.answer(
      request,
      PlaceOrderAction.placeOrderSuccess(
        okReply({
          jobs: [sampleOrder({ _id: 'j3', status: 'pending' })],
          paymentIntent: { id: 'pi_1', status: 'succeeded' },
        }),
      ),
    );
    const confirm = o.last(ConfirmPlaceOrderAction.requestConfirmPlaceOrder);
    const parts = formParts(confirm.body?.data);
    expect(parts).toContainEqual(['cardId', 'card-new']);
    expect(parts.at(-1)).toEqual(['paymentIntentId', 'pi_1']);
    await o.answer(
      confirm,
      ConfirmPlaceOrderAction.confirmPlaceOrderSuccess(okReply({ jobs: [sampleOrder({ _id: 'j3' })] })),
    );
    expect(o.sentBy(NavigationActions.back)).toHaveLength(1);
    expect(platformFakes().showToast).not.toHaveBeenCalledWith('Bestillingen din er sendt', 'success');
  });

  it.each([
    ['the order it handed over', true],
    ['another order', false],
  ])('closes once the card-payment screen has confirmed %s', async (_case, handed) => {
    const o = await open();
    fireEvent.press(screen.getByTestId('place-order-package'));
    fireEvent.press(screen.getByTestId('place-order-package-2'));
    pressDay(inDays(3));
    // With a card on offer the add-card screen is skipped and the order goes out at once.
    await answerEstimate(o, 300, [{ _id: 'card-1' }]);
    pressYes();
    // `requires_action` means the payer still has a step to take, so the screen hands over to the
    // card-payment screen instead of confirming.
    await o.answer(
      o.last(PlaceOrderAction.requestPlaceOrder),
      PlaceOrderAction.placeOrderSuccess(
        okReply({
          jobs: [sampleOrder({ _id: 'j4', status: 'pending' })],
          paymentIntent: { id: 'pi_2', status: 'requires_action' },
        }),
      ),
    );
    expect(o.last(NavigationActions.navigate).routeName).toBe('ConfirmPaymentScreen');
    // What the other screen was opened with; its `placeOrderData` is the very form a confirm
    // request must carry to count as this order.
    const opened = o.openedWith('ConfirmPaymentScreen').at(-1)!;
    // What the card-payment screen sends once the charge is settled.
    const confirm = markRequest(
      ConfirmPlaceOrderAction.requestConfirmPlaceOrder({
        token: 't1',
        lang: 'nb',
        data: handed ? opened.placeOrderData : new FormData(),
      }),
    );
    act(() => {
      o.store.dispatch(confirm);
    });
    const listsBefore = o.sentBy(HomeAction.requestGetNewJobByOwner).length;
    // Both cases answer with the same order `j4`; only the form data in the request differs, so
    // that is what the screen has to recognise.
    await o.answer(
      confirm,
      ConfirmPlaceOrderAction.confirmPlaceOrderSuccess(okReply({ jobs: [sampleOrder({ _id: 'j4' })] })),
    );
    expect(o.sentBy(NavigationActions.back)).toHaveLength(handed ? 1 : 0);
    expect(o.sentBy(HomeAction.requestGetNewJobByOwner)).toHaveLength(listsBefore + (handed ? 1 : 0));
  });

  it('hides the total and the VAT under a season card that covers the package', async () => {
    // The first card is inactive and must be passed over; the second is active and lists `p-inv`,
    // the package the screen opens with. The reply is queued before `open` so that it is ready
    // whenever the cards are fetched.
    mocked.requestSeasonCards.mockResolvedValueOnce({
      ok: true,
      status: 200,
      data: {
        data: [
          { _id: 's0', isActive: false },
          { _id: 's1', isActive: true, packages: [{ _id: 'p-inv' }] },
        ],
      },
    });
    const o = await open();
    pressDay(inDays(3));
    await answerEstimate(o, 0);
    expect(screen.getByTestId('place-order-season-card')).toBeTruthy();
    expect(screen.queryByTestId('place-order-total')).toBeNull();
    expect(screen.queryByTestId('place-order-vat')).toBeNull();
    expect(screen.getByTestId('place-order-camera')).toBeTruthy();
  });

  // Each reply is a success without a total. The 450 NOK from the first period must not stand in
  // for it, and a press on Next must not bring up the confirm alert.
  it.each([
    ['no data', null],
    ['an empty record', {}],
    ['a record without a total', { cards: [] }],
  ])(
    'a later estimate answered with %s leaves the new period without a price: Next off',
    async (_w, data) => {
      const o = await open();
      pressDay(inDays(3));
      await answerEstimate(o, 450);
      expect(screen.getByTestId('place-order-next')).toBeEnabled();
      pressDay(inDays(5));
      await o.answer(
        o.last(EstimatePriceAction.requestEstimatePrice),
        EstimatePriceAction.estimatePriceSuccess(okReply(data as EstimatePriceResult)),
      );
      expect(screen.queryByTestId('place-order-total')).toBeNull();
      expect(screen.getByTestId('place-order-next')).toBeDisabled();
      fireEvent.press(screen.getByTestId('place-order-next'));
      expect(platformFakes().showAlert).not.toHaveBeenCalled();
    },
  );

  it('reads amounts sent as text, and shows nothing for amounts that are no number', async () => {
    const o = await open();
    pressDay(inDays(3));
    // Text that reads as a number counts as one: '50' is shown as 50.00. An object doesn't, and
    // must not be printed as "[object Object]", which the /object/ check would catch.
    const textual = {
      expressTime: { value: '24', unit: 'hours' },
      expressPrice: { value: '50', unit: 'NOK' },
      governmentTax: { value: { n: 25 }, unit: '%' },
      totalPrice: { value: '450', unit: 'NOK' },
    };
    await o.answer(
      o.last(EstimatePriceAction.requestEstimatePrice),
      EstimatePriceAction.estimatePriceSuccess(okReply(textual as unknown as EstimatePriceResult)),
    );
    expect(screen.getByTestId('place-order-express')).toHaveTextContent(/50\.00 NOK/);
    expect(screen.getByTestId('place-order-vat')).not.toHaveTextContent(/object/);
    expect(screen.getByTestId('place-order-total-value')).toHaveTextContent('450 NOK');
    expect(screen.getByTestId('place-order-next')).toBeEnabled();
  });

  it("asks for the packages again when another screen's request cancelled its own", async () => {
    // Rendered without `open`, because that would answer the package request this test needs left
    // running.
    const made = await renderScreen(<PlaceOrderScreen />, { before: signedIn });
    const asks = () => made.sentBy(GetPackagesAction.requestGetPackages);
    expect(asks()).toHaveLength(1);
    // The home screen asks for the packages meanwhile, and is answered.
    const home = markRequest(
      GetPackagesAction.requestGetPackages({ token: 't1', lang: 'nb', cabinId: CABIN }),
    );
    await act(async () => {
      made.store.dispatch(home);
      made.store.dispatch(answerTo(home, GetPackagesAction.getPackagesSuccess(okReply([CARD]))));
    });
    // One from opening, one sent here in the home screen's name, one repeated by the screen: three
    // in all.
    expect(asks()).toHaveLength(3);
    await act(async () => {
      made.store.dispatch(answerTo(asks().at(-1)!, GetPackagesAction.getPackagesSuccess(okReply([INVOICE]))));
    });
    expect(screen.getByTestId('place-order-package')).toHaveTextContent('Brøyting');
  });

  it('"select" while the estimate runs sends no second one', async () => {
    const o = await open();
    pressDay(inDays(3));
    const before = o.sentBy(EstimatePriceAction.requestEstimatePrice).length;
    fireEvent.press(screen.getByTestId('place-order-dates-select'));
    expect(o.sentBy(EstimatePriceAction.requestEstimatePrice)).toHaveLength(before);
  });

  it('keeps the order limit it opened with when the company setting arrives', async () => {
    const o = await open();
    fireEvent.press(screen.getByTestId('place-order-dates-field'));
    expect(screen.UNSAFE_getByType(Calendar).props.maxDate).toBeUndefined();
    act(() => {
      o.store.dispatch(
        CompanySettingAction.companySettingSuccess(
          okReply({
            company: { _id: 'co-1', name: 'Fjellservice AS' },
            waitingTimeBeforeBooking: { value: 2, unit: 'days' },
          }),
        ),
      );
    });
    // A waiting time of 2 days has now arrived, yet the open form keeps its calendar without an
    // upper limit.
    expect(screen.UNSAFE_getByType(Calendar).props.maxDate).toBeUndefined();
  });
});
