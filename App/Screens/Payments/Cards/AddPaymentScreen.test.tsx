/*
 * Drives the add-card and no-card screens through the rendered form and checks what reaches the
 * store. Each test types into the fields, presses save and, where an outcome matters, answers the
 * captured request by dispatching a success or failure built from it. The last group runs on fake
 * timers, because the save guard is measured in elapsed time.
 */
import { platformFakes, renderScreen, screenProps, type SentBy } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTo } from '../../../Actions/createActions';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { NavigationActions } from '../../../Navigation/navActions';
import { okReply, refusal } from '../../../testing/replies';
import { samplePaymentCard } from '../../../testing/sampleRecords';
import { advanceTimers, fakeTimersInEachTest } from '../../../testing/timers';
import { AddPaymentScreen } from './AddPaymentScreen';
import { NoCardScreen } from './NoCardScreen';
import { SAVE_GUARD_MS } from './useCardEntryForm';

const NUMBER = '4242424242424242';
/**
 * Fills the four fields with a valid card by default; a test overrides only the value it is about.
 * The expiry is given as bare digits, so 1230 ends up as 12/30 in the field.
 */
function typeCard({ number = NUMBER, expiry = '1230', cvv = '123', name = 'kari' } = {}) {
  fireEvent.changeText(screen.getByTestId('card-form-number'), number);
  // the expiry one key at a time, as the field rewrites it
  for (const key of expiry) {
    // Looked up again for every key, because the next key must be appended to the value as the
    // form last rewrote it.
    const field = screen.getByTestId('card-form-expiry');
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
  fireEvent.changeText(screen.getByTestId('card-form-cvv'), cvv);
  fireEvent.changeText(screen.getByTestId('card-form-name'), name);
}

const save = () => fireEvent.press(screen.getByTestId('card-form-save'));
/**
 * The add-card requests sent so far, oldest first; tests destructure the first or second to answer
 * it.
 */
const setups = (sentBy: SentBy) => sentBy(PaymentAction.requestAddCardNonce);

// Clears recorded calls but keeps the mock implementations, so a toast from one test is not
// counted in the next.
beforeEach(() => jest.clearAllMocks());

it('sends only a provider token; once stored it calls back, clears and goes back', async () => {
  const resultData = jest.fn();
  const { sentBy, store, actions } = await renderScreen(
    <AddPaymentScreen {...screenProps('AddPaymentScreen', { resultData })} />,
    { signedIn: true },
  );
  typeCard();
  expect(screen.getByTestId('card-form-expiry').props.value).toBe('12/30');
  expect(screen.getByTestId('card-form-name').props.value).toBe('KARI');
  expect(screen.getByTestId('card-form-cvv').props.secureTextEntry).toBe(true);
  save();
  const [setup] = setups(sentBy);
  // The body carries a payment method id in place of the card fields. The pattern shows that the
  // fake provider got the last digits 4242 and the expiry 1230, and the name is the upper-cased
  // one.
  expect(setup!.body).toEqual({
    token: 'tok',
    lang: 'nb',
    bodyRequest: { paymentMethod: expect.stringMatching(/^pm_approve_visa_4242_1230_/), name: 'KARI' },
  });
  // Answering the captured request itself ties the success to this save; the screen then runs its
  // stored step within the same act.
  act(() => {
    store.dispatch(
      answerTo(setup!, PaymentAction.addCardNonceSuccess(okReply([samplePaymentCard({ _id: 'new' })]))),
    );
  });
  expect(resultData).toHaveBeenCalledTimes(1);
  expect(sentBy(PaymentAction.addCardNonceScaClear)).toHaveLength(1);
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
  // Nothing the store saw holds the number or the CVV.
  const seen = JSON.stringify(actions) + JSON.stringify(store.getState());
  expect(seen).not.toContain(NUMBER);
  // Searched for by key name, since three digits such as 123 could turn up in unrelated data.
  expect(seen).not.toMatch(/"(cvc|cvv)"/);
});

it('a bad number keeps save disabled and Enter shows its error; a month past 12 is refused at save', async () => {
  const { sentBy } = await renderScreen(<AddPaymentScreen {...screenProps('AddPaymentScreen', {})} />, {
    signedIn: true,
  });
  // The last digit is one lower than in the valid number, which brings the Luhn sum from 80 to 79,
  // no longer a multiple of ten.
  typeCard({ number: '4242424242424241' });
  expect(screen.getByTestId('card-form-save').props.accessibilityState).toEqual({ disabled: true });
  // Enter in the name field has its own handler, so it can reveal the error even while the save
  // button is disabled.
  fireEvent(screen.getByTestId('card-form-name'), 'submitEditing');
  expect(screen.getByTestId('card-form-number-error')).toHaveTextContent('Kortnummeret er ugyldig');

  fireEvent.changeText(screen.getByTestId('card-form-number'), NUMBER);
  // changed in the middle: the rewriting lets it stand, the save step does not
  fireEvent.changeText(screen.getByTestId('card-form-expiry'), '19/25');
  // The letter is dropped on entry, which leaves three digits and a complete CVV; the month 19 is
  // then the only thing wrong.
  fireEvent.changeText(screen.getByTestId('card-form-cvv'), '12a3');
  expect(screen.getByTestId('card-form-cvv').props.value).toBe('123');
  save();
  // The refusal comes before any request is made, and the user hears of it through an error toast.
  expect(setups(sentBy)).toHaveLength(0);
  expect(platformFakes().showToast).toHaveBeenCalledWith(expect.stringContaining('MM/ÅÅ'), 'error');
});

it('a field that loses the focus shows its error, and drops it once corrected', async () => {
  await renderScreen(<AddPaymentScreen {...screenProps('AddPaymentScreen', {})} />, { signedIn: true });
  // A function rather than a stored element, so each use reads the field as currently rendered.
  const number = () => screen.getByTestId('card-form-number');
  fireEvent.changeText(number(), '4242424242424241');
  fireEvent(number(), 'blur');
  expect(screen.getByTestId('card-form-number-error')).toBeTruthy();
  fireEvent.changeText(number(), NUMBER);
  fireEvent(number(), 'blur');
  expect(screen.queryByTestId('card-form-number-error')).toBeNull();
});

describe('on fake timers', () => {
  fakeTimersInEachTest();

  it('on the no-card screen a declined card shows the app text, and the guard ends with the outcome', async () => {
    const submit = jest.fn();
    const { sentBy, store } = await renderScreen(
      <NoCardScreen {...screenProps('NoCardScreen', { submit })} />,
      {
        signedIn: true,
        settle: false,
      },
    );
    typeCard({ name: 'kari' });
    // This screen keeps the name as typed, while the add-card screen turns it into capitals.
    expect(screen.getByTestId('card-form-name').props.value).toBe('kari');
    save();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const [first] = setups(sentBy);
    act(() => {
      store.dispatch(
        answerTo(first!, PaymentAction.addCardNonceFailure(refusal(4000, 'Your card was declined'))),
      );
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText(/avvist/i)).toBeTruthy();
    // Runs through the whole guard time after the failure. Had the guard still been pending, it
    // would have marked the card number.
    await advanceTimers(SAVE_GUARD_MS);
    expect(screen.queryByTestId('card-form-number-error')).toBeNull();

    // try again: stored, and the new card's id goes to the order
    fireEvent.press(screen.getByTestId('call-api-failed-try-again'));
    await advanceTimers(1000);
    const [, second] = setups(sentBy);
    act(() => {
      store.dispatch(
        answerTo(
          second!,
          PaymentAction.addCardNonceSuccess(
            okReply([samplePaymentCard({ _id: 'X' }), samplePaymentCard({ _id: 'old' })]),
          ),
        ),
      );
    });
    // Two cards come back and only the first one's id, X, is handed on, exactly once.
    expect(submit.mock.calls).toEqual([['X']]);
    expect(sentBy(PaymentAction.addCardNonceClear)).toHaveLength(1);
  });

  it('with no outcome the guard marks the card number after 45 s', async () => {
    await renderScreen(<NoCardScreen {...screenProps('NoCardScreen', {})} />, {
      signedIn: true,
      settle: false,
    });
    typeCard();
    save();
    // One millisecond short of the limit the overlay must still be up; the next millisecond ends
    // the wait and marks the number.
    await advanceTimers(SAVE_GUARD_MS - 1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advanceTimers(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('card-form-number-error')).toBeTruthy();
  });
});
