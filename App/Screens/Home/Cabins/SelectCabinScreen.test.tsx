/*
 * Runs the cabin selection screen against a real store with faked platform calls, and checks what
 * it shows and which actions it sends. Each test opens the screen through open(), which also
 * answers the cabin list request, then presses cards or NEXT and feeds in the server's answers by
 * hand. Requests are read back through sentBy, so the tests can check bodies and order as well as
 * the visible result. The season card check is replaced by a mock shared by the tests.
 */
import { platformFakes, renderScreen, screenProps, type SentBy } from '../../../testing/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { ChangeCabinAction } from '../../../Actions/ChangeCabinAction';
import { HomeAction } from '../../../Actions/HomeAction';
import { PaymentAction } from '../../../Actions/PaymentAction';
import { ProfileAction } from '../../../Actions/ProfileAction';
import { SettingsAction } from '../../../Actions/SettingsAction';
import { answerTo } from '../../../Actions/createActions';
import { GetCabinsAction } from '../../../Actions/GetCabinsAction';
import { GetFieldInfoAction } from '../../../Actions/GetFieldInfoAction';
import { NavigationActions } from '../../../Navigation/navActions';
import type { Cabin } from '../../../Server/records';
import type { AppStore } from '../../../State/createAppStore';
import { sampleFieldInfo } from '../../../testing/sampleRecords';
import { signIn } from '../../../testing/session';
import { SelectCabinScreen } from './SelectCabinScreen';

// The check resolves at once, so the tests see only that it was called and with which cabin;
// nothing it would send itself appears among the actions.
jest.mock('../../Payments/SeasonCards/onCheckSeasonCards', () => ({
  onCheckSeasonCards: jest.fn(async () => ({ sent: true })),
}));

const { showAlert } = platformFakes();
/**
 * The same jest.fn the factory above created, fetched so that its calls can be inspected.
 */
const seasonCheck = jest.requireMock('../../Payments/SeasonCards/onCheckSeasonCards')
  .onCheckSeasonCards as jest.Mock;

/**
 * Leaving out enableChat leaves the key off the field altogether, which is how a field without a
 * chat flag is built.
 */
const cabin = (id: string, company: string, active: boolean, enableChat?: boolean): Cabin => ({
  _id: id,
  name: `Hytte ${id}`,
  description: '',
  images: [],
  company: { _id: company, active },
  field: { _id: `field-${id}`, ...(enableChat === undefined ? {} : { enableChat }) },
  lat: 61,
  long: 10,
  mainUser: 'u1',
});
/**
 * The pair covers both branches of a tap: granly has an active company and chat on, fjellbu an
 * inactive company and no chat flag.
 */
const granly = cabin('granly', 'co-1', true, true);
const fjellbu = cabin('fjellbu', 'co-2', false);

/**
 * Renders the screen for a signed-in user and resolves once the list has been delivered.
 * currentCabin decides the preselection: the default 'granly' selects that card if it is in the
 * list, an id outside the list selects none.
 */
async function open(cabins: Cabin[], currentCabin: string | null = 'granly') {
  const made = await renderScreen(
    <SelectCabinScreen {...screenProps('SelectCabinScreen', { fromSignIn: true })} />,
    { signedIn: { _id: 'u1', token: 'tok', currentCabin } },
  );
  // Opening the screen has already sent this request. The answer is built from it with answerTo,
  // so the screen takes it as the outcome of its own request.
  const request = made.sentBy(GetCabinsAction.requestGetCabins)[0]!;
  act(() => {
    made.store.dispatch(
      answerTo(request, GetCabinsAction.getCabinsSuccess({ error: false, errors: [], data: cabins })),
    );
  });
  return made;
}

/**
 * Keeps the order of sending and drops types not asked for, so unrelated actions in between do not
 * break an order check.
 */
const typesOf = (actions: UnknownAction[], wanted: string[]) =>
  actions.map((a) => a.type).filter((t) => wanted.includes(t));

/**
 * Accepts or refuses the latest cabin change. It needs NEXT to have been pressed first, as there
 * is no request to answer before that.
 */
const answerChange = (store: AppStore, sentBy: SentBy, ok: boolean) =>
  act(() => {
    const request = sentBy(ChangeCabinAction.requestChangeCabin).at(-1)!;
    store.dispatch(
      answerTo(
        request,
        ok
          ? ChangeCabinAction.changeCabinSuccess({ data: 'OK' })
          : ChangeCabinAction.changeCabinFailure({
              error: true,
              errors: [{ errorCode: 4032, errorMessage: 'inactive' }],
            }),
      ),
    );
  });

// Both mocks live for the whole file; without clearing, calls from one test would satisfy or break
// the checks of the next.
beforeEach(() => {
  showAlert.mockClear();
  seasonCheck.mockClear();
});

describe('cabin selection', () => {
  it('selects the current cabin; a tap on a cabin of an inactive company shows the notice and keeps it', async () => {
    await open([granly, fjellbu]);
    expect(screen.getByTestId('selectCabin-selected-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectCabin-card-1'));
    // The card calls its handler only after its two animations, so the notice cannot be expected
    // straight after the press.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Firmaet som betjener denne hytta er ikke aktivt for øyeblikket',
      ),
    );
    // The mark stays on card 0: pressing index 1 with 0 selected gives back selectedIndex 0 and
    // the inactive flag.
    expect(screen.getByTestId('selectCabin-selected-0')).toBeTruthy();
    expect(screen.queryByTestId('selectCabin-selected-1')).toBeNull();
  });

  it('NEXT sends the change and the cabin’s records in order, and opens its home once the change is accepted', async () => {
    const { store, actions, sentBy } = await open([granly, fjellbu]);
    fireEvent.press(screen.getByTestId('selectCabin-next'));
    // NEXT dispatches these in one synchronous run, so no waiting is needed. The chat setting
    // comes first, then the change, then the records of the cabin.
    expect(
      typesOf(actions, [
        'SET_ENABLE_CHAT',
        'REQUEST_CHANGE_CABIN',
        'REQUEST_GET_FIELD_INFO',
        'REQUEST_COMPANY_SETTING',
        'REQUEST_GET_PAYMENT_PLAN',
        'REQUEST_CHECK_ANNUAL_FEE',
      ]),
    ).toEqual([
      'SET_ENABLE_CHAT',
      'REQUEST_CHANGE_CABIN',
      'REQUEST_GET_FIELD_INFO',
      'REQUEST_COMPANY_SETTING',
      'REQUEST_GET_PAYMENT_PLAN',
      'REQUEST_CHECK_ANNUAL_FEE',
    ]);
    expect(sentBy(GetFieldInfoAction.requestGetFieldInfo)[0]?.body).toMatchObject({
      companyId: 'co-1',
      fieldId: 'field-granly',
    });
    // The season check is started from a zero timeout, after the other requests, so it has to be
    // waited for.
    await waitFor(() =>
      expect(seasonCheck).toHaveBeenCalledWith(expect.anything(), {
        where: 'cabinSelection',
        cabinId: 'granly',
      }),
    );
    // Sending the change must not navigate by itself; the reset belongs to the accepted answer.
    expect(sentBy(NavigationActions.reset)).toHaveLength(0);

    answerChange(store, sentBy, true);
    expect(sentBy(ProfileAction.getProfileRequest)).toHaveLength(1);
    // The cabin id comes from the cabin NEXT remembered, not from the login record. New jobs are
    // asked for this week, old jobs for next week.
    expect(sentBy(HomeAction.requestGetNewJobByOwner)[0]?.body).toMatchObject({
      data: { cabinId: 'granly', week: 'thisWeek' },
    });
    expect(sentBy(HomeAction.requestGetOldJobByOwner)[0]?.body).toMatchObject({
      data: { cabinId: 'granly', week: 'nextWeek' },
    });
    expect(sentBy(NavigationActions.reset).at(-1)).toMatchObject({
      actions: [{ routeName: 'HomeScreen', params: { cabinId: 'granly' } }],
    });
  });

  it('with nothing selected NEXT changes to the first cabin whatever its company; a refusal asks again for the current one', async () => {
    // 'granly-elsewhere' matches no id in the list, so the preselection is -1 and NEXT falls back
    // to index 0, here fjellbu.
    const { store, sentBy } = await open([fjellbu, granly], 'granly-elsewhere');
    expect(screen.queryByTestId('selectCabin-selected-0')).toBeNull();
    fireEvent.press(screen.getByTestId('selectCabin-next'));
    expect(sentBy(ChangeCabinAction.requestChangeCabin)[0]?.body).toMatchObject({
      data: { cabinId: 'fjellbu' },
    });
    // The field has no chat flag: the setting goes off.
    expect(store.getState().settings.enableChat).toBeFalsy();
    // The inactive company notice belongs to a tap on a card; NEXT does not check the company.
    expect(showAlert).not.toHaveBeenCalled();

    // The current cabin becomes granly after the list has loaded. The refusal handler reads it
    // from the store at that moment and finds it at index 1 of the cards shown.
    act(() => signIn(store, { _id: 'u1', token: 'tok', currentCabin: 'granly' }));
    answerChange(store, sentBy, false);
    // The last field request is now for granly, replacing the one NEXT sent for fjellbu.
    expect(sentBy(GetFieldInfoAction.requestGetFieldInfo).at(-1)?.body).toMatchObject({
      companyId: 'co-1',
      fieldId: 'field-granly',
    });
    expect(sentBy(PaymentAction.requestCheckAnnualFee).at(-1)?.body).toMatchObject({
      paymentRequest: { cabinId: 'granly' },
    });
    await waitFor(() =>
      expect(seasonCheck).toHaveBeenLastCalledWith(expect.anything(), {
        where: 'cabinSelection',
        cabinId: 'granly',
      }),
    );
    expect(sentBy(NavigationActions.reset)).toHaveLength(0);
  });

  it('turns feedbacks off for a field that says 0 and leaves them alone when nothing changes', async () => {
    const { store, sentBy } = await open([granly]);
    // Called without a number it delivers a record lacking hasFeedbacks, which counts as showing
    // them.
    const field = (hasFeedbacks?: number) =>
      act(() => {
        store.dispatch(
          GetFieldInfoAction.getFieldInfoSuccess({
            data: sampleFieldInfo(hasFeedbacks === undefined ? {} : { hasFeedbacks }),
          }),
        );
      });
    field(0);
    expect(store.getState().settings.isShowFeedbacks).toBe(false);
    field(undefined);
    expect(store.getState().settings.isShowFeedbacks).toBe(true);
    // The setting is already true here, and 2 also means show, so the count of setShowFeedbacks
    // must not grow.
    const before = sentBy(SettingsAction.setShowFeedbacks).length;
    field(2);
    expect(sentBy(SettingsAction.setShowFeedbacks)).toHaveLength(before);
  });

  // An empty list that has loaded gives the empty text, and the footer swaps NEXT for the sign-out
  // button.
  it('offers only the sign-out to a user without cabins', async () => {
    await open([]);
    expect(screen.getByTestId('selectCabin-empty')).toBeTruthy();
    expect(screen.queryByTestId('selectCabin-next')).toBeNull();
    expect(screen.getByTestId('selectCabin-logout')).toBeTruthy();
  });
});
