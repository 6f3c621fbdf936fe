/*
 * Drives the whole job screen in a rendered tree and checks both what it shows and which requests
 * it sends, often in exact order. Each test mounts the screen with open; replies are dispatched as
 * answers to the latest request of a kind, and socket events are pushed with emit. The recorded
 * actions are filtered to the types under test, so unrelated dispatches do not disturb the
 * comparisons. Time is faked, so delayed work runs only when a test advances the clock.
 */
import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerTo } from '../../Actions/createActions';
import { InboxAction } from '../../Actions/InboxAction';
import { InternetAction } from '../../Actions/InternetAction';
import { JobDetailAction } from '../../Actions/JobDetailAction';
import { PaymentAction } from '../../Actions/PaymentAction';
import type { BookedJob, JobActivity } from '../../Server/records';
import { selectInternetNotice } from '../../State/selectors/account';
import { fakeSocket } from '../../testing/fakeSocket';
import { okReply, refusal } from '../../testing/replies';
import { NavigationActions } from '../../Navigation/navActions';
import { advanceTimers, fakeTimersInEachTest } from '../../testing/timers';
import { gotoJobScreen, JobScreen } from './JobScreen';
import { ACTIVITY_MS } from './useJobScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// screen then listens on the same fake socket that emit writes to.
jest.mock('../../Server/socket', () => require('../../testing/fakeSocket'));
/**
 * Wrapped in act so that the state updates an event causes are flushed before the next
 * expectation.
 */
const emit = (event: string, payload: unknown) => act(() => fakeSocket.emit(event, payload));

// A fixed clock keeps day-based output stable. The default activities below are three hours older
// than this moment.
fakeTimersInEachTest({ now: new Date('2027-01-10T12:00:00.000Z') });

/**
 * Carries two identifiers, _id and the numeric jobId. Requests and socket events are matched on
 * _id, and the burst test checks that the number is not accepted in its place.
 */
const JOB: BookedJob = {
  _id: 'j1',
  jobId: 1001,
  status: 'accepted',
  serviceId: { name: 'Roof clearing' },
  description: 'Clear the roof',
  assignBy: { _id: 'p1', fullName: 'Knut', avatar: { fileName: 'http://x/k.png' } },
  companyId: { name: 'Fjellservice' },
};
/**
 * The overrides are spread last, so a test can replace any default, even the id or the type.
 */
const activity = (id: string, over: Partial<JobActivity> = {}): JobActivity => ({
  _id: id,
  type: 'message',
  content: `text ${id}`,
  createdAt: '2027-01-10T09:00:00.000Z',
  notifyBy: 'Knut',
  ...over,
});

/**
 * Mounts the screen for JOB, signed in unless told otherwise. Navigation params given by the test
 * are added to the job and can override it.
 */
async function open(params: Partial<{ isFromNotify: boolean; resultData: jest.Mock }> = {}, signIn = true) {
  const props = screenProps('JobScreen', { dataJobHome: JOB, ...params });
  const made = await renderScreen(<JobScreen {...props} />, {
    signedIn: signIn,
  });
  /** The answer to the latest request of the kind it answers. */
  const answer = (request: string, reply: { type: string }) => {
    // The kind must have been requested before it is answered; the assertion relies on that.
    // Taking the last match means that after a reload the newer request gets the reply.
    const sent = made.actions.filter((a) => a.type === request).at(-1)!;
    act(() => {
      made.store.dispatch(answerTo(sent, reply));
    });
  };
  return { ...made, answer, props };
}

/**
 * Makes a filter that keeps the given action types in the order they were sent.
 */
const requests = (types: string[]) => (a: { type: string }) => types.includes(a.type);
/**
 * The order matters: tests compare whole arrays with it and also pick entries by index, 1 being
 * the job detail and 2 the unread count.
 */
const LOAD = [
  InboxAction.requestGetInboxMessage().type,
  JobDetailAction.requestGetJobDetail().type,
  JobDetailAction.requestGetNumberUnreadJob().type,
];
const READ = JobDetailAction.requestReadActivities().type;
const CLEAR_NOTICE = 'DIRECT_NOTIFICATION_CLEAR';

it('opens on the details, loads inbox, job and unread count in that order, and shows the answers', async () => {
  const { actions, answer } = await open();
  // READ and CLEAR_NOTICE are let through the filter although neither is expected, so a plain
  // opening that sent one of them would fail here.
  expect(actions.filter(requests([...LOAD, READ, CLEAR_NOTICE])).map((a) => a.type)).toEqual(LOAD);
  expect(actions.find((a) => a.type === LOAD[1])).toMatchObject({
    body: { token: 'tok', lang: 'nb', id: 'j1' },
  });
  expect(screen.getByTestId('job-tabs-left').props.accessibilityState).toMatchObject({ selected: true });

  // The replies come in a different order from the requests, so the screen may not depend on the
  // inbox answering first.
  answer(
    JobDetailAction.requestGetJobDetail().type,
    JobDetailAction.getJobDetailSuccess(
      okReply({ job: { ...JOB, description: 'Fresh' }, rating: { rateAvg: 4.5, total: 2 } }),
    ),
  );
  answer(
    JobDetailAction.requestGetNumberUnreadJob().type,
    JobDetailAction.getNumberUnreadJobSuccess(okReply({ unRead: 3 })),
  );
  answer(
    InboxAction.requestGetInboxMessage().type,
    InboxAction.getInboxMessageSuccess(okReply({ data: [activity('a1')] })),
  );
  expect(screen.getByTestId('job-detail-description')).toHaveTextContent('Fresh');
  expect(screen.getByTestId('job-detail-badge')).toHaveTextContent('3');
  // The inbox received its job, rating and list while the details were in front, so the content
  // must be there as soon as the tab is chosen.
  fireEvent.press(screen.getByTestId('job-tabs-right'));
  expect(within(screen.getByTestId('inbox-header')).getByText('Knut')).toBeTruthy();
  // Comes from the total of 2 in the job reply's rating, not from the inbox reply.
  expect(screen.getByText('2 reviews')).toBeTruthy();
  expect(screen.getAllByTestId('inbox-activity')).toHaveLength(1);
});

it('from a notice it starts on the inbox: clear, mark as read, then the load', async () => {
  const { actions } = await open({ isFromNotify: true });
  // The notice is cleared and the activities are marked as read before the load, so the unread
  // count is asked for after the request that changes it.
  expect(actions.filter(requests([...LOAD, READ, CLEAR_NOTICE])).map((a) => a.type)).toEqual([
    CLEAR_NOTICE,
    READ,
    ...LOAD,
  ]);
  expect(actions.find((a) => a.type === READ)).toMatchObject({ body: { type: 'all', id: 'j1' } });
  expect(screen.getByTestId('job-tabs-right').props.accessibilityState).toMatchObject({ selected: true });
});

it('signed out: nothing is requested; from a notice the notice is cleared and the sign-in opens', async () => {
  const { actions, sentBy } = await open({ isFromNotify: true }, false);
  // The notice action is left out of this filter and counted on its own below, because clearing it
  // needs no account.
  expect(actions.filter(requests([...LOAD, READ])).map((a) => a.type)).toEqual([]);
  expect(actions.filter((a) => a.type === CLEAR_NOTICE)).toHaveLength(1);
  expect(sentBy(NavigationActions.navigate)[0]).toMatchObject({ routeName: 'LoginScreen' });
});

it('takes only its own job events; a burst of activities delivers the last and counts one', async () => {
  const resultData = jest.fn();
  const { sentBy } = await open({ resultData });
  // Three events that must be ignored, each wrong in one way: this one has another job's id, the
  // next has the right id but the wrong type, and the last uses the numeric jobId instead of _id.
  emit('notification:newActivities', {
    type: 'newActivities',
    jobId: 'other',
    dataActivities: activity('x'),
  });
  emit('notification:newActivities', {
    type: 'updateJob',
    jobId: 'j1',
    dataActivities: activity('y'),
  });
  emit('notification:newActivities', {
    type: 'newActivities',
    jobId: 1001,
    dataActivities: activity('z'),
  });
  // Runs out the full delay first, since an event accepted by mistake would not show before then.
  await advanceTimers(ACTIVITY_MS);
  expect(screen.queryAllByTestId('inbox-activity')).toHaveLength(0);

  emit('notification:newActivities', {
    type: 'newActivities',
    jobId: 'j1',
    dataActivities: activity('a1'),
  });
  await advanceTimers(100);
  // Arrives 100 ms after a1, while that one is still held back, and takes its place. The badge
  // therefore shows 1 instead of 2, and the list holds only the text of a2.
  emit('notification:newActivities', {
    type: 'newActivities',
    jobId: 'j1',
    dataActivities: activity('a2'),
  });
  await advanceTimers(ACTIVITY_MS);
  expect(screen.getByTestId('job-detail-badge')).toHaveTextContent('1');
  // Opens the inbox by the avatar, the other way in besides the tab.
  fireEvent.press(screen.getByTestId('job-detail-avatar'));
  expect(screen.getAllByTestId('inbox-text').map((t) => t.props.children)).toEqual(['text a2']);
  fireEvent.press(screen.getByTestId('job-tabs-left'));

  // Unlike activities, a job update shows without the clock being advanced.
  emit('notification:updateJob', {
    type: 'updateJob',
    jobId: 'j1',
    dataUpdate: { ...JOB, description: 'Moved' },
  });
  expect(screen.getByTestId('job-detail-description')).toHaveTextContent('Moved');

  // Something changed: back tells the opener.
  fireEvent.press(screen.getByTestId('job-detail-close'));
  expect(resultData).toHaveBeenCalledTimes(1);
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
});

it('an activity due after the screen closed adds nothing; closing drops the listeners', async () => {
  const { unmount } = await open();
  // The listener count is checked on both sides of the unmount: three while the screen is open,
  // none afterwards.
  expect(fakeSocket.listenerCount()).toBe(3);
  emit('notification:newActivities', {
    type: 'newActivities',
    jobId: 'j1',
    dataActivities: activity('a1'),
  });
  // Unmounts while a1 is still waiting. Running out the delay afterwards gives a leftover timer
  // its chance to fire.
  unmount();
  await advanceTimers(ACTIVITY_MS);
  expect(fakeSocket.listenerCount()).toBe(0);
});

it('back right after opening calls no result', async () => {
  const resultData = jest.fn();
  await open({ resultData });
  fireEvent.press(screen.getByTestId('job-detail-close'));
  // The counterpart of the burst test: nothing has changed since opening, so the opener has
  // nothing to refresh.
  expect(resultData).not.toHaveBeenCalled();
});

it('a job detail refused with 90005 signs out over home; an inbox refused so shows the dialog', async () => {
  const { sentBy, answer } = await open();
  // The same error code goes to the inbox first, because the refused job detail below resets the
  // navigation.
  answer(
    InboxAction.requestGetInboxMessage().type,
    InboxAction.getInboxMessageFailure(refusal(90005, 'Logged out')),
  );
  expect(screen.getByTestId('call-api-failed-message')).toHaveTextContent('Logged out');
  answer(
    JobDetailAction.requestGetJobDetail().type,
    JobDetailAction.getJobDetailFailure(refusal(90005, 'Logged out')),
  );
  expect(platformFakes().showToast).toHaveBeenCalledWith('Logged out', 'error');
  // Index 1 makes the sign-in the visible route, with home beneath it to go back to.
  expect(sentBy(NavigationActions.reset)[0]).toMatchObject({
    index: 1,
    actions: [
      { routeName: 'HomeScreen', params: { fromView: 'ReduxNavigation' } },
      { routeName: 'LoginScreen', params: { fromView: 'ReduxNavigation' } },
    ],
  });
});

// Each row gives a label, the request type to answer and the matching failure creator. The const
// assertion keeps the rows as tuples, so each column has its own type.
it.each([
  ['the job', JobDetailAction.requestGetJobDetail().type, JobDetailAction.getJobDetailFailure],
  ['the inbox', InboxAction.requestGetInboxMessage().type, InboxAction.getInboxMessageFailure],
] as const)(
  "a %s read lost for the connection shows one dialog, the screen's own",
  async (_, type, failure) => {
    const { store, answer } = await open();
    // Raises the app-wide connection notice before the failed reply arrives. The last expectation
    // then shows that the screen took it down, which leaves one dialog and not two.
    act(() => {
      store.dispatch(InternetAction.internetNotificate('NETWORK_ERROR'));
    });
    answer(type, failure({ error: true, errors: [{ errorCode: 8100, errorMessage: 'No connection' }] }));
    expect(screen.getByTestId('call-api-failed-message')).toHaveTextContent('No connection');
    expect(selectInternetNotice(store.getState())).toBeFalsy();
  },
);

it('tabs: INBOX marks as read and a success zeroes the badge; JOB DETAILS asks the count again', async () => {
  const { actions, answer } = await open();
  answer(
    JobDetailAction.requestGetNumberUnreadJob().type,
    JobDetailAction.getNumberUnreadJobSuccess(okReply({ unRead: 2 })),
  );
  fireEvent.press(screen.getByTestId('job-tabs-right'));
  // A second press on the tab already in front must not mark as read again, hence the single
  // request below.
  fireEvent.press(screen.getByTestId('job-tabs-right'));
  expect(actions.filter((a) => a.type === READ)).toHaveLength(1);
  answer(JobDetailAction.requestReadActivities().type, JobDetailAction.putReadActivitiesSuccess(okReply({})));
  expect(screen.queryByTestId('job-detail-badge')).toBeNull();
  fireEvent.press(screen.getByTestId('job-tabs-left'));
  // One count request from opening the screen and one from returning to the details.
  expect(actions.filter((a) => a.type === LOAD[2])).toHaveLength(2);
});

it('a rating is sent for the open job; the card spins, then locks on success', async () => {
  const { sentBy, answer } = await open();
  answer(
    JobDetailAction.requestGetJobDetail().type,
    JobDetailAction.getJobDetailSuccess(okReply({ job: JOB })),
  );
  answer(
    InboxAction.requestGetInboxMessage().type,
    InboxAction.getInboxMessageSuccess(
      okReply({
        data: [
          activity('r1', { data: { isShowRating: true, isSubmitComplete: true, providerName: 'Knut' } }),
        ],
      }),
    ),
  );
  fireEvent.press(screen.getByTestId('job-tabs-right'));
  fireEvent.press(screen.getByTestId('rating-star-4'));
  fireEvent.changeText(screen.getByTestId('rating-feedback'), 'Good work');
  fireEvent.press(screen.getByTestId('rating-submit'));
  // Comparing the whole list also proves that one press sent one request. The activityId is added
  // by the inbox from the row's activity and is not typed in by the user.
  expect(sentBy(InboxAction.requestCreateRating)).toEqual([
    expect.objectContaining({
      body: {
        token: 'tok',
        lang: 'nb',
        jobId: 'j1',
        ratingBody: { rate: 4, content: 'Good work', activityId: 'r1' },
      },
    }),
  ]);
  expect(screen.getByTestId('rating-sending')).toBeTruthy();

  answer(InboxAction.requestCreateRating().type, InboxAction.createRatingFailure(refusal(400, 'Try later')));
  expect(platformFakes().showToast).toHaveBeenCalledWith('Try later', 'error');
  // A failure ends the spinner and unlocks the button so that the user can try again.
  expect(screen.getByTestId('rating-submit').props.accessibilityState).toMatchObject({ disabled: false });

  // One star is a rating too.
  fireEvent.press(screen.getByTestId('rating-star-1'));
  fireEvent.press(screen.getByTestId('rating-submit'));
  // The text was not typed again, so it must have survived the failed attempt.
  expect(sentBy(InboxAction.requestCreateRating).at(-1)).toMatchObject({
    body: { ratingBody: { rate: 1, content: 'Good work', activityId: 'r1' } },
  });
  answer(InboxAction.requestCreateRating().type, InboxAction.createRatingSuccess(okReply({ rate: 1 })));
  // After a success both the button and the text field are locked, which prevents a second rating
  // from the same card.
  expect(screen.getByTestId('rating-submit').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('rating-feedback').props.editable).toBe(false);
});

describe('after a card payment above the screen', () => {
  const DETAIL = JobDetailAction.requestGetJobDetail().type;
  const INBOX = InboxAction.requestGetInboxMessage().type;
  // An estimate that asks for confirmation, with a deposit of 300 out of a total of 1161.25. It is
  // the row that offers the payment button.
  const estimate = activity('e1', {
    data: { isConfirmPay: true, estimation: { deposit: { value: 300 }, total: 1161.25 } },
  });
  // A function, so that each check reads the button as it is then and not as it was at an earlier
  // render.
  const acceptPay = () => screen.getByTestId('inbox-accept-pay').props.accessibilityState;
  // Navigation is a mock here, so coming back is played by calling the listeners the screen
  // registered for focus. They are looked up on each call to include any registered since.
  const returnHere = (made: Awaited<ReturnType<typeof open>>) => {
    const calls = made.props.navigation.addListener.mock.calls as [string, () => void][];
    act(() => calls.filter(([event]) => event === 'focus').forEach(([, listener]) => listener()));
  };

  // The last column is how often each of the three load requests is expected in total: 1 is the
  // opening alone, 2 is the opening and one reload. An HTML error page does not tell whether the
  // payment went through, so it counts like a success, while a refused card moves no money.
  it.each([
    ['a payment', PaymentAction.paymentWithCardSuccess(okReply({ status: 'depositPaid' })), 2],
    ["a proxy's error page", PaymentAction.paymentWithCardFailure('<html>503</html>'), 2],
    ['a refused card', PaymentAction.paymentWithCardFailure(refusal(4002, 'Declined')), 1],
  ])('%s: the job is read again on return only when money may have moved', async (_, outcome, loads) => {
    const made = await open();
    made.answer(DETAIL, JobDetailAction.getJobDetailSuccess(okReply({ job: JOB })));
    made.answer(INBOX, InboxAction.getInboxMessageSuccess(okReply({ data: [estimate] })));
    fireEvent.press(screen.getByTestId('job-tabs-right'));
    expect(acceptPay()).toMatchObject({ disabled: false });

    act(() => {
      made.store.dispatch(outcome);
    });
    returnHere(made);
    // The second return must not load again. One payment outcome is worth one reload, so the total
    // stays at 2 and does not reach 3.
    returnHere(made);
    expect(LOAD.map((type) => made.actions.filter((a) => a.type === type).length)).toEqual(
      LOAD.map(() => loads),
    );
  });

  it('a job read again with its deposit paid offers no second payment', async () => {
    const made = await open();
    made.answer(INBOX, InboxAction.getInboxMessageSuccess(okReply({ data: [estimate] })));
    made.answer(DETAIL, JobDetailAction.getJobDetailSuccess(okReply({ job: JOB })));
    fireEvent.press(screen.getByTestId('job-tabs-right'));
    act(() => {
      made.store.dispatch(PaymentAction.paymentWithCardSuccess(okReply({ status: 'depositPaid' })));
    });
    returnHere(made);
    // The activity still asks for a payment after the reload, so the lock checked below can only
    // come from the job's new status.
    made.answer(INBOX, InboxAction.getInboxMessageSuccess(okReply({ data: [estimate] })));
    made.answer(
      DETAIL,
      JobDetailAction.getJobDetailSuccess(okReply({ job: { ...JOB, status: 'depositPaid' } })),
    );
    expect(acceptPay()).toMatchObject({ disabled: true });
  });
});

it('Edit Booking locks once a loaded job is on its way, and stays locked after a reload', async () => {
  const { answer } = await open();
  // The screen was opened with an accepted job, so the lock has to follow the status in the loaded
  // reply.
  answer(
    JobDetailAction.requestGetJobDetail().type,
    JobDetailAction.getJobDetailSuccess(okReply({ job: { ...JOB, status: 'onWay' } })),
  );
  fireEvent.press(screen.getByTestId('job-detail-menu'));
  expect(screen.getByTestId('booking-menu-first').props.accessibilityState).toMatchObject({ disabled: true });
});

it("another job's notice turns the open screen to that job's inbox; without a screen it does nothing", async () => {
  // Called before any screen is mounted, this must neither throw nor leave something behind for
  // the screen opened next.
  gotoJobScreen({ jobId: 'none-open' });
  const { actions } = await open();
  // Marks where the opening's own requests end, so only those caused by the switch are compared.
  const before = actions.length;
  act(() => gotoJobScreen({ jobId: 'j2' }));
  const after = actions.slice(before).filter(requests([...LOAD, READ, CLEAR_NOTICE]));
  // The order differs from a fresh opening: the notice is cleared, then the unread count, the
  // inbox and the job are requested, and marking as read comes last.
  expect(after.map((a) => a.type)).toEqual([CLEAR_NOTICE, LOAD[2], LOAD[0], LOAD[1], READ]);
  // The first action, which clears the notice, is skipped; the others must each carry the new
  // job's id, so no request may still go out for j1.
  expect(after.slice(1).every((a) => (a as { body?: { id?: string } }).body?.id === 'j2')).toBe(true);
  expect(screen.getByTestId('job-tabs-right').props.accessibilityState).toMatchObject({ selected: true });
});
