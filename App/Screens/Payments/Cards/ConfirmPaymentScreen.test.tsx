/*
 * Runs the confirm-payment screen against a real store and plays the answers of the provider and
 * the server by hand. A press first asks for the charge; its success leads to one of two
 * follow-ups, completing an order from placeOrderData or confirming a job activity by its id. The
 * tests count the requests sent at each stage, because a second charge for the same payment is the
 * outcome to rule out. Each reply is tied to the request it answers, so a test must take that
 * request from the recorded ones before answering it.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { ConfirmPlaceOrderAction } from '../../../Actions/ConfirmPlaceOrderAction';
import { answerTo } from '../../../Actions/createActions';
import { HomeAction } from '../../../Actions/HomeAction';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { NavigationActions } from '../../../Navigation/navActions';
import type { RouteParamList } from '../../../Navigation/routeParams';
import { forgetConfirmations } from '../../../Platform/cardProvider';
import { okReply, refusal } from '../../../testing/replies';
import { sampleOrder } from '../../../testing/sampleRecords';
import { ConfirmPaymentScreen } from './ConfirmPaymentScreen';
import { ALREADY_PAID_CODE } from './useConfirmPaymentScreen';

/**
 * The amount is in hundredths of the currency: 30000 here is expected on screen as "300 NOK".
 */
const INTENT = { id: 'pi_1', status: 'requires_confirmation', amount: 30000, currency: 'NOK' };

/**
 * Renders the screen signed in, which is where the 'tok' in the expected request bodies comes
 * from, and adds helpers for pressing the button and answering requests.
 */
async function open(params: NonNullable<RouteParamList['ConfirmPaymentScreen']>) {
  const made = await renderScreen(<ConfirmPaymentScreen {...screenProps('ConfirmPaymentScreen', params)} />, {
    signedIn: true,
  });
  // The provider's answer settles a promise: its follow-up runs after the microtasks.
  const answer = (request: UnknownAction | undefined, reply: UnknownAction) =>
    act(async () => {
      // The reply is built from the request itself, so an undefined request means the expected
      // action was never sent and the test fails here.
      made.store.dispatch(answerTo(request!, reply));
    });
  const confirms = () => made.sentBy(PaymentAction.requestConfirmPayment);
  // The press sits in an async act so that work started by it, promises included, settles before
  // the next expectation.
  const complete = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('confirm-payment-complete'));
    });
  return { ...made, answer, confirms, complete };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Several tests reuse pi_1. A confirmation remembered from an earlier test would change how many
  // requests the next one sees.
  forgetConfirmations();
});

it('an order: one provider confirmation however often it is pressed, then the order is completed', async () => {
  const placeOrderData = new FormData();
  placeOrderData.append('paymentIntentId', 'pi_1');
  // The service name is passed only for display; the order is completed with the same
  // placeOrderData object, which is checked further down.
  const { sentBy, answer, confirms, complete } = await open({
    paymentIntent: INTENT,
    placeOrderData,
    moreInfo: { service: { name: 'Salting' } },
  });
  expect(screen.getByTestId('confirm-payment-service')).toHaveTextContent(/Salting/);
  expect(screen.getByTestId('confirm-payment-price')).toHaveTextContent(/300 NOK/);
  await complete();
  // The second press comes while the first charge is still unanswered, and must neither send
  // another request nor replace the first.
  await complete();
  expect(confirms()).toHaveLength(1);
  expect(confirms()[0]!.body).toMatchObject({ token: 'tok', paymentId: 'pi_1' });
  expect(screen.getByTestId('confirm-payment-complete').props.accessibilityState).toEqual({ disabled: true });

  // Only this success may release the order request; the charge and the order are two steps in a
  // fixed order.
  await answer(confirms()[0], PaymentAction.confirmPaymentSuccess({ id: 'pi_1', status: 'succeeded' }));
  const [order] = sentBy(ConfirmPlaceOrderAction.requestConfirmPlaceOrder);
  expect(order!.body).toMatchObject({ token: 'tok', data: placeOrderData });
  await answer(
    order,
    ConfirmPlaceOrderAction.confirmPlaceOrderSuccess(okReply({ jobs: [sampleOrder({ _id: 'j1' })] })),
  );
  expect(platformFakes().showToast).toHaveBeenCalledWith('Fullført', 'success');
  expect(sentBy(HomeAction.requestGetNewJobByOwner)).toHaveLength(1);
  // The screen may leave by a reset or by going back. The sum allows either but demands exactly
  // one, so leaving twice fails too.
  expect(sentBy(NavigationActions.reset).length + sentBy(NavigationActions.back).length).toBe(1);
  // The provider confirmed this intent: pressing again charges nothing more.
  await complete();
  expect(confirms()).toHaveLength(1);
});

it('a refused confirmation shows its text and may be tried again; nothing is completed meanwhile', async () => {
  const placeOrderData = new FormData();
  const { sentBy, answer, confirms, complete } = await open({ paymentIntent: INTENT, placeOrderData });
  await complete();
  // The refusal's own text is expected in the toast, not a general message.
  await answer(confirms()[0], PaymentAction.confirmPaymentFailure(refusal(4000, 'Your card was declined.')));
  expect(platformFakes().showToast).toHaveBeenCalledWith('Your card was declined.', 'error');
  // The order must not be confirmed without a charge, so a refusal ends the sequence before the
  // order request.
  expect(sentBy(ConfirmPlaceOrderAction.requestConfirmPlaceOrder)).toHaveLength(0);
  expect(screen.getByTestId('confirm-payment-complete').props.accessibilityState).toEqual({
    disabled: false,
  });
  // Unlike a success, a refusal releases the payment: the same pi_1 is sent again, which makes two
  // requests in total.
  await complete();
  expect(confirms()).toHaveLength(2);
});

it.each([
  ['completed', PaymentAction.confirmDriverJobScaSuccess({ _id: 'ja_1' }), 'Fullført'],
  [
    'paid already',
    PaymentAction.confirmDriverJobScaFailure(refusal(ALREADY_PAID_CODE, 'paid')),
    'Denne betalingen er allerede gjennomført',
  ],
])('a job activity from a notification: %s', async (_, reply, toast) => {
  // Without an intent object or order data, the payment is known only by its id and the follow-up
  // goes to the job activity instead of an order.
  const { sentBy, answer, confirms, complete } = await open({
    jobActivityId: 'ja_1',
    paymentIntentId: 'pi_9',
  });
  await complete();
  expect(confirms()[0]!.body).toMatchObject({ paymentId: 'pi_9' });
  // An empty success is enough here, since the id in the next request, pi_9, comes from the route
  // params and not from the provider's reply.
  await answer(confirms()[0], PaymentAction.confirmPaymentSuccess({}));
  const [job] = sentBy(PaymentAction.requestConfirmDriverJobSca);
  expect(job!.body).toMatchObject({ id: 'ja_1', data: { paymentIntentId: 'pi_9' } });
  await answer(job, reply);
  expect(platformFakes().showToast).toHaveBeenCalledWith(toast, expect.any(String));
  // Both rows end the same way: a payment that was already made is a failure reply, yet the screen
  // leaves once, just as after a success.
  expect(sentBy(NavigationActions.reset).length + sentBy(NavigationActions.back).length).toBe(1);
});

it('left while the charge is confirmed: the screen opened again takes that outcome and completes the order', async () => {
  const placeOrderData = new FormData();
  const first = await open({ paymentIntent: INTENT, placeOrderData });
  await first.complete();
  const [charge] = first.confirms();
  // Only the component goes away. The charge is still unanswered in the store when the screen is
  // opened again.
  first.unmount();

  // The first screen's store is reused, so the pending charge carries over and first.confirms()
  // counts the requests of both screens together.
  const again = render(
    <Provider store={first.store}>
      <ConfirmPaymentScreen
        {...screenProps('ConfirmPaymentScreen', { paymentIntent: INTENT, placeOrderData })}
      />
    </Provider>,
  );
  await act(async () => {
    fireEvent.press(again.getByTestId('confirm-payment-complete'));
  });
  // The intent is charged once.
  expect(first.confirms()).toHaveLength(1);
  // The answer belongs to the request sent by the first screen, yet the second screen has to act
  // on it and send the order.
  await first.answer(charge, PaymentAction.confirmPaymentSuccess({ data: { status: 'succeeded' } } as never));
  const orders = first.sentBy(ConfirmPlaceOrderAction.requestConfirmPlaceOrder);
  expect(orders).toHaveLength(1);
  // Pressed again while the order is confirmed: nothing more goes out.
  await act(async () => {
    fireEvent.press(again.getByTestId('confirm-payment-complete'));
  });
  expect(first.sentBy(ConfirmPlaceOrderAction.requestConfirmPlaceOrder)).toHaveLength(1);
  expect(first.confirms()).toHaveLength(1);
});

it('an intent without an amount shows no price row', async () => {
  // With no amount there is nothing to format, so the row is left out instead of showing an empty
  // or zero price. The button stays, because the payment can still be confirmed.
  await open({ paymentIntent: { id: 'pi_2', status: 'requires_action' }, placeOrderData: new FormData() });
  expect(screen.queryByTestId('confirm-payment-price')).toBeNull();
  expect(screen.getByTestId('confirm-payment-complete')).toBeOnTheScreen();
});

it('a notice naming a payment but no job activity charges nothing and says so', async () => {
  // Neither order data nor a job activity is given, so a charge would have nothing to complete
  // afterwards. The press is answered with an error toast before any request goes out.
  const { confirms, complete } = await open({ paymentIntentId: 'pi_9' });
  expect(screen.queryByTestId('confirm-payment-price')).toBeNull();
  await complete();
  expect(confirms()).toHaveLength(0);
  expect(platformFakes().showToast).toHaveBeenCalledWith('Betalingen mislyktes', 'error');
});
