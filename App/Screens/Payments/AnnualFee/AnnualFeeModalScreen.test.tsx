/*
 * Runs the annual fee card through consent, checkout, sale terms, hiding and logout, against a
 * started store with a signed-in user, scripted server replies and a fake browser. `open` does the
 * setup for each test and hands back what was sent, dispatched and navigated, so the tests can
 * check effects as well as the screen. Alerts and toasts are mocks shared by all the tests, which
 * is why they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dispatchRef } from '../../../Navigation/dispatchRef';
import { fakeDefaultTransport } from '../../../Server/testing/fakeAdapter';
import type { FakeReply } from '../../../Server/testing/fakeAdapter';
import { setCheckoutResultShown } from '../../../Shell/checkoutTurn';
import { startedStore } from '../../../State/testStore';
import { signIn } from '../../../testing/session';
import { AnnualFeeModal, AnnualFeeModalScreen } from './AnnualFeeModalScreen';

// Jest lifts `jest.mock` calls above the imports, so the screen module already gets these mocks
// when it loads.
jest.mock('../../../Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../Components/Toast', () => ({ showToast: jest.fn() }));
const { showAlert } = jest.requireMock('../../../Platform/alert') as { showAlert: jest.Mock };
const { showToast } = jest.requireMock('../../../Components/Toast') as { showToast: jest.Mock };
const { fakeBrowser } = jest.requireMock(
  '../../../Platform/browser',
) as typeof import('../../../Platform/browser/testing');

const CABIN = 'cabin-1';
/**
 * `error` follows from the list of errors alone. A failed reply built without any, such as the 500
 * further down, carries `error: false` and tells of its failure by the status.
 */
const envelope = (data: unknown, errors: unknown[] = []) => ({ error: errors.length > 0, errors, data });
const saleTerms: FakeReply = { status: 200, data: envelope({ url: 'https://terms.example/t' }) };
const checkoutPage = envelope({ checkoutFrontendUrl: 'https://pay.example/c', token: 'tk' });

/**
 * Replies are listed in the order the requests go out: the sale terms first, then the checkout.
 * Without `host` the bare screen is rendered; with it, the modal, whose visibility `showHost` can
 * change later.
 */
async function open(replies: FakeReply[], host?: { isShown: boolean }) {
  const transport = fakeDefaultTransport(replies);
  const made = await startedStore();
  signIn(made.store, { _id: 'u1', token: 'tok', currentCabin: CABIN });
  const navigated: unknown[] = [];
  // Records each action sent through the navigation ref and still passes it to the store, so the
  // navigation really happens. It is set before the render, so no early action is missed.
  dispatchRef.current = ((action: unknown) => {
    navigated.push(action);
    return made.store.dispatch(action as never);
  }) as never;
  // The expectation inside fixes the order: the success callback has to run before the checkout
  // page opens in the browser.
  const onCheckoutSuccess = jest.fn(() => expect(fakeBrowser.opened).toEqual([]));
  const ui = (isShown?: boolean) => (
    <Provider store={made.store}>
      {isShown === undefined ? (
        <AnnualFeeModalScreen onCheckoutSuccess={onCheckoutSuccess} />
      ) : (
        <AnnualFeeModal isShown={isShown} onCheckoutSuccess={onCheckoutSuccess} frame={(card) => card} />
      )}
    </Provider>
  );
  const { rerender } = render(ui(host?.isShown));
  // Rendering the same tree again updates the mounted modal rather than making a new one, so state
  // such as the consent can outlast a hide.
  const showHost = (isShown: boolean) => rerender(ui(isShown));
  // The opening requests must settle first, or a test could press buttons under the loading
  // overlay.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  const paths = () => transport.sent.map((c) => `${c.method} ${c.url}`);
  return { ...made, transport, paths, navigated, onCheckoutSuccess, showHost };
}

beforeEach(() => {
  fakeBrowser.reset();
  showAlert.mockReset();
  showToast.mockReset();
});
// The ref outlives a test, so it is emptied lest a later one dispatch into an old store.
afterEach(() => {
  dispatchRef.current = null;
});

it('asks for the rates and the sale terms, and keeps the Vipps button inert until the terms are accepted', async () => {
  const { paths, actions, transport, onCheckoutSuccess } = await open([
    saleTerms,
    { status: 200, data: checkoutPage },
  ]);
  expect(actions.map((a) => a.type)).toContain('REQUEST_GET_EXCHANGE');
  // The sale terms are the only call on this transport, so the request for the rates is checked
  // through the store's actions instead.
  expect(paths()).toEqual([`get http://127.0.0.1:8787/api/v3/cabins/${CABIN}/saleTermUrl`]);

  fireEvent.press(screen.getByTestId('annual-fee-vipps'));
  // Lets pending work run, so that a request wrongly started by the press would be counted on the
  // next line.
  await act(async () => undefined);
  expect(transport.sent).toHaveLength(1);

  fireEvent.press(screen.getByTestId('annual-fee-consent'));
  fireEvent.press(screen.getByTestId('annual-fee-vipps'));
  // The address is put together from the reply: a slash closes the path, then come the reply's
  // token and the language.
  await waitFor(() => expect(fakeBrowser.opened).toEqual(['https://pay.example/c/?token=tk&lang=no']));
  expect(onCheckoutSuccess).toHaveBeenCalledTimes(1);
  expect(paths()[1]).toBe('post http://127.0.0.1:8787/api/v3/payments/vipps/annual-checkout');
  expect(JSON.parse(transport.sent[1]!.data as string)).toEqual({ cabinId: CABIN });
  expect(showToast).not.toHaveBeenCalled();
});

// Each row gives a reply and the toast it must lead to. Code 2005 has a text of its own, while
// 6201 shows the server's message. The last two rows are answered with status 200 and no errors,
// yet count as failures because of the page address they carry.
it.each([
  [
    'error 2005',
    { status: 400, data: envelope(null, [{ errorCode: 2005, errorMessage: 'x' }]) } as FakeReply,
    'Vipps config error. Vennligst kontakt support@kelvar.no og informer om feilen',
  ],
  ['no answer', { fail: 'network' } as FakeReply, expect.stringContaining('serverkontakt')],
  [
    'another refusal, which shows its message',
    {
      status: 400,
      data: envelope(null, [{ errorCode: 6201, errorMessage: 'Årsavgiften er betalt' }]),
    } as FakeReply,
    'Årsavgiften er betalt',
  ],
  [
    'a script for a page',
    { status: 200, data: envelope({ checkoutFrontendUrl: 'javascript:alert(1)', token: 'tk' }) } as FakeReply,
    'Feil! Din årlige avgift er ikke blitt betalt. Forsøk igjen.',
  ],
  [
    'plain http elsewhere',
    {
      status: 200,
      data: envelope({ checkoutFrontendUrl: 'http://pay.example/c', token: 'tk' }),
    } as FakeReply,
    'Feil! Din årlige avgift er ikke blitt betalt. Forsøk igjen.',
  ],
])('a checkout refused with %s stays open with the consent given', async (_what, reply, toast) => {
  const { onCheckoutSuccess } = await open([saleTerms, reply]);
  fireEvent.press(screen.getByTestId('annual-fee-consent'));
  fireEvent.press(screen.getByTestId('annual-fee-vipps'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  // One more flush after the overlay goes, so a late success callback or page opening would still
  // be caught by the checks below.
  await act(async () => undefined);
  expect(onCheckoutSuccess).not.toHaveBeenCalled();
  expect(fakeBrowser.opened).toEqual([]);
  expect(showToast).toHaveBeenCalledWith(toast, 'error');
  // The consent stays ticked, so the user can try again with a single press.
  expect(screen.getByTestId('annual-fee-consent').props.accessibilityState).toMatchObject({ checked: true });
});

it('opens the sale terms, and an empty page before they came', async () => {
  // The only reply is a failure, so no terms address is ever held; the press must navigate all the
  // same.
  const { navigated } = await open([{ status: 500, data: envelope(null) }]);
  fireEvent.press(screen.getByTestId('annual-fee-sale-policy'));
  expect(navigated).toEqual([
    expect.objectContaining({ routeName: 'WebViewScreen', params: { webUrl: '' } }),
  ]);
});

it('the modal hides while a page stands over its screen and comes back as the user left it', async () => {
  const { paths, navigated, showHost } = await open([saleTerms], { isShown: true });
  fireEvent.press(screen.getByTestId('annual-fee-consent'));
  fireEvent.press(screen.getByTestId('annual-fee-sale-policy'));
  expect(navigated).toEqual([
    expect.objectContaining({ routeName: 'WebViewScreen', params: { webUrl: 'https://terms.example/t' } }),
  ]);
  // The terms page took the focus.
  showHost(false);
  // Hidden means gone from the tree, so the consent checked after the return has to be kept
  // outside the hidden card.
  expect(screen.queryByTestId('annual-fee-modal')).toBeNull();
  showHost(true);
  expect(screen.getByTestId('annual-fee-consent').props.accessibilityState).toMatchObject({ checked: true });
  // Nothing asked again.
  expect(paths()).toHaveLength(1);
});

it("waits under a checkout's result and shows again, as the user left it, once the result is closed", async () => {
  await open([saleTerms], { isShown: true });
  fireEvent.press(screen.getByTestId('annual-fee-consent'));
  // The host keeps `isShown` true throughout, so only the checkout flag can hide the modal here.
  // `act` is needed because the change comes from outside any screen event.
  act(() => setCheckoutResultShown(true));
  expect(screen.queryByTestId('annual-fee-modal')).toBeNull();
  // Lowering the flag also matters for the tests after this one, as `beforeEach` does not reset
  // it.
  act(() => setCheckoutResultShown(false));
  expect(screen.getByTestId('annual-fee-consent').props.accessibilityState).toMatchObject({ checked: true });
});

it('logs out only on "ok": the server is told, the slice emptied and the stack reset to sign-in', async () => {
  const { navigated, actions } = await open([saleTerms]);
  fireEvent.press(screen.getByTestId('annual-fee-logout'));
  const [title, message, buttons] = showAlert.mock.calls[0]!;
  expect([title, message]).toEqual(['Logg ut', 'Er du sikker på at du vil logge ut?']);
  // The first button is the way out and may have no handler, hence the optional call. Neither a
  // navigation nor a logout request may follow.
  act(() => buttons[0].onPress?.());
  expect(navigated).toEqual([]);
  expect(actions.map((a) => a.type)).not.toContain('ON_LOGOUT_REQUEST');

  await act(async () => buttons[1].onPress());
  await waitFor(() => expect(navigated).toHaveLength(1));
  expect(navigated[0]).toMatchObject({ actions: [{ routeName: 'LoginScreen' }] });
  const types = actions.map((a) => a.type);
  // A missing action gives index -1, which any clear would come after, so the request's presence
  // is checked before the order of the two.
  expect(types.indexOf('ON_LOGOUT_REQUEST')).toBeGreaterThan(-1);
  expect(types.indexOf('ON_LOGOUT_CLEAR')).toBeGreaterThan(types.indexOf('ON_LOGOUT_REQUEST'));
});
