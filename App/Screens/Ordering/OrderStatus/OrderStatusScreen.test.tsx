/*
 * Checks the order status screen by dispatching order and annual-fee answers by hand and looking
 * at the rows, the tabs and the navigation requests that follow. open() renders the screen with a
 * signed-in cabin and returns its order request, which a test needs in order to send an answer the
 * screen accepts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetPackagesAction } from '../../../Actions/GetPackagesAction';
import { answerTo } from '../../../Actions/createActions';
import { GetJobsAction } from '../../../Actions/GetJobsAction';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { renderScreen } from '../../../testing/renderScreen';
import { NavigationActions } from '../../../Navigation/navActions';
import { sampleOrder } from '../../../testing/sampleRecords';
import { signedInWithCabin } from '../../Home/testing/cabinScreens';
import { OrderStatusScreen } from './OrderStatusScreen';

/**
 * addListener returns a function because the caller expects a way to unsubscribe. The fake never
 * fires focus, so the requests seen come from opening the screen.
 */
const navigation = () => ({ addListener: jest.fn(() => () => undefined) });
/**
 * The orders sit two levels deep, at data.data, as in a paged reply.
 */
const page = (orders: object[]) => ({ error: false, errors: [], data: { data: orders } });

async function open() {
  const made = await renderScreen(<OrderStatusScreen navigation={navigation()} />, {
    before: (store) => signedInWithCabin(store),
  });
  const [request] = made.sentBy(GetJobsAction.requestGetJobs);
  return { ...made, request: request! };
}

describe('order status screen', () => {
  it('asks for every order of the cabin and its packages when it opens', async () => {
    const { sentBy } = await open();
    expect(sentBy(GetJobsAction.requestGetJobs)[0]).toMatchObject({
      body: { token: 'tok', lang: 'nb', data: { cabinId: 'cabin-1', packageId: '', date: '' } },
    });
    expect(sentBy(GetPackagesAction.requestGetPackages)).toHaveLength(1);
  });

  it('puts paid and unpaid orders in New and completed ones in Done; others in neither', async () => {
    const { store, request } = await open();
    const orders = [
      sampleOrder({ _id: 'o1', status: 'paid', jobId: 11, date: '2027-01-04' }),
      sampleOrder({ _id: 'o2', status: 'pending', jobId: 12, date: '2027-01-04' }),
      sampleOrder({ _id: 'o3', status: 'completed', jobId: 13, date: '2027-01-05' }),
    ];
    act(() => {
      store.dispatch(answerTo(request, GetJobsAction.getJobsSuccess(page(orders) as never)));
    });
    expect(screen.getByTestId('order-status-row-o1')).toBeTruthy();
    // o2 is missing because of its status, o3 because it belongs to the Done tab, whose content is
    // not built until that tab is first pressed.
    expect(screen.queryByTestId('order-status-row-o2')).toBeNull();
    expect(screen.queryByTestId('order-status-row-o3')).toBeNull();
    fireEvent.press(screen.getByTestId('order-status-tab-2'));
    expect(screen.getByTestId('order-status-row-o3')).toBeTruthy();
  });

  it('ignores another sender’s order answer', async () => {
    const { store } = await open();
    act(() => {
      // Dispatched without answerTo, so it carries no mark of the screen's request.
      store.dispatch(
        GetJobsAction.getJobsSuccess(page([sampleOrder({ _id: 'x', status: 'paid' })]) as never),
      );
    });
    expect(screen.queryByTestId('order-status-row-x')).toBeNull();
  });

  it('opens the cabin change on a paid fee only after its own plus press; an unpaid fee shows the sheet', async () => {
    const { store, sentBy } = await open();
    const paid = () =>
      act(() => {
        store.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid: true } as never));
      });
    // No press is waiting at this point, so a paid answer must not move the user.
    paid();
    expect(sentBy(NavigationActions.navigate)).toEqual([]);
    fireEvent.press(screen.getByTestId('order-status-plus'));
    expect(sentBy(PaymentAction.requestCheckAnnualFee)[0]).toMatchObject({
      body: { paymentRequest: { cabinId: 'cabin-1' } },
    });
    act(() => {
      store.dispatch(PaymentAction.checkAnnualFeeSuccess({ isPaid: false } as never));
    });
    expect(sentBy(PaymentAction.checkAnnualFeeClear)).toHaveLength(1);
    expect(screen.getByTestId('annual-fee-modal')).toBeTruthy();
    // Lets pending promise work settle inside act before the next answer is dispatched.
    await act(async () => undefined);
    // The press still waits: a later paid answer opens the cabin change, once.
    paid();
    // The first paid answer has used up the waiting press, so this one must not navigate again.
    paid();
    expect(sentBy(NavigationActions.navigate)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'ChangeCabinScreen', params: { fromSignIn: false } },
    ]);
  });
});
