/*
 * Runs the account, home and ordering selectors against a started store, changing state only
 * through sign-in and dispatched actions. The first group joins two slices, the signed-in user's
 * current cabin id and the cabin list; the second checks that empty results keep one reference.
 */
import { GetCabinsAction } from '../../Actions/GetCabinsAction';
import { GetNewOrdersAction } from '../../Actions/GetNewOrdersAction';
import { sampleCabin, sampleOrder, sampleUser } from '../../testing/sampleRecords';
import { signIn } from '../../testing/session';
import { startedStore } from '../testStore';
import { selectCurrentCabinId, selectIsSignedIn } from './account';
import { selectCabinList, selectCurrentCabin } from './home';
import { ordersOf, selectNewOrders } from './ordering';

const granly = sampleCabin({ _id: 'c1', name: 'Granly' });
const toppen = sampleCabin({ _id: 'c2', name: 'Toppen' });
/**
 * For a page slice the page itself goes in as `data`, so the orders end up two levels down, at
 * `data.data`.
 */
const envelope = <T>(data: T) => ({ error: false, errors: [], data });

describe('the home selectors', () => {
  it('find the current cabin in the list, and none while the list is out or lacks it', async () => {
    const { store } = await startedStore();
    signIn(store, sampleUser({ currentCabin: 'c2' }));
    expect(selectCurrentCabinId(store.getState())).toBe('c2');
    expect(selectCurrentCabin(store.getState())).toBeUndefined();

    store.dispatch(GetCabinsAction.getCabinsSuccess(envelope([granly, toppen])));
    expect(selectCurrentCabin(store.getState())).toEqual(toppen);

    // A new request empties the list, so the lookup finds nothing although the user's id is still
    // c2.
    store.dispatch(GetCabinsAction.requestGetCabins({}));
    expect(selectCurrentCabin(store.getState())).toBeUndefined();

    store.dispatch(GetCabinsAction.getCabinsSuccess(envelope([granly])));
    expect(selectCurrentCabin(store.getState())).toBeUndefined();
  });

  // The list is loaded here, so the missing cabin comes from the missing user alone.
  it('give nobody signed in no current cabin', async () => {
    const { store } = await startedStore();
    store.dispatch(GetCabinsAction.getCabinsSuccess(envelope([granly])));
    expect(selectIsSignedIn(store.getState())).toBe(false);
    expect(selectCurrentCabinId(store.getState())).toBe('');
    expect(selectCurrentCabin(store.getState())).toBeUndefined();
  });
});

describe('list selectors', () => {
  it('hand back one shared empty list until items come, so readers do not render again', async () => {
    const { store } = await startedStore();
    const first = selectCabinList(store.getState());
    store.dispatch(GetNewOrdersAction.requestGetNewOrders({}));
    // `toBe` compares references: an equal but newly made array would fail here. The cabin list
    // and the order page share the same empty array.
    expect(selectCabinList(store.getState())).toBe(first);
    expect(ordersOf(selectNewOrders(store.getState()))).toBe(first);
    expect(first).toEqual([]);

    const order = sampleOrder({ _id: 'o1' });
    store.dispatch(GetNewOrdersAction.getNewOrdersSuccess(envelope({ data: [order], totalRow: 1 })));
    expect(ordersOf(selectNewOrders(store.getState()))).toEqual([order]);
  });
});
