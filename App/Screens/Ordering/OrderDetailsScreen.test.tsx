/*
 * Opens the order details screen against a test store and answers its requests by hand. The open
 * helper renders the screen with an order as route parameter and picks out the re-read it sends;
 * openRead also answers that request with the same order. The tests then dispatch successes or
 * failures through answerTo, which ties each answer to its request, and look at the screen, the
 * toasts and the recorded actions. The last cases call backRule alone, without rendering.
 */
import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CancelUserOrderAction } from '../../Actions/CancelUserOrderAction';
import { answerTo } from '../../Actions/createActions';
import { GetJobAction } from '../../Actions/GetJobAction';
import { NavigationActions } from '../../Navigation/navActions';
import type { Order } from '../../Server/records';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { backRule } from '../../Navigation/backRule';

/**
 * Nine o'clock local time, n days from today, so the fixtures stay ahead or behind whenever the
 * tests run. The Date constructor carries overflow: day 30 plus 4 rolls into the next month.
 */
const day = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, 9).toISOString();
};
/**
 * The overrides replace whole top-level fields. A test that changes earningAndPayment must
 * therefore give its date, total and transactions together, as nothing nested is merged.
 */
const item = (over: Partial<Order> = {}): Order =>
  ({
    _id: 'o1',
    jobId: 1234,
    status: 'paid',
    date: day(4),
    orderType: 'invoice',
    package: { _id: 'p1', name: 'Brøyting', type: 3 },
    earningAndPayment: {
      date: day(-3),
      total: { value: 0, unit: 'NOK' },
      vippsTransactions: [],
    },
    cabin: { name: 'Granly', description: 'Ved vannet', long: 10.7, lat: 61.1 },
    images: [],
    description: 'Husk porten',
    ...over,
  }) as Order;

async function open(order: Order) {
  const made = await renderScreen(
    <OrderDetailsScreen {...screenProps('OrderDetailsScreen', { item: order })} />,
    {
      signedIn: true,
    },
  );
  const [reread] = made.sentBy(GetJobAction.requestGetJob);
  return { ...made, reread: reread! };
}

/** Opened, with its re-read answered by the same order. */
async function openRead(order: Order) {
  const made = await open(order);
  act(() => {
    made.store.dispatch(answerTo(made.reread, GetJobAction.getJobSuccess({ data: order } as never)));
  });
  return made;
}

// Clears recorded calls, so that showAlert.mock.calls[0] is the alert of the running test.
beforeEach(() => jest.clearAllMocks());

describe('the order details', () => {
  it('reads the order again and shows the fresh record, its cancel rule included', async () => {
    const { store, reread } = await open(item());
    expect(reread.body).toEqual({ token: 'tok', lang: 'nb', data: { id: 'o1' } });
    // Still drawn from the route's order, as the re-read has not been answered yet. The total is 0
    // and is shown all the same, because the screen tests for the total object and not for its
    // value.
    expect(screen.getByTestId('order-details-cancel')).toBeTruthy();
    expect(screen.getByTestId('order-details-total_price')).toHaveTextContent(/0\.00 NOK$/);
    act(() => {
      store.dispatch(
        answerTo(
          reread,
          GetJobAction.getJobSuccess({
            data: item({
              date: day(1),
              orderType: 'vipps',
              earningAndPayment: {
                date: day(-3),
                total: { value: 250, unit: 'NOK' },
                vippsTransactions: [
                  {
                    reference: 'kelvar-1',
                    sessionState: 'PaymentTerminated',
                    paymentDetails: { amount: { value: 25000, currency: 'NOK' } },
                  },
                  { reference: 'kelvar-2', sessionState: 'SessionCreated' } as never,
                ],
              },
            }),
          } as never),
        ),
      );
    });
    expect(screen.queryByTestId('order-details-cancel')).toBeNull();
    // The fresh order is paid by Vipps, and the total row is drawn for invoices only.
    expect(screen.queryByTestId('order-details-total_price')).toBeNull();
    // Two transactions came back; the screen shows the first in the list.
    expect(screen.getByTestId('order-details-vipps_reference')).toHaveTextContent(/kelvar-1$/);
    expect(screen.getByTestId('order-details-payment_status')).toHaveTextContent(/Betalingen ble avbrutt$/);
    expect(screen.getByTestId('order-details-amount')).toHaveTextContent(/25000 NOK$/);
    // The slice is empty again while the fresh record is still on screen, so the screen must not
    // depend on the slice to keep showing it.
    expect(store.getState().job.data).toBeNull();
  });

  it('keeps the given order on screen with a toast when the re-read fails', async () => {
    const { showToast } = platformFakes();
    // This status is not among ORDER_STATUS, so the case also covers a word the app has no entry
    // for.
    const { store, reread } = await open(item({ status: 'accepted' }));
    act(() => {
      store.dispatch(
        answerTo(
          reread,
          GetJobAction.getJobFailure({
            error: true,
            errors: [{ errorCode: 404, errorMessage: 'Not found' }],
          }),
        ),
      );
    });
    expect(showToast).toHaveBeenCalledWith('Not found', 'error');
    expect(screen.getByTestId('order-details-package')).toHaveTextContent(/Brøyting/);
    // The badge shows the server's own word for an accepted order, in red.
    expect(screen.getByTestId('order-details-status')).toHaveTextContent(/ACCEPTED/);
  });

  it('asks first, sends one cancel per confirmation, then toasts, goes back and clears', async () => {
    const { showAlert, showToast } = platformFakes();
    const { store, sentBy, actions } = await openRead(item());
    fireEvent.press(screen.getByTestId('order-details-cancel'));
    // The third argument of the alert holds the buttons: index 0 declines and index 1 confirms.
    const [, , buttons] = showAlert.mock.calls[0]!;
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Nei', 'Ja']);
    act(() => buttons[1].onPress());
    // A second press on the same confirmation must send nothing, which the count of one below
    // proves.
    act(() => buttons[1].onPress());
    const cancels = sentBy(CancelUserOrderAction.requestCancelUserOrder);
    expect(cancels).toHaveLength(1);
    act(() => {
      store.dispatch(
        answerTo(
          cancels[0]!,
          CancelUserOrderAction.cancelUserOrderSuccess({ data: { jobId: 1234 } } as never),
        ),
      );
    });
    expect(showToast).toHaveBeenCalledWith('#1234, Bestillingen din er kansellert');
    const types = actions.map((a) => a.type);
    const back = types.lastIndexOf(NavigationActions.resetTo('HomeScreen').type);
    // Without this check a missing navigation would give -1, and the order check on the next line
    // would pass for any clear action.
    expect(back).toBeGreaterThan(-1);
    expect(types.lastIndexOf(CancelUserOrderAction.cancelUserOrderClear().type)).toBeGreaterThan(back);
  });

  it('keeps its cancel button after a failed cancel', async () => {
    const { showAlert, showToast } = platformFakes();
    const { store, sentBy } = await openRead(item());
    fireEvent.press(screen.getByTestId('order-details-cancel'));
    act(() => showAlert.mock.calls[0]![2][1].onPress());
    const [cancel] = sentBy(CancelUserOrderAction.requestCancelUserOrder);
    act(() => {
      store.dispatch(
        answerTo(
          cancel!,
          CancelUserOrderAction.cancelUserOrderFailure({
            error: true,
            errors: [{ errorCode: 4106, errorMessage: 'Too late' }],
          }),
        ),
      );
    });
    expect(showToast).toHaveBeenCalledWith('Too late', 'error');
    // A refused cancel leaves the order as it was, so the user can try again.
    expect(screen.getByTestId('order-details-cancel')).toBeTruthy();
  });

  // Going back is right only with the home screen underneath. With just the splash screen there,
  // or nothing at all, the stack is reset to home instead.
  it.each([
    [['SplashScreen', 'HomeScreen', 'OrderDetailsScreen'], NavigationActions.back()],
    [['SplashScreen', 'OrderDetailsScreen'], NavigationActions.resetTo('HomeScreen')],
    [['OrderDetailsScreen'], NavigationActions.resetTo('HomeScreen')],
  ])('back from %j', (routes, expected) => {
    expect(backRule(routes)).toEqual(expected);
  });
});
