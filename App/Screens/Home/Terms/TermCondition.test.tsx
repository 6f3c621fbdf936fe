/*
 * Renders the terms panel, on its own and as a route, and the terms screen over a seeded store,
 * presses their buttons and checks what gets dispatched. No server runs: a test presses a button,
 * takes the sent request from sentBy and hands it to answer, which dispatches a success or failure
 * for that request. The cases cover accept, decline, a refusal, an old record in the store,
 * missing ids, and the screen's buttons and way back.
 */
import { platformFakes, renderScreen } from '../../../testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTo } from '../../../Actions/createActions';
import { GetCabinsAction } from '../../../Actions/GetCabinsAction';
import { GetFieldInfoAction } from '../../../Actions/GetFieldInfoAction';
import { SetTermConditionStatusAction } from '../../../Actions/SetTermConditionStatusAction';
import { NavigationActions } from '../../../Navigation/navActions';
import type { AppStore } from '../../../State/createAppStore';
import { sampleCabin, sampleFieldInfo } from '../../../testing/sampleRecords';
import { signIn } from '../../../testing/session';
import { TermConditionContentRoute, TermConditionContentView } from './TermConditionContentView';
import { TermConditionScreen } from './TermConditionScreen';

// Jest hoists this call above the imports, so the views get the test web view when they load. The
// module is required inside the factory because a hoisted factory cannot rely on the imports.
jest.mock('../../../Platform/webView', () => require('../../../Platform/webView/testing'));

const { showToast } = platformFakes();

/**
 * The company and _id equal those of the cabin below, so termsIds gives co-1 and f1 from either
 * source.
 */
const field = sampleFieldInfo({
  _id: 'f1',
  company: 'co-1',
  terms: '<p>Parker ikke i snuplassen.</p>',
  isTermAccepted: false,
});
const cabin = sampleCabin({ _id: 'c1', company: { _id: 'co-1', active: true }, field: { _id: 'f1' } });

/**
 * Signs in with c1 as the current cabin, the id termsIds looks up in the cabin list. Leaving out
 * the cabins forces the fallback to the field record; passing null for fieldInfo as well leaves no
 * ids.
 */
function seed(store: AppStore, withCabins = true, fieldInfo: typeof field | null = field) {
  signIn(store, { _id: 'u1', token: 'tok', currentCabin: 'c1' });
  if (withCabins) store.dispatch(GetCabinsAction.getCabinsSuccess({ data: [cabin] }));
  // No field record: what an earlier run left is gone too.
  store.dispatch(
    fieldInfo
      ? GetFieldInfoAction.getFieldInfoSuccess({ data: fieldInfo })
      : GetFieldInfoAction.getFieldInfoFailure({ error: true, errors: [] }),
  );
}

/**
 * Plays the server's reply to one request: true or false gives a success carrying that value, null
 * a failure with a message. The act wrapper lets the resulting effects and redraws finish before
 * the test goes on.
 */
const answer = (store: AppStore, request: object, isTermAccepted: boolean | null) =>
  act(() => {
    store.dispatch(
      answerTo(
        request,
        isTermAccepted === null
          ? SetTermConditionStatusAction.setTermConditionStatusFailure({
              error: true,
              errors: [{ errorCode: 1, errorMessage: 'Prøv igjen' }],
            })
          : SetTermConditionStatusAction.setTermConditionStatusSuccess({
              data: { ...field, isTermAccepted },
            }),
      ),
    );
  });

// The toast mock is shared by the tests here, so its calls are cleared before each one.
beforeEach(() => showToast.mockClear());

describe('terms panel', () => {
  it('is the main landmark as a route of its own, and takes none over the home screen', async () => {
    // Counts host elements only: a component and the host element it renders can both carry the
    // role, which would count one landmark twice.
    const mains = () =>
      screen.UNSAFE_root.findAll((n) => n.props.role === 'main' && typeof n.type === 'string');
    await renderScreen(<TermConditionContentRoute />, { before: (store) => seed(store) });
    expect(mains()).toHaveLength(1);
    screen.unmount();
    await renderScreen(<TermConditionContentView />, { before: (store) => seed(store) });
    expect(mains()).toHaveLength(0);
  });

  it('sends an accept for the current cabin’s field and tells the host at once', async () => {
    const terms = jest.fn();
    const { sentBy } = await renderScreen(<TermConditionContentView terms={terms} />, {
      before: (s: AppStore) => seed(s),
    });
    expect(screen.getByTestId('terms-page-view').props.untrustedMarkup).toBe(true);
    fireEvent.press(screen.getByTestId('terms-panel-accept'));
    expect(sentBy(SetTermConditionStatusAction.requestSetTermConditionStatus)[0]?.body).toMatchObject({
      companyId: 'co-1',
      fieldId: 'f1',
      bodyRequest: { isTermAccepted: true },
    });
    expect(terms).toHaveBeenCalledTimes(1);
  });

  it('follows the server’s answer to a decline: the field read again and back to the cabins', async () => {
    const terms = jest.fn();
    const { store, sentBy } = await renderScreen(<TermConditionContentView terms={terms} />, {
      before: (s: AppStore) => seed(s),
    });
    fireEvent.press(screen.getByTestId('terms-panel-close'));
    // The request object itself is kept, because answer needs it to address the reply.
    const request = sentBy(SetTermConditionStatusAction.requestSetTermConditionStatus)[0]!;
    expect(request.body).toMatchObject({ bodyRequest: { isTermAccepted: false } });
    expect(terms).not.toHaveBeenCalled();
    answer(store, request, false);
    expect(sentBy(GetFieldInfoAction.requestGetFieldInfo).at(-1)?.body).toMatchObject({
      companyId: 'co-1',
      fieldId: 'f1',
    });
    expect(sentBy(SetTermConditionStatusAction.setTermConditionStatusClear)).toHaveLength(1);
    expect(sentBy(NavigationActions.reset).at(-1)).toMatchObject({
      actions: [{ routeName: 'SelectCabinScreen', params: { fromSignIn: false } }],
    });
  });

  it('shows a refusal’s message and stays; a record left from an earlier answer triggers nothing', async () => {
    const { store, sentBy } = await renderScreen(<TermConditionContentView />, {
      before: (s: AppStore) => {
        seed(s);
        // This success is dispatched without answerTo, so it answers no request of this view. Its
        // data says not accepted, which would cause a reset if the hook acted on the bare record.
        s.dispatch(
          SetTermConditionStatusAction.setTermConditionStatusSuccess({
            data: { ...field, isTermAccepted: false },
          }),
        );
      },
    });
    expect(sentBy(NavigationActions.reset)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('terms-panel-decline'));
    answer(store, sentBy(SetTermConditionStatusAction.requestSetTermConditionStatus)[0]!, null);
    expect(showToast).toHaveBeenCalledWith('Prøv igjen');
    // A failure clears the status and shows the first error's message, without the navigation that
    // a not-accepted success leads to.
    expect(sentBy(NavigationActions.reset)).toHaveLength(0);
    expect(screen.getByTestId('terms-panel-accept')).toBeTruthy();
  });

  it('falls back to the field record’s ids while the cabins are not loaded, and sends nothing without them', async () => {
    const first = await renderScreen(<TermConditionContentView />, {
      before: (s: AppStore) => seed(s, false),
    });
    fireEvent.press(screen.getByTestId('terms-panel-accept'));
    expect(first.sentBy(SetTermConditionStatusAction.requestSetTermConditionStatus)[0]?.body).toMatchObject({
      companyId: 'co-1',
      fieldId: 'f1',
    });
    first.unmount();
    // With neither cabins nor a field record termsIds returns null, so the press ends before
    // anything is sent.
    const second = await renderScreen(<TermConditionContentView />, {
      before: (s: AppStore) => seed(s, false, null),
    });
    fireEvent.press(screen.getByTestId('terms-panel-accept'));
    expect(second.sentBy(SetTermConditionStatusAction.requestSetTermConditionStatus)).toHaveLength(0);
  });
});

describe('terms screen', () => {
  it('offers the answers only while the terms wait, and goes back to the profile', async () => {
    const { store, sentBy } = await renderScreen(<TermConditionScreen />, {
      before: (s: AppStore) => seed(s),
    });
    expect(screen.getByTestId('terms-screen-accept')).toBeTruthy();
    // The field record turning accepted is what removes the buttons; no answer is sent in this
    // test.
    act(() => {
      store.dispatch(GetFieldInfoAction.getFieldInfoSuccess({ data: { ...field, isTermAccepted: true } }));
    });
    expect(screen.queryByTestId('terms-screen-accept')).toBeNull();
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(sentBy(NavigationActions.navigate).at(-1)).toMatchObject({ routeName: 'ProfileScreen' });
  });
});
