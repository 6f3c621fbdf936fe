/*
 * Tests the payment screen and the card choice by rendering them with a store, pressing their
 * buttons and reading the actions that were sent. No server takes part: a test finds the latest
 * request of a kind and dispatches a reply tied to it, then checks the screen again. The main
 * concern is the idempotency key, which must stay the same while the outcome of a charge is
 * unknown and change after a clear refusal. Timers are fake, so dialogs and delays move on only
 * when a test advances them.
 */
import { platformFakes, renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { answerTo } from '../../../Actions/createActions';
import { InternetAction } from '../../../Actions/InternetAction';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { selectInternetNotice } from '../../../State/selectors/account';
import { NavigationActions } from '../../../Navigation/navActions';
import { okReply, refusal } from '../../../testing/replies';
import { advanceTimers, fakeTimersInEachTest } from '../../../testing/timers';
import { MakePaymentScreen } from './MakePaymentScreen';
import { PaymentMethodScreen, REREAD_AFTER_ADD_MS } from './PaymentMethodScreen';

fakeTimersInEachTest();

const JOB = { _id: 'j1', assignBy: { fullName: 'Knut' }, companyId: { name: 'Fjellservice' } };
// As the list carries them: under both screens' names.
const card = (token: string, brand: string, last4: string) => ({
  _id: `id-${token}`,
  brand,
  lastDigits: last4,
  expMonth: 8,
  expYear: 2029,
  token,
  cardType: brand,
  cardholderName: 'KARI',
  expirationMonth: 8,
  expirationYear: 2029,
  last4,
});
/**
 * The token tells the cards apart: t1 is what the payment request must carry when the Visa card is
 * picked.
 */
const VISA = card('t1', 'Visa', '4242');
const MASTER = card('t2', 'Mastercard', '4444');
const CONNECTION = { error: true, errors: [{ errorCode: 8100, errorMessage: 'No connection' }] };

/**
 * Renders the payment screen signed in, with an amount of 150.5, which the screen has to show and
 * send as 150.50.
 */
async function open() {
  const made = await renderScreen(
    <MakePaymentScreen
      {...screenProps('MakePaymentScreen', { dataFromInbox: JOB, symbol: '$', amount: 150.5 })}
    />,
    { signedIn: true },
  );
  // Replies to the newest request of the given kind. That request must already have been sent,
  // since the lookup assumes there is one; after a retry it is the second payment that gets the
  // answer, not the first.
  const answer = (request: (...args: never) => { type: string }, reply: UnknownAction) =>
    act(() => {
      made.store.dispatch(answerTo(made.sentBy(request).at(-1)!, reply));
    });
  return { ...made, answer };
}
const LIST = PaymentAction.requestGetCardsByOwner;
const PAY = PaymentAction.requestPaymentWithCard;
// The dialogs' fades.
const settle = () => advanceTimers(400);

it('picks the first card, asks first, and pays once with a key; a lost connection asks again under the same key', async () => {
  const { sentBy, answer, store } = await open();
  expect(screen.getByTestId('make-payment-company')).toHaveTextContent('Knut from Fjellservice');
  expect(screen.getByTestId('make-payment-amount')).toHaveTextContent('$150.50');
  answer(LIST, PaymentAction.getCardsByOwnerSuccess(okReply([VISA, MASTER])));
  expect(screen.getByTestId('make-payment-card')).toHaveTextContent('**** **** **** 4242', { exact: false });

  // First round: the left button means No, so even after the fade no payment may have been sent.
  fireEvent.press(screen.getByTestId('make-payment-submit'));
  await settle();
  fireEvent.press(screen.getByTestId('make-payment-confirm-left'));
  await settle();
  expect(sentBy(PAY)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('make-payment-submit'));
  await settle();
  fireEvent.press(screen.getByTestId('make-payment-confirm-right'));
  // Yes does not send at once. The request goes out after the dialog has faded, which is why the
  // count is still 0 here and the payment is read after settle.
  expect(sentBy(PAY)).toHaveLength(0);
  await settle();
  const [first] = sentBy(PaymentAction.requestPaymentWithCard);
  expect(first).toMatchObject({
    body: { token: 'tok', jobId: 'j1', paymentRequest: { paymentMethodNonce: 't1', amount: '150.50' } },
  });
  // Kept for comparison with the second request further down; its value does not matter, only that
  // it is a string and comes back unchanged.
  const key = first?.body?.idempotencyKey;
  expect(key).toEqual(expect.any(String));

  // A lost connection shows up twice, as a general network notice and as the failure of this
  // request. The notice is dispatched first so that the test can prove the screen takes it away
  // again.
  act(() => {
    store.dispatch(InternetAction.internetNotificate('NETWORK_ERROR'));
  });
  answer(PAY, PaymentAction.paymentWithCardFailure(CONNECTION));
  // One dialog for one failure: the screen's, in place of the shell's notice.
  expect(screen.getByTestId('call-api-failed-message')).toHaveTextContent('No connection');
  expect(selectInternetNotice(store.getState())).toBeFalsy();
  fireEvent.press(screen.getByTestId('call-api-failed-try-again'));
  await settle();
  // Try again only reopens the question. The count stays at 1 until Yes is pressed once more.
  expect(sentBy(PAY)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('make-payment-confirm-right'));
  await settle();
  // Same key as before, because the first request may have reached the server before the
  // connection broke.
  expect(sentBy(PAY)[1]).toMatchObject({ body: { idempotencyKey: key } });

  answer(PAY, PaymentAction.paymentWithCardSuccess(okReply({ status: 'depositPaid' })));
  expect(platformFakes().showToast).toHaveBeenCalledWith('Your payment has been successfully!', 'success');
  // Success shows the toast and leaves the screen, with exactly one back action.
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
});

it('a refused card offers Edit Payment with the current card; a new try is a new payment', async () => {
  const { sentBy, answer } = await open();
  answer(LIST, PaymentAction.getCardsByOwnerSuccess(okReply([VISA])));
  fireEvent.press(screen.getByTestId('make-payment-submit'));
  await settle();
  fireEvent.press(screen.getByTestId('make-payment-confirm-right'));
  await settle();
  // A refusal with an error code is a definite answer: nothing was charged, so the next attempt
  // may count as a new payment.
  answer(PAY, PaymentAction.paymentWithCardFailure(refusal(4002, 'Declined')));
  expect(screen.getByTestId('make-payment-failed-message')).toHaveTextContent(
    'Your payment method failed. Please try again or add another payment method',
  );
  fireEvent.press(screen.getByTestId('make-payment-failed-right'));
  await settle();
  // The card in use travels along, so the card choice can open with it already marked.
  expect(sentBy(NavigationActions.navigate).at(-1)).toMatchObject({
    routeName: 'PaymentMethodScreen',
    params: { cardSelected: VISA },
  });

  fireEvent.press(screen.getByTestId('make-payment-submit'));
  await settle();
  fireEvent.press(screen.getByTestId('make-payment-confirm-right'));
  await settle();
  const keys = sentBy(PaymentAction.requestPaymentWithCard).map((a) => a.body?.idempotencyKey);
  // The two requests differ in key although card, job and amount are the same.
  expect(keys[0]).not.toBe(keys[1]);
});

// Neither body is a regular error reply: one is HTML text, the other is undefined. The screen must
// cope with both and treat the outcome as unknown.
it.each([
  ["a proxy's 503 page", '<html><body><h1>503 Service Unavailable</h1></body></html>'],
  ['a 504 without a body', undefined],
])('after %s the charge may have gone through: a new try keeps the key', async (_, body) => {
  const { sentBy, answer } = await open();
  answer(LIST, PaymentAction.getCardsByOwnerSuccess(okReply([VISA])));
  const pay = async () => {
    fireEvent.press(screen.getByTestId('make-payment-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('make-payment-confirm-right'));
    await settle();
  };
  await pay();
  answer(PAY, PaymentAction.paymentWithCardFailure(body));
  expect(screen.getByTestId('make-payment-failed-message')).toBeTruthy();
  // The left button of this dialog is Try again. It does not pay by itself, so the test goes
  // through the submit button and the question a second time.
  fireEvent.press(screen.getByTestId('make-payment-failed-left'));
  await settle();
  await pay();
  const keys = sentBy(PaymentAction.requestPaymentWithCard).map((a) => a.body?.idempotencyKey);
  // The length is checked first; with a single request, keys[1] would be undefined and the
  // comparison would fail for a less obvious reason.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
});

it('an empty card list leaves nothing to pay with; a job without an id cannot be paid either', async () => {
  const { answer } = await open();
  answer(LIST, PaymentAction.getCardsByOwnerSuccess(okReply([])));
  expect(screen.getByText('Select Payment Method')).toBeTruthy();
  expect(screen.getByTestId('make-payment-submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  screen.unmount();

  const made = await renderScreen(
    <MakePaymentScreen {...screenProps('MakePaymentScreen', { dataFromInbox: null, amount: 10 })} />,
    { signedIn: true },
  );
  // The list is answered with a card, so a missing card cannot be the cause of the disabled
  // button; what remains is the missing job.
  act(() => {
    made.store.dispatch(
      answerTo(made.sentBy(LIST).at(-1)!, PaymentAction.getCardsByOwnerSuccess(okReply([VISA]))),
    );
  });
  expect(screen.getByTestId('make-payment-submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

describe('the card choice', () => {
  // Opens the card choice with the given card as the current one. The resultData mock stands for
  // the opener and records what is handed back.
  async function choose(cardSelected: typeof VISA | null) {
    const resultData = jest.fn();
    const made = await renderScreen(
      <PaymentMethodScreen {...screenProps('PaymentMethodScreen', { resultData, cardSelected })} />,
      { signedIn: true },
    );
    const answerList = (cards: object[]) =>
      act(() => {
        made.store.dispatch(
          answerTo(made.sentBy(LIST).at(-1)!, PaymentAction.getCardsByOwnerSuccess(okReply(cards as never))),
        );
      });
    return { ...made, resultData, answerList };
  }
  // Reads the marks in list order, so [false, true] means that the second of two cards is marked.
  const marks = () =>
    screen.getAllByTestId('payment-method-card').map((c) => c.props.accessibilityState.checked);

  it("marks the opener's card, hands back the tapped one and empties the shared list on closing", async () => {
    const { resultData, answerList, unmount, actions } = await choose(MASTER);
    answerList([VISA, MASTER]);
    expect(marks()).toEqual([false, true]);
    fireEvent.press(screen.getAllByTestId('payment-method-card')[0]!);
    expect(marks()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('payment-method-select'));
    // The card comes back equal to the one in the list, without the mark the screen had added to
    // it.
    expect(resultData).toHaveBeenCalledWith(VISA);
    unmount();
    // The cleanup runs on unmount. arrayContaining looks for both types among the recorded
    // actions, whatever their order and whatever else was sent.
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['GET_CARDS_BY_OWNER_CLEAR', 'GET_GENERATE_TOKEN_CLEAR']),
    );
  });

  it('after an added card the list is read again and its first card marked', async () => {
    const { answerList, openedWith } = await choose(MASTER);
    answerList([VISA, MASTER]);
    fireEvent.press(screen.getByTestId('payment-method-add'));
    const added = openedWith('AddPaymentScreen').at(-1);
    // Plays the part of the add screen, which calls the callback it was opened with once a card
    // has been stored.
    act(() => added!.resultData!());
    await advanceTimers(REREAD_AFTER_ADD_MS);
    answerList([{ ...VISA, token: 'new', last4: '1111' }, VISA, MASTER]);
    // MASTER was the opener's card and is still in the list, yet the mark is now on the first one:
    // after an addition the first place wins over cardSelected.
    expect(marks()).toEqual([true, false, false]);
  });
});
