/*
 * Runs requests of the account and home area through a real store, with only the network replaced
 * by prepared replies. `run` starts a store, dispatches one request, waits for the family's own
 * success or failure, and hands back the state, the action types put on the way and the requests
 * sent. A table covers the plain case of each family. Separate tests cover workers that also touch
 * the login slice, and the joining of several ids into one request.
 */
import type { UnknownAction } from 'redux';

import { type FakeReply, fakeDefaultTransport } from '../Server/testing/fakeAdapter';
import type { RootState } from '../State/createAppStore';
import { eventually, startedStore } from '../State/testStore';
import { familyRegistry } from '../State/allFamilies';
import { translate } from '../Texts/I18n';
import { signIn } from '../testing/session';
import { ChangeCabinAction } from './ChangeCabinAction';
import { ChangePasswordAction } from './ChangePasswordAction';
import { CompanySettingAction } from './CompanySettingAction';
import { DeleteNotificationAction } from './DeleteNotificationAction';
import { DisableAccountAction } from './DisableAccountAction';
import { GetCabinsAction } from './GetCabinsAction';
import { GetFieldInfoAction } from './GetFieldInfoAction';
import { GetMessageDetailAction } from './GetMessageDetailAction';
import { GetMessagesAction } from './GetMessagesAction';
import { GetNotificationsAction } from './GetNotificationsAction';
import { GetNotificationStatisticsAction } from './GetNotificationStatisticsAction';
import { GetPackagesAction } from './GetPackagesAction';
import { HomeAction } from './HomeAction';
import { LogoutAction } from './LogoutAction';
import { MarkAsReadAction } from './MarkAsReadAction';
import { ProfileAction } from './ProfileAction';
import { SendConfirmEmailAction } from './SendConfirmEmailAction';
import { SetTermConditionStatusAction } from './SetTermConditionStatusAction';
import { CONNECTION_ERROR_CODE } from './standardWorker';
import { UpdateProfileAction } from './UpdateProfileAction';
import { UploadCabinImageAction } from './UploadCabinImageAction';
import { rawRequest } from '../testing/rawRequest';

// Jest lifts this call above the imports, so modules that load the toast component get a
// `showToast` that does nothing.
jest.mock('../Components/Toast', () => ({ showToast: jest.fn() }));

/**
 * The shape the server wraps around each answer; the workers' default result is its `data`, as the
 * table below shows.
 */
const envelope = (data: unknown) => ({ error: false, errors: [], data });
/**
 * The body is JSON text rather than an object, so parsing the reply is part of each run.
 */
const reply200 = (data: unknown): FakeReply => ({ status: 200, data: JSON.stringify(envelope(data)) });
/**
 * A reply the server itself words. It must reach the failure action unchanged, unlike the
 * connection record used when no usable reply came.
 */
const serverError = {
  error: true,
  errors: [{ errorCode: 5000, errorMessage: 'Something went wrong' }],
  data: null,
};
/**
 * The token equals the one in `body` below, so a request made with `body` matches this session.
 */
const signedIn = { token: 't1', _id: 'u1', currentCabin: 'c1', firstName: 'Ingrid' };

/** The family's own outcome; the sign-out and profile workers put sign-in outcomes before it. */
const isOutcome = (a: UnknownAction) => /_(SUCCESS|FAILURE)$/.test(a.type) && !a.type.startsWith('SIGN_IN');

/** One request through the real store, the worker table and the real clients, the network replaced. */
async function run(request: UnknownAction, replies: FakeReply[], options: { signedIn?: boolean } = {}) {
  // Replaces the transport before the store starts, so no request can reach a real network.
  const transport = fakeDefaultTransport(replies);
  try {
    const s = await startedStore({ registry: familyRegistry });
    // Done before `from` is read, so the actions of signing in are not counted among the run's
    // own.
    if (options.signedIn) signIn(s.store, signedIn);
    // The index at which the request will be recorded: with 3 actions so far, the request becomes
    // `actions[3]` and the worker's puts follow from 4.
    const from = s.actions.length;
    s.store.dispatch(request);
    // `SIGN_IN_SUCCESS` does not count as an outcome, so a profile read is followed until
    // `GET_PROFILE_SUCCESS` or its failure.
    await eventually(() => expect(s.actions.slice(from).some(isOutcome)).toBe(true));
    // Starts one past the request and drops types beginning with `@@`, the prefix Redux uses for
    // its internal actions.
    const puts = s.actions
      .slice(from + 1)
      .filter((a) => !a.type.startsWith('@@'))
      .map((a) => a.type);
    // `actions` still begins with the request, while `puts` does not; the last entry of both is
    // the outcome.
    return {
      state: s.store.getState() as RootState,
      puts,
      sent: transport.sent,
      actions: s.actions.slice(from),
    };
  } finally {
    // Runs even when the wait gives up, so one failing test does not leave its replies in place
    // for the next.
    transport.restore();
  }
}

/**
 * The payload fields shared by most requests here; `lang` also decides the language of the
 * expected connection message.
 */
const body = { token: 't1', lang: 'en' };
type Slice = (s: RootState) => unknown;
/**
 * Reads `data` from a slice that may be undefined; a missing slice then gives undefined, which
 * fails the comparison with any value in the table.
 */
const dataOf =
  (pick: (s: RootState) => { data: unknown } | undefined): Slice =>
  (s) =>
    pick(s)?.data;

// Each family's request, the reply, and what its slice keeps afterwards.
const rows: [string, UnknownAction, FakeReply, Slice, unknown][] = [
  [
    'UpdateProfile',
    rawRequest(UpdateProfileAction.updateProfileRequest, { ...body, updateUser: {} }),
    reply200({ firstName: 'A' }),
    dataOf((s) => s.updateProfile),
    { firstName: 'A' },
  ],
  [
    'UploadCabinImage',
    rawRequest(UploadCabinImageAction.uploadCabinImageRequest, { ...body, data: {} }),
    reply200({ _id: 'c1' }),
    dataOf((s) => s.uploadCabinImage),
    { _id: 'c1' },
  ],
  [
    'SendConfirmEmail',
    SendConfirmEmailAction.sendConfirmEmailRequest(body),
    reply200('sent'),
    dataOf((s) => s.resendEmail),
    'sent',
  ],
  [
    'ChangePassword',
    rawRequest(ChangePasswordAction.requestChangePassword, { ...body, changePassword: {} }),
    reply200(true),
    dataOf((s) => s.changePassword),
    true,
  ],
  [
    'Home, this week',
    HomeAction.requestGetNewJobByOwner({ ...body, data: { cabinId: 'c1', week: 'thisWeek' } }),
    reply200({ totalRow: 0, data: [] }),
    dataOf((s) => s.home.currentJob),
    { totalRow: 0, data: [] },
  ],
  [
    'Home, next week',
    HomeAction.requestGetOldJobByOwner({ ...body, data: { cabinId: 'c1', week: 'nextWeek' } }),
    reply200({ totalRow: 1, data: [{ _id: 'o' }] }),
    dataOf((s) => s.home.pastJob),
    { totalRow: 1, data: [{ _id: 'o' }] },
  ],
  [
    'GetCabins',
    GetCabinsAction.requestGetCabins(body),
    reply200([{ _id: 'c1' }]),
    dataOf((s) => s.cabins),
    [{ _id: 'c1' }],
  ],
  [
    'ChangeCabin keeps "OK", not the reply',
    ChangeCabinAction.requestChangeCabin({ ...body, data: { cabinId: 'c1' } }),
    reply200({ currentCabin: 'c1' }),
    dataOf((s) => s.changeCabin),
    'OK',
  ],
  [
    'GetFieldInfo',
    GetFieldInfoAction.requestGetFieldInfo({ ...body, companyId: 'k', fieldId: 'f' }),
    reply200({ _id: 'f' }),
    dataOf((s) => s.fieldInfo),
    { _id: 'f' },
  ],
  [
    'SetTermConditionStatus',
    // Without the field's ids.
    rawRequest(SetTermConditionStatusAction.requestSetTermConditionStatus, {
      ...body,
      bodyRequest: { isTermAccepted: false },
    }),
    reply200({ isTermAccepted: false }),
    dataOf((s) => s.termConditionStatus),
    { isTermAccepted: false },
  ],
  [
    'GetPackages',
    GetPackagesAction.requestGetPackages({ ...body, cabinId: 'c1' }),
    reply200([{ _id: 'p' }]),
    dataOf((s) => s.packages),
    [{ _id: 'p' }],
  ],
  [
    'CompanySetting',
    CompanySettingAction.requestCompanySetting({ ...body, data: { companyId: 'k' } }),
    reply200({ company: { _id: 'k' } }),
    dataOf((s) => s.companySetting),
    { company: { _id: 'k' } },
  ],
  [
    'GetMessages',
    GetMessagesAction.requestGetMessages({ ...body, data: { size: 10, page: 0 } }),
    reply200([{ _id: 'm' }]),
    dataOf((s) => s.messages),
    [{ _id: 'm' }],
  ],
  [
    'GetMessageDetail',
    GetMessageDetailAction.requestGetMessageDetail({ ...body, messageId: 'm' }),
    reply200({ _id: 'm' }),
    dataOf((s) => s.messageDetail),
    { _id: 'm' },
  ],
  [
    'GetNotifications',
    GetNotificationsAction.requestGetNotifications({ ...body, data: {} }),
    reply200({ data: [] }),
    dataOf((s) => s.notifications),
    { data: [] },
  ],
  [
    'MarkAsRead keeps "OK"',
    MarkAsReadAction.requestMarkAsRead({ ...body, data: { notiIdArr: 'n1' } }),
    reply200(null),
    dataOf((s) => s.markAsRead),
    'OK',
  ],
  [
    'GetNotificationStatistics',
    GetNotificationStatisticsAction.requestGetNotificationStatistics(body),
    reply200({ unreadTotal: 2 }),
    dataOf((s) => s.notificationStatistics),
    { unreadTotal: 2 },
  ],
  [
    'DeleteNotification keeps "OK"',
    DeleteNotificationAction.requestDeleteNotification({ ...body, data: { notiIdArr: 'n1' } }),
    reply200(null),
    dataOf((s) => s.deleteNotification),
    'OK',
  ],
  [
    'Logout keeps "OK", whatever the reply held',
    LogoutAction.onLogoutRequest({ ...body, data: {} }),
    reply200({ bye: 1 }),
    dataOf((s) => s.logout),
    'OK',
  ],
  [
    'DisableAccount keeps the whole reply',
    DisableAccountAction.onDisableAccountRequest({ ...body, data: {} }),
    reply200({ done: 1 }),
    dataOf((s) => s.disableAccount),
    envelope({ done: 1 }),
  ],
  [
    'a 201 is a failure under the standard test',
    GetCabinsAction.requestGetCabins(body),
    { status: 201, data: JSON.stringify(envelope([])) },
    (s) => [s.cabins.data, s.cabins.error],
    [null, false],
  ],
];

describe('the area’s workers put their outcome into their slices', () => {
  // Most rows expect the envelope's `data`, those named "OK" a fixed text, and the disabling row
  // the whole envelope. The 201 row expects `[null, false]`: no data is stored, and the error flag
  // is the one from the reply's own envelope.
  it.each(rows)('%s', async (_name, request, reply, slice, expected) => {
    // No session is set up here; the token comes only from the request's payload.
    const { state } = await run(request, [reply]);
    expect(slice(state)).toEqual(expected);
  });
});

describe('signing out and disabling the account', () => {
  // What a failure carries when no reply arrived at all. The message is the English one because
  // `body` asks for `en`.
  const record = {
    error: true,
    errors: [
      { errorCode: CONNECTION_ERROR_CODE, errorMessage: translate('connection_error', { locale: 'en' }) },
    ],
  };

  // In all four cases `SIGN_IN_CLEAR` comes first. `INTERNET_NOTIFICATE` follows only when the
  // reply never came; a 500 with a readable record goes straight to the failure and keeps the
  // server's errors.
  it.each([
    [
      'sign-out, time-out',
      LogoutAction.onLogoutRequest({ ...body, data: {} }),
      { fail: 'timeout' } as FakeReply,
      ['SIGN_IN_CLEAR', 'INTERNET_NOTIFICATE', 'ON_LOGOUT_FAILURE'],
      record,
    ],
    [
      'sign-out, 500',
      LogoutAction.onLogoutRequest({ ...body, data: {} }),
      { status: 500, data: JSON.stringify(serverError) },
      ['SIGN_IN_CLEAR', 'ON_LOGOUT_FAILURE'],
      serverError,
    ],
    [
      'disabling, 500',
      DisableAccountAction.onDisableAccountRequest({ ...body, data: {} }),
      { status: 500, data: JSON.stringify(serverError) },
      ['SIGN_IN_CLEAR', 'ON_DISABLE_ACCOUNT_FAILURE'],
      serverError,
    ],
    [
      'disabling, no connection',
      DisableAccountAction.onDisableAccountRequest({ ...body, data: {} }),
      { fail: 'network' } as FakeReply,
      ['SIGN_IN_CLEAR', 'INTERNET_NOTIFICATE', 'ON_DISABLE_ACCOUNT_FAILURE'],
      record,
    ],
  ] as const)('%s empties login first', async (_name, request, reply, puts, failure) => {
    // Signed in first, since finding `login.data` null would prove nothing if it had been null
    // from the start.
    const run1 = await run(request, [reply], { signedIn: true });
    // An exact comparison, so both the order and the absence of further actions are checked.
    expect(run1.puts).toEqual(puts);
    expect(run1.state.login.data).toBeNull();
    // The last action is the failure, so the record is checked on the action itself and not in a
    // slice.
    expect(run1.actions.at(-1)).toMatchObject({ error: failure });
  });
});

describe('the profile read', () => {
  it('stores the user with the token the request used, before the profile success', async () => {
    // The reply's token and cabin both differ from the session's, which lets the checks below tell
    // which source each value came from.
    const reply = reply200({ _id: 'u1', firstName: 'Ingrid F', currentCabin: 'c2', token: 'from-server' });
    const { state, puts } = await run(ProfileAction.getProfileRequest(body), [reply], { signedIn: true });
    // Login is updated before the profile success, so code reacting to that success already finds
    // the new user.
    expect(puts).toEqual(['SIGN_IN_SUCCESS', 'GET_PROFILE_SUCCESS']);
    // The cabin moves from `c1` to `c2` as the reply says, but the token stays `t1`; taking over
    // `from-server` would change the session's token.
    expect(state.login.data).toEqual({ _id: 'u1', firstName: 'Ingrid F', currentCabin: 'c2', token: 't1' });
    // The profile slice holds the same user, so it carries the request's token too.
    expect(state.profile.data).toEqual(state.login.data);
  });

  // Status 200 is not enough for this worker: the reply must parse and hold a user. An empty list
  // is an object to `typeof`, so it needs its own case.
  it.each([
    ['data: null', JSON.stringify(envelope(null))],
    ['no data', JSON.stringify({ error: false, errors: [] })],
    ['a list', JSON.stringify(envelope([]))],
    ['a portal page', '<html><body>Log in to the hotspot</body></html>'],
    ['an empty body', ''],
  ])('keeps the stored user on a 200 holding %s, and fails', async (_case, data) => {
    const { state, puts, actions } = await run(
      ProfileAction.getProfileRequest(body),
      [{ status: 200, data }],
      {
        signedIn: true,
      },
    );
    // No `SIGN_IN_SUCCESS` precedes the failure; that put would overwrite the stored user with an
    // unusable one.
    expect(puts).toEqual(['GET_PROFILE_FAILURE']);
    expect(state.login.data).toEqual(signedIn);
    // A reply that cannot be used ends in the same connection record as a reply that never came.
    expect(actions.at(-1)).toMatchObject({
      error: {
        errors: [
          { errorCode: CONNECTION_ERROR_CODE, errorMessage: translate('connection_error', { locale: 'en' }) },
        ],
      },
    });
  });

  it('leaves login as it was on a 401', async () => {
    // A readable refusal, so its own errors are kept instead of the connection record.
    const expired = { error: true, errors: [{ errorCode: 2004, errorMessage: 'token expired' }], data: null };
    const { state, puts } = await run(
      ProfileAction.getProfileRequest(body),
      [{ status: 401, data: JSON.stringify(expired) }],
      { signedIn: true },
    );
    // The worker puts no `SIGN_IN_CLEAR` of its own on an expired token; the session is still
    // there afterwards.
    expect(puts).toEqual(['GET_PROFILE_FAILURE']);
    expect(state.login.data).toEqual(signedIn);
    expect(state.profile.errors).toEqual(expired.errors);
  });
});

describe('mark as read', () => {
  it('sends the chosen ids in one request', async () => {
    const { sent, state } = await run(
      MarkAsReadAction.requestMarkAsRead({ ...body, data: { notiIdArr: ['a', 'b', 'c'] } }),
      [reply200(null)],
    );
    // Three ids must not become three requests.
    expect(sent).toHaveLength(1);
    // The list becomes one comma-separated parameter, `['a', 'b', 'c']` giving `a,b,c`, and the
    // request body stays an empty object.
    expect(sent[0]).toMatchObject({ method: 'put', params: { notiIdArr: 'a,b,c' }, data: '{}' });
    // The reply held `data: null`, so the stored text comes from the worker.
    expect(state.markAsRead.data).toBe('OK');
  });
});
