/*
 * Covers two screens for a stored card: one that replaces its data and one that shows it for
 * approval. The edit tests type a number and a CVV, save, and compare the request body, then
 * answer that request through the store to see whether the screen leaves or stays. They also check
 * that the typed card number stays out of the recorded actions.
 */
import { renderScreen, screenProps } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTo } from '../../../Actions/createActions';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { NavigationActions } from '../../../Navigation/navActions';
import { EditPaymentScreen } from './EditPaymentScreen';
import { HasCardScreen } from './HasCardScreen';

/**
 * Its last four digits, 4444, reappear in the expected payment method, while the full number must
 * not reach an action.
 */
const NUMBER = '5555555555554444';
/**
 * Opens the screen with two different tokens in play: 'card-tok' names the stored card, and the
 * signed-in session supplies 'tok'.
 */
async function openEdit() {
  const resultData = jest.fn();
  const made = await renderScreen(
    <EditPaymentScreen
      {...screenProps('EditPaymentScreen', {
        item: { cardholderName: 'KARI', expMonth: 3, expYear: 2031 },
        token: 'card-tok',
        resultData,
      })}
    />,
    { signedIn: true },
  );
  const edits = () => made.sentBy(PaymentAction.requestEditCard);
  // Only the number and CVV are typed; the name and expiry are left as the screen filled them in.
  const typeNew = () => {
    fireEvent.changeText(screen.getByTestId('card-form-number'), NUMBER);
    fireEvent.changeText(screen.getByTestId('card-form-cvv'), '737');
  };
  return { ...made, resultData, edits, typeNew };
}

describe('the edit-card screen', () => {
  it('starts from the stored name and expiry; sends the provider token with the login token; done goes back', async () => {
    const { edits, typeNew, resultData, store, sentBy, actions } = await openEdit();
    expect(screen.getByTestId('card-form-name').props.value).toBe('KARI');
    // Month 3 and year 2031 are padded and cut to "03/31", which turns up again as 0331 in the
    // payment method below.
    expect(screen.getByTestId('card-form-expiry').props.value).toBe('03/31');
    expect(screen.getByTestId('card-form-number').props.value).toBe('');
    typeNew();
    fireEvent.press(screen.getByTestId('card-form-save'));
    expect(edits()).toHaveLength(1);
    expect(edits()[0]!.body).toEqual({
      token: 'tok',
      lang: 'nb',
      paymentRequest: {
        token: 'card-tok',
        paymentMethodNonce: expect.stringMatching(/^pm_approve_mastercard_4444_0331_/),
      },
    });
    // Nothing has left the screen until this reply: the callback and the step back both wait for
    // the server's success.
    act(() => {
      store.dispatch(answerTo(edits()[0]!, PaymentAction.editCardSuccess({ data: { _id: 'c' } } as never)));
    });
    expect(resultData).toHaveBeenCalledTimes(1);
    expect(sentBy(NavigationActions.back)).toHaveLength(1);
    // The whole action log is searched as text, so the number would be found at any depth of any
    // recorded payload.
    expect(JSON.stringify(actions)).not.toContain(NUMBER);
  });

  it('a refused update shows the server text and stays; try again sends the same token again', async () => {
    const { edits, typeNew, resultData, store, sentBy } = await openEdit();
    typeNew();
    fireEvent.press(screen.getByTestId('card-form-save'));
    act(() => {
      store.dispatch(
        answerTo(
          edits()[0]!,
          PaymentAction.editCardFailure({
            error: true,
            errors: [{ errorMessage: 'Card not found' }],
          } as never),
        ),
      );
    });
    expect(screen.getByTestId('call-api-failed')).toHaveTextContent(/Card not found/);
    expect(resultData).not.toHaveBeenCalled();
    expect(sentBy(NavigationActions.back)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('call-api-failed-try-again'));
    expect(edits()).toHaveLength(2);
    // Equal bodies mean that the payment method made at the first save was kept and not made anew.
    expect(edits()[1]!.body).toEqual(edits()[0]!.body);
  });
});

it('the saved-card screen shows the card; submit goes back, then hands on', async () => {
  const submit = jest.fn();
  const { sentBy } = await renderScreen(
    <HasCardScreen
      {...screenProps('HasCardScreen', {
        card: { _id: 'c', token: 'pm_c', brand: 'Visa', lastDigits: '4242', expMonth: 8, expYear: 2029 },
        submit,
      })}
    />,
    { signedIn: true },
  );
  expect(screen.getByTestId('payment-card')).toHaveTextContent(/4242/);
  expect(screen.getByTestId('payment-card-expiry')).toHaveTextContent('08/29');
  // One press has two effects, the step back and the caller's callback, and each must happen
  // exactly once.
  fireEvent.press(screen.getByTestId('has-card-submit'));
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
  expect(submit).toHaveBeenCalledTimes(1);
});
