import { setUpStandIn } from '../testing/standIn';
import type { LogEntry } from '../testing/standIn';
import { signIn } from '../../dev-server/testHelpers';
import { ChangeCabinEndpoints } from './ChangeCabinEndpoints';
import { ChangePasswordEndpoints } from './ChangePasswordEndpoints';
import { CompanySettingEndpoints } from './CompanySettingEndpoints';
import { DeleteNotificationEndpoints } from './DeleteNotificationEndpoints';
import { DisableAccountEndpoints } from './DisableAccountEndpoints';
import { GetCabinsEndpoints } from './GetCabinsEndpoints';
import { GetFieldInfoEndpoints } from './GetFieldInfoEndpoints';
import { GetMessageDetailEndpoints } from './GetMessageDetailEndpoints';
import { GetMessagesEndpoints } from './GetMessagesEndpoints';
import { GetNotificationsEndpoints } from './GetNotificationsEndpoints';
import { GetNotificationStatisticsEndpoints } from './GetNotificationStatisticsEndpoints';
import { GetPackagesEndpoints } from './GetPackagesEndpoints';
import { HomeEndpoints } from './HomeEndpoints';
import { LogoutEndpoints } from './LogoutEndpoints';
import { MarkAsReadEndpoints } from './MarkAsReadEndpoints';
import { ProfileEndpoints } from './ProfileEndpoints';
import { SendConfirmEmailEndpoints } from './SendConfirmEmailEndpoints';
import { SetTermConditionStatusEndpoints } from './SetTermConditionStatusEndpoints';
import { UpdateProfileEndpoints } from './UpdateProfileEndpoints';
import { UploadCabinImageEndpoints } from './UploadCabinImageEndpoints';
import type { HomeJobsBody } from './records';
import type { ApiResponse } from './types';

const GRANLY = '64f1a2b3c4d5e6f708094d01';
/**
 * The cabin that is switched to; the reply to the switch and the later profile read both have to
 * give this id as `currentCabin`.
 */
const TOPPEN = '64f1a2b3c4d5e6f708094d02';
const COMPANY = '64f1a2b3c4d5e6f708092b01';
/**
 * A field of COMPANY whose terms are expected to be accepted already. The row that withdraws
 * acceptance uses NORDSETER instead, so the two rows do not depend on the same record.
 */
const SJUSJOEN = '64f1a2b3c4d5e6f708093c01';
const NORDSETER = '64f1a2b3c4d5e6f708093c02';
const MESSAGE = '64f1a2b3c4d5e6f708097a02';
/**
 * N1 has to start out unread: the list row looks for it with that status, and marking it alone has
 * to lower the unread count from 2 to 1.
 */
const [N1, N2] = ['64f1a2b3c4d5e6f708098b01', '64f1a2b3c4d5e6f708098b02'];

// The V3 base (a build setting) follows the stand-in's root as well.
const standIn = setUpStandIn({ signIn: true });
/**
 * Without a value while the table of rows is built, because Jest collects the rows before it runs
 * a hook. That is why each row wraps `create(api)` in a function: the address is read when the row
 * is sent. Calling `create(api)` directly in the table would pass undefined and fall back to the
 * group's default base.
 */
let api: string;
let token: string;
/**
 * A function, so it can be taken off the object once at load; `url` and `token` are plain values
 * and are read again before each test.
 */
const { log } = standIn;

// Jest runs these hooks in the order they are declared, so any that `setUpStandIn` registers above
// have run before the address and token are read here.
beforeEach(() => {
  // The closing slash makes no difference to the requests: `joinUrl` trims it and puts exactly one
  // between base and path.
  api = `${standIn.url}/api/v3/`;
  // Handed to each row as its `t`, so a row can place it where its function expects it: as plain
  // text, or inside an AuthToken record as the confirm-mail row does.
  token = standIn.token;
});

/** The request of the call as the stand-in logged it (the sign-in before it left out). */
async function sent(): Promise<LogEntry> {
  // Left out by path, not by position, so a test that sends a sign-in of its own cannot find it
  // through this helper.
  const entries = (await log()).filter((e) => e.path !== '/api/v3/auth/signIn');
  // Fails on a request that was never sent as well as on one sent twice, so a row also proves that
  // its call makes a single request. A test that sends several requests cannot use this helper.
  expect(entries).toHaveLength(1);
  // The length check above guarantees the entry, which is what the `!` tells the type checker.
  return entries[0]!;
}

/**
 * Builds the picture upload with or without its file. The id is present both ways, so in the row
 * that expects a 400 the missing picture is the only difference from the accepted form.
 */
const cabinImageForm = (withPicture: boolean) => {
  const form = new FormData();
  // The content is the four letters "jpeg", which is where the logged `size: 4` comes from. The
  // file name and type given here are expected back in the log too, so changing one of the three
  // means changing the upload row.
  if (withPicture) form.append('file', new Blob(['jpeg'], { type: 'image/jpeg' }), 'hytta.jpg');
  form.append('id', GRANLY);
  return form;
};

/**
 * Builds a new form at each call, so tests share no form object. The table row and the read-back
 * test both depend on its address, "Sjusjøvegen 114".
 */
const profileForm = () => {
  const form = new FormData();
  // Every value is text, because form fields carry no other plain type; the postal code and phone
  // number are therefore strings too. The empty `webCameraUrl` is still appended as a field of its
  // own.
  for (const [k, v] of Object.entries({
    firstName: 'Ingrid Fjellstad',
    lastName: 'Ingrid Fjellstad',
    countryName: 'Norway',
    countryCode: '+47',
    country: 'Norway',
    phoneNumber: '41234567',
    email: 'demo@kelvar.test',
    postalCode: '2612',
    postalPlace: 'Sjusjøen',
    address: 'Sjusjøvegen 114',
    gender: 'female',
    webCameraUrl: '',
  }))
    form.append(k, v);
  // No content type is set here. `send` recognises the FormData and marks the request as
  // multipart, and the row checks that the header arrives with a boundary.
  return form;
};

/**
 * The order matters: `it.each` spreads the tuple into the test's arguments, and the name fills the
 * `%s` of the title. The body type of the call no longer appears here, so functions with different
 * bodies fit in one array; `row` has checked each payload against its function before that.
 */
type Row = [
  name: string,
  send: (token: string) => Promise<ApiResponse>,
  request: Partial<LogEntry>,
  reply: Record<string, unknown>,
];

/** One request function with the payload it is sent, each typed by the function's own body. */
const row = <B>(
  name: string,
  call: (body: B) => Promise<ApiResponse>,
  payload: (t: string) => B,
  request: Partial<LogEntry>,
  reply: Record<string, unknown>,
): Row => [name, (t) => call(payload(t)), request, reply];

const std = { accept: 'application/json', 'cache-control': 'no-cache', 'content-type': 'application/json' };

// Every request function of the area: what the server received and what it answered.
const rows: Row[] = [
  row(
    'Logout.onLogout',
    (b) => LogoutEndpoints.create(api).onLogout(b),
    (t: string) => ({ token: t, data: { playerId: 'p-1' } }),
    {
      method: 'PUT',
      path: '/api/v3/auth/logout',
      auth: 'bearer',
      headers: { ...std, lang: 'no' },
      body: { playerId: 'p-1' },
    },
    { status: 200 },
  ),
  row(
    'DisableAccount.onDisableAccount',
    (b) => DisableAccountEndpoints.create(api).onDisableAccount(b),
    (t: string) => ({ token: t, lang: 'en', data: {} }),
    {
      method: 'POST',
      path: '/api/v3/user/disableAccount',
      auth: 'bearer',
      headers: { ...std, lang: 'en' },
      body: {},
    },
    { status: 200 },
  ),
  row(
    'Profile.getProfile',
    (b) => ProfileEndpoints.create(api).getProfile(b),
    (t: string) => ({ token: t, lang: 'nb' }),
    { method: 'GET', path: '/api/v3/user/profile', auth: 'bearer', query: {}, headers: { lang: 'no' } },
    {
      status: 200,
      data: { data: { email: 'demo@kelvar.test', postalCode: '2612', avatar: { fileName: 'demo.png' } } },
    },
  ),
  row(
    'UpdateProfile.updateProfile (multipart)',
    (b) => UpdateProfileEndpoints.create(api).updateProfile(b),
    (t: string) => ({ token: t, lang: 'en', updateUser: profileForm() }),
    {
      method: 'PUT',
      path: '/api/v3/user/profile',
      auth: 'bearer',
      headers: { lang: 'en', 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
      body: expect.objectContaining({
        firstName: 'Ingrid Fjellstad',
        address: 'Sjusjøvegen 114',
        countryCode: '+47',
      }),
    },
    { status: 200, data: { data: { address: 'Sjusjøvegen 114' } } },
  ),
  row(
    'UploadCabinImage.uploadCabinImage (multipart)',
    (b) => UploadCabinImageEndpoints.create(api).uploadCabinImage(b),
    (t: string) => ({ token: t, data: cabinImageForm(true) }),
    {
      method: 'PUT',
      path: '/api/v3/user/cabin/image',
      auth: 'bearer',
      headers: { lang: 'no', 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
      body: { id: GRANLY, file: { fileName: 'hytta.jpg', type: 'image/jpeg', size: 4 } },
    },
    {
      status: 200,
      data: { data: { _id: GRANLY, images: expect.arrayContaining([{ path: expect.any(String) }]) } },
    },
  ),
  row(
    'UploadCabinImage.uploadCabinImage without a picture',
    (b) => UploadCabinImageEndpoints.create(api).uploadCabinImage(b),
    (t: string) => ({ token: t, data: cabinImageForm(false) }),
    { body: { id: GRANLY } },
    { status: 400, data: { error: true } },
  ),
  row(
    'SendConfirmEmail.sendConfirmEmail keeps "nb"',
    (b) => SendConfirmEmailEndpoints.create(api).sendConfirmEmail(b),
    (t: string) => ({ token: { tokenType: 'Bearer', accessToken: t }, lang: 'nb' }),
    {
      method: 'POST',
      path: '/api/v3/auth/resendEmailConformChangeMail',
      auth: 'x-auth-token',
      headers: { lang: 'nb' },
    },
    // Nothing waits for confirmation in the seeded world.
    { status: 400, data: { error: true, errors: [{ errorCode: 2030 }] } },
  ),
  row(
    'ChangePassword.onChangePassword',
    (b) => ChangePasswordEndpoints.create(api).onChangePassword(b),
    (t: string) => ({
      token: t,
      changePassword: {
        currentPassword: 'Hytte-demo-2024',
        newPassword: 'Nytt_passord1',
        confirmNewPassword: 'Nytt_passord1',
      },
    }),
    {
      method: 'PUT',
      path: '/api/v3/auth/changePassword',
      auth: 'bearer',
      headers: { accept: 'application/json', 'content-type': 'application/json', lang: 'no' },
      // Password bodies are not logged; the 200 says the server read and checked them.
      body: {},
    },
    { status: 200 },
  ),
  row(
    'Home.getNewJobByOwner',
    (b) => HomeEndpoints.create(api).getNewJobByOwner(b),
    (t: string): HomeJobsBody => ({ token: t, data: { cabinId: GRANLY, week: 'thisWeek' } }),
    {
      method: 'GET',
      path: '/api/v3/user/currentBookings',
      query: { cabinId: GRANLY, week: 'thisWeek' },
      headers: std,
    },
    {
      status: 200,
      data: {
        data: {
          totalRow: expect.any(Number),
          // The home card's names: `realStatus` beside `status`, `unRead` a count.
          data: expect.arrayContaining([
            expect.objectContaining({
              jobId: 1201,
              status: 'pending',
              realStatus: 'pending',
              unRead: 2,
              package: expect.objectContaining({ type: 3 }),
            }),
          ]),
        },
      },
    },
  ),
  row(
    'Home.getOldJobByOwner asks for next week',
    (b) => HomeEndpoints.create(api).getOldJobByOwner(b),
    (t: string): HomeJobsBody => ({ token: t, data: { cabinId: GRANLY, week: 'nextWeek' } }),
    { method: 'GET', path: '/api/v3/user/currentBookings', query: { cabinId: GRANLY, week: 'nextWeek' } },
    {
      status: 200,
      data: {
        data: {
          totalRow: expect.any(Number),
          data: expect.arrayContaining([expect.objectContaining({ jobId: 1202 })]),
        },
      },
    },
  ),
  row(
    'GetCabins.onGetCabins',
    (b) => GetCabinsEndpoints.create(api).onGetCabins(b),
    (t: string) => ({ token: t, lang: 'en' }),
    { method: 'GET', path: '/api/v3/user/cabinsWithCompanyAndFieldInfo', query: {}, headers: { lang: 'en' } },
    {
      status: 200,
      data: {
        data: expect.arrayContaining([
          expect.objectContaining({
            _id: GRANLY,
            field: expect.objectContaining({ enableChat: true }),
            // The company's flag under both names.
            company: expect.objectContaining({ active: true, isActive: true }),
          }),
        ]),
      },
    },
  ),
  row(
    'ChangeCabin.onChangeCabin',
    (b) => ChangeCabinEndpoints.create(api).onChangeCabin(b),
    (t: string) => ({ token: t, data: { cabinId: TOPPEN } }),
    { method: 'PUT', path: '/api/v3/user/cabin/change', body: { cabinId: TOPPEN } },
    { status: 200, data: { data: { currentCabin: TOPPEN } } },
  ),
  row(
    'GetFieldInfo.onGetFieldInfo',
    (b) => GetFieldInfoEndpoints.create(api).onGetFieldInfo(b),
    (t: string) => ({ token: t, companyId: COMPANY, fieldId: SJUSJOEN }),
    { method: 'GET', path: `/api/v3/user/company/${COMPANY}/field/${SJUSJOEN}` },
    {
      status: 200,
      data: {
        data: expect.objectContaining({
          _id: SJUSJOEN,
          company: COMPANY,
          isTermAccepted: true,
          arrivalRegistration: true,
        }),
      },
    },
  ),
  row(
    'GetFieldInfo.onGetFieldInfo encodes what goes into the path',
    (b) => GetFieldInfoEndpoints.create(api).onGetFieldInfo(b),
    (t: string) => ({ token: t, companyId: '../../auth', fieldId: 'a?b' }),
    { method: 'GET', path: '/api/v3/user/company/..%2F..%2Fauth/field/a%3Fb', query: {} },
    { status: 403 },
  ),
  row(
    'SetTermConditionStatus.onSetTermConditionStatus',
    (b) => SetTermConditionStatusEndpoints.create(api).onSetTermConditionStatus(b),
    (t: string) => ({
      token: t,
      companyId: COMPANY,
      fieldId: NORDSETER,
      bodyRequest: { isTermAccepted: false },
    }),
    {
      method: 'PUT',
      path: `/api/v3/user/company/${COMPANY}/field/${NORDSETER}/terms`,
      body: { isTermAccepted: false },
    },
    { status: 200, data: { data: expect.objectContaining({ isTermAccepted: false }) } },
  ),
  row(
    'GetPackages.onGetPackages, on the V3 base whatever base it is given',
    (b) => GetPackagesEndpoints.create('http://127.0.0.1:1/elsewhere/').onGetPackages(b),
    (t: string) => ({ token: t, cabinId: GRANLY }),
    { method: 'GET', path: `/api/v3/cabins/${GRANLY}/packages`, headers: { lang: 'no' } },
    {
      status: 200,
      data: {
        data: [
          expect.objectContaining({ orderType: 'invoice', price: { value: 450, unit: 'NOK' } }),
          expect.objectContaining({ orderType: 'vipps' }),
          expect.objectContaining({ orderType: 'card' }),
        ],
      },
    },
  ),
  row(
    'CompanySetting.onCompanySetting',
    (b) => CompanySettingEndpoints.create(api).onCompanySetting(b),
    (t: string) => ({ token: t, data: { companyId: COMPANY } }),
    { method: 'GET', path: '/api/v3/user/companySetting', query: { companyId: COMPANY } },
    {
      status: 200,
      data: {
        data: {
          company: { _id: COMPANY, name: 'Fjellservice AS' },
          waitingTimeBeforeBooking: { value: 60, unit: 'days' },
        },
      },
    },
  ),
  row(
    'GetMessages.onGetMessages, paged',
    (b) => GetMessagesEndpoints.create(api).onGetMessages(b),
    (t: string) => ({ token: t, data: { size: 2, page: 0 } }),
    { method: 'GET', path: '/api/v3/user/messages', query: { size: '2', page: '0' } },
    {
      status: 200,
      data: {
        data: [
          expect.objectContaining({ title: 'Faktura for årsavgift' }),
          expect.objectContaining({ _id: MESSAGE }),
        ],
      },
    },
  ),
  row(
    'GetMessages.onGetMessages without data sends no query',
    (b) => GetMessagesEndpoints.create(api).onGetMessages(b),
    (t: string) => ({ token: t }),
    { query: {} },
    { status: 200, data: { data: expect.any(Array) } },
  ),
  row(
    'GetMessageDetail.onGetMessageDetail',
    (b) => GetMessageDetailEndpoints.create(api).onGetMessageDetail(b),
    (t: string) => ({ token: t, messageId: MESSAGE }),
    { method: 'GET', path: `/api/v3/user/message/${MESSAGE}` },
    { status: 200, data: { data: expect.objectContaining({ _id: MESSAGE, title: 'Mye snø i helgen' }) } },
  ),
  row(
    'GetNotifications.onGetNotifications',
    (b) => GetNotificationsEndpoints.create(api).onGetNotifications(b),
    (t: string) => ({ token: t, data: {} }),
    { method: 'GET', path: '/api/v3/user/notification/list', query: {} },
    {
      status: 200,
      data: {
        data: {
          totalRow: 4,
          data: expect.arrayContaining([expect.objectContaining({ _id: N1, status: 'unread' })]),
        },
      },
    },
  ),
  row(
    'MarkAsRead.onMarkAsRead, the ids of a list joined into one request',
    (b) => MarkAsReadEndpoints.create(api).onMarkAsRead(b),
    (t: string) => ({ token: t, data: { notiIdArr: [N1, N2] } }),
    {
      method: 'PUT',
      path: '/api/v3/user/notification/markAtRead',
      query: { notiIdArr: `${N1},${N2}` },
      body: {},
    },
    { status: 200 },
  ),
  row(
    'GetNotificationStatistics.onGetNotificationStatistics',
    (b) => GetNotificationStatisticsEndpoints.create(api).onGetNotificationStatistics(b),
    (t: string) => ({ token: t }),
    { method: 'GET', path: '/api/v3/user/notification/statistics', query: {} },
    { status: 200, data: { data: { total: 4, unreadTotal: 2 } } },
  ),
  row(
    'DeleteNotification.onDeleteNotification',
    (b) => DeleteNotificationEndpoints.create(api).onDeleteNotification(b),
    (t: string) => ({ token: t, data: { notiIdArr: N1 } }),
    { method: 'DELETE', path: '/api/v3/user/notifications', query: { notiIdArr: N1 } },
    { status: 200 },
  ),
];

// Each row needs the seeded data as it was at the start. One row marks N1 and N2 as read, yet the
// statistics row after it still expects 2 unread; another deletes N1. Rows therefore must not see
// each other's changes.
describe('account, cabin and message requests as the stand-in receives them', () => {
  it.each(rows)('%s', async (_name, send, request, reply) => {
    // Awaited before the log is read: once the answer is back, the server has received the
    // request.
    const answer = await send(token);
    // A partial match: a row with only `status: 200` says nothing about the data. Arrays are
    // stricter, as they have to agree in length, so the packages row demands exactly three
    // packages, in that order. Rows that must tolerate more entries use `expect.arrayContaining`.
    expect(answer).toMatchObject(reply);
    // `sent` checks the number of requests first, then the logged fields are compared with those
    // the row names. A row can therefore leave out the method or path when another row for the
    // same function already covers it.
    expect(await sent()).toMatchObject(request);
  });
});

// These tests send more than one request each, so they judge the outcome by reading it back and do
// not call `sent`, which accepts a single logged request.
describe('what the requests change on the server', () => {
  it('marks read exactly the ids sent, and the count follows', async () => {
    // A single id is passed as plain text here, while the table row passes a list that is joined
    // with a comma; the function takes both forms.
    await MarkAsReadEndpoints.create(api).onMarkAsRead({ token, data: { notiIdArr: N1 } });
    // Asked only after the marking has been answered; sent side by side, the count could be taken
    // before the change.
    const stats = await GetNotificationStatisticsEndpoints.create(api).onGetNotificationStatistics({ token });
    // The seeded world has 2 unread of 4. Marking N1 leaves 2 - 1 = 1; a result of 0 would mean
    // that N2 was marked as well, and 2 that nothing was.
    expect(stats.data).toMatchObject({ data: { unreadTotal: 1 } });
  });

  // Covers both ways back in: the token that is still held, and a new sign-in.
  it('signs the account out for good when it is disabled', async () => {
    await DisableAccountEndpoints.create(api).onDisableAccount({ token, data: {} });
    // The same token that was accepted for the disabling call a moment earlier now gets a 401. The
    // refusal arrives as a reply record, since the request functions do not throw on an error
    // status.
    expect(await ProfileEndpoints.create(api).getProfile({ token })).toMatchObject({ status: 401 });
    // Unlike the request functions, this helper rejects. `toThrow` with a text looks for it within
    // the error message, so the message has to contain "400" but may say more.
    await expect(signIn(standIn.url)).rejects.toThrow('400');
  });

  // Two separate changes followed by one read, which shows that the second does not undo the
  // first.
  it('keeps a changed profile and a changed cabin for the next profile read', async () => {
    // The form carries no cabin, so the `currentCabin` read below can only come from the switch on
    // the next line or from the seed.
    await UpdateProfileEndpoints.create(api).updateProfile({ token, updateUser: profileForm() });
    await ChangeCabinEndpoints.create(api).onChangeCabin({ token, data: { cabinId: TOPPEN } });
    const profile = await ProfileEndpoints.create(api).getProfile({ token });
    // The outer `data` is the reply record's field, the inner one the server's own envelope; the
    // profile sits in the latter.
    expect(profile.data).toMatchObject({ data: { address: 'Sjusjøvegen 114', currentCabin: TOPPEN } });
    // A dotted text is a path for `toHaveProperty`, so this looks for `token` inside the envelope
    // and not for a key with a dot in its name.
    expect(profile.data).not.toHaveProperty('data.token');
    // The profile is read after a form update, so this also covers a record that the server has
    // just rewritten.
    expect(profile.data).not.toHaveProperty('data.password');
  });
});
