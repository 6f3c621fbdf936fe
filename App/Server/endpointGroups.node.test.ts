import { type StandIn, startStandIn } from '../../dev-server/server';
import type * as ClientModule from './createClient';
import type { EndpointGroups as Groups } from './EndpointGroups';

// Every endpoint group against the stand-in's request log: what arrives is compared with the
// service's group table written out below, not with the app's own table.

const mockShowToast = jest.fn();
// Jest hoists this call above the const before it, so the factory may not touch mockShowToast
// directly. The arrow wrapper looks it up only when a toast is shown. Because the mock lives
// outside the isolated modules, toasts from every module world land in the same place.
jest.mock('../Components/Toast', () => ({ showToast: (...args: unknown[]) => mockShowToast(...args) }));
jest.mock('../Platform/alert', () => ({ showAlert: jest.fn() }));

// group, default base, header set, per-call style; "-" marks the two groups without the transform.
const TABLE = `
SignInEndpoints                     Api           standard       lang
SignUpEndpoints                     Api           standard+lang  lang        -
RegisterEndpoints                   Api           standard+lang  lang
GetCompaniesEndpoints               Api           standard+lang  none
SecurityCodeEndpoints               Api           basic+lang     bearer
ResendSecurityCodeEndpoints         Api           basic+lang     bearer
SecurityCodeUpdateEndpoints         Api           basic          x-auth
ResendSecurityCodeUpdateEndpoints   Api           basic          x-auth
ForgotPasswordEndpoints             Api           standard+lang  lang
ResetPasswordEndpoints              Api           basic+accept   none
SetupPasswordEndpoints              Api           basic          none
SecurityCodeSetupPasswordEndpoints  Api           basic          none
LogoutEndpoints                     Api           standard       bearer
DisableAccountEndpoints             Api           standard       bearer
ProfileEndpoints                    Api           standard+lang  bearer
UpdateProfileEndpoints              Api           standard+lang  bearer
UploadCabinImageEndpoints           Api           standard+lang  bearer
SendConfirmEmailEndpoints           Api           standard+lang  x-auth+lang
ChangePasswordEndpoints             Api           basic+accept   bearer
HomeEndpoints                       Api           standard       bearer
GetCabinsEndpoints                  Api           standard+lang  bearer
ChangeCabinEndpoints                Api           standard+lang  bearer
GetFieldInfoEndpoints               Api           standard+lang  bearer
SetTermConditionStatusEndpoints     Api           standard+lang  bearer
GetPackagesEndpoints                V3_BASE_URL   standard+lang  bearer
CompanySettingEndpoints             Api           standard+lang  bearer
GetArrivalCabinEndpoints            Api           standard       bearer
EstimatePriceEndpoints              Api           standard+lang  bearer
PlaceOrderEndpoints                 ROOT_API_URL  standard+lang  bearer
ConfirmPlaceOrderEndpoints          Api           standard+lang  bearer
CheckExistedEndpoints               Api           standard+lang  bearer
GetJobsEndpoints                    Api           standard       bearer
GetJobEndpoints                     Api           standard       bearer
GetNewOrdersEndpoints               Api           standard+lang  bearer
GetCompletedOrdersEndpoints         Api           standard+lang  bearer
GetNotCompletedOrdersEndpoints      Api           standard+lang  bearer
GetCancelledOrdersEndpoints         Api           standard+lang  bearer
CancelUserOrderEndpoints            Api           standard+lang  bearer
GetOfferStatusEndpoints             Api           standard+lang  bearer
GetOfferCategoriesEndpoints         Api           standard+lang  bearer
GetOfferEndpoints                   Api           standard       bearer
PaymentEndpoints                    Api           standard       bearer
PaymentEndpointsV1                  API_URL       standard       x-auth
PaymentExchangeEndpoints            EXCHANGE      none           none
GetMessagesEndpoints                Api           standard+lang  bearer
GetMessageDetailEndpoints           Api           standard+lang  bearer
GetNotificationsEndpoints           Api           standard+lang  bearer
MarkAsReadEndpoints                 Api           standard+lang  bearer
GetNotificationStatisticsEndpoints  Api           standard+lang  bearer
DeleteNotificationEndpoints         Api           standard+lang  bearer
AddressDetailsEndpoints             API_URL       standard       x-auth
AddressEndpoints                    API_URL       standard       x-auth
GetCategoryEndpoints                Api           standard       none
BookingFirstStepEndpoints           Api           standard       none        -
InstantBookingEndpoints             Api           multipart      x-auth
EditBookingEndpoints                Api           standard       x-auth
JobDetailEndpoints                  Api           standard       x-auth
InboxEndpoints                      Api           standard       x-auth
ProviderEndpoints                   Api           basic          x-auth
`;

type Row = { name: string; base: string; set: string; style: string; transform: boolean };
/**
 * The outer trim drops the newlines next to the backticks, which would otherwise become empty
 * rows.
 */
const rows: Row[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    // Columns are split on runs of spaces, so the alignment carries no meaning. With four columns
    // flag is undefined and transform becomes true; only a fifth column "-" makes it false.
    const [name = '', base = '', set = '', style = '', flag] = line.trim().split(/\s+/);
    return { name, base, set, style, transform: flag !== '-' };
  });

// Where each base lands on the stand-in; the selected root is the production one (ENV "env").
const PREFIX: Record<string, string> = {
  Api: '/api/v3/',
  API_URL: '/api/v1/',
  V3_BASE_URL: '/production/api/v3/',
  ROOT_API_URL: '/production/api/',
  EXCHANGE: '/exchange/',
};

// The header sets as the server receives them on a POST with a JSON body.
const STANDARD = {
  'cache-control': 'no-cache',
  accept: 'application/json',
  'content-type': 'application/json',
};
const BASIC = { 'cache-control': 'no-cache', 'content-type': 'application/json' };
/**
 * has is a subset match and lacks names headers that must be missing. lang is the value fixed in
 * the set itself, and it counts only when the call style sends no language of its own:
 * GetCompaniesEndpoints has style none, so it sends "no" for any payload language.
 */
const SETS: Record<string, { has: Record<string, unknown>; lacks: string[]; lang?: 'no' }> = {
  standard: { has: { ...STANDARD, deviceplatform: expect.any(String) }, lacks: [] },
  'standard+lang': { has: { ...STANDARD, deviceplatform: expect.any(String) }, lacks: [], lang: 'no' },
  basic: { has: BASIC, lacks: ['accept', 'deviceplatform'] },
  'basic+lang': { has: BASIC, lacks: ['accept', 'deviceplatform'], lang: 'no' },
  'basic+accept': { has: { ...BASIC, accept: 'application/json' }, lacks: ['deviceplatform'] },
  multipart: {
    has: {
      ...STANDARD,
      'content-type': expect.stringMatching(/^multipart\/form-data/),
      deviceplatform: expect.any(String),
    },
    lacks: [],
  },
  none: { has: {}, lacks: ['cache-control', 'accept', 'deviceplatform'] },
};

/** The lang header that should arrive for a payload language, by set and style. */
function expectedLang(row: Row, lang: string): string | undefined {
  // Norwegian goes out as "no": "nb" and "" both become "no", while "en" stays "en".
  const wire = lang === 'nb' || lang === '' ? 'no' : lang;
  if (row.style === 'bearer' || row.style === 'lang') return wire;
  // This style skips the mapping, so "nb" is expected as "nb", where a bearer group would send
  // "no".
  if (row.style === 'x-auth+lang') return lang;
  return SETS[row.set]?.lang;
}

/**
 * The auth kind that the log records for a style; null means the request carried no token,
 * although every probe offers one in its payload.
 */
const AUTH: Record<string, string | null> = {
  bearer: 'bearer',
  'x-auth': 'x-auth-token',
  'x-auth+lang': 'x-auth-token',
  lang: null,
  none: null,
};

type Loaded = {
  openGroup: typeof ClientModule.openGroup;
  EndpointGroups: typeof Groups;
  dispatchRef: { current: ((action: unknown) => void) | null };
  /** The client that the group's own module opens in `create()`. */
  clientOf(name: string): ClientModule.GroupClient;
};

let standIn: StandIn;
/**
 * A copy, because load() replaces process.env as a whole. Each load starts from it again, so
 * values from one ENV case do not leak into the next.
 */
const savedEnv = { ...process.env };

/** A fresh module world whose settings point every base at the stand-in. */
async function load(env: string | undefined): Promise<Loaded> {
  process.env = {
    ...savedEnv,
    EXPO_PUBLIC_SERVER_ROOT: standIn.url,
    EXPO_PUBLIC_API: `${standIn.url}/api/v3/`,
    EXPO_PUBLIC_API_URL: `${standIn.url}/api/v1/`,
    EXPO_PUBLIC_PRODUCTION_ROOT: `${standIn.url}/production`,
    EXPO_PUBLIC_STAGING_ROOT: `${standIn.url}/staging`,
    EXPO_PUBLIC_EXCHANGE_RATE_ROOT: `${standIn.url}/exchange/`,
  };
  // The saved environment may hold a value under this name, so the undefined case removes it. An
  // empty string stays set and is a case of its own.
  if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = env;
  let loaded: Loaded | undefined;
  // Async: the HTTP library comes through import(), and must come from the same module set.
  await jest.isolateModulesAsync(async () => {
    const client = require('./createClient') as typeof ClientModule;
    await client.loadHttp();
    // The spy goes in before the group modules are required and calls through to the real
    // function, so the groups get working clients while clientOf can read which one was opened.
    const open = jest.spyOn(client, 'openGroup');
    const { EndpointGroups } = require('./EndpointGroups') as { EndpointGroups: typeof Groups };
    const { dispatchRef } = require('../Navigation/dispatchRef') as Loaded;
    // The reply handlers are module state and start as null in each fresh world. Without this call
    // an expired token would show no toast and reset nothing.
    (require('../Shell/replyHandlers') as typeof import('../Shell/replyHandlers')).wireReplyHandlers();
    const modules: Record<string, Record<string, (base?: string) => unknown>> = {};
    for (const name of Object.keys(EndpointGroups)) {
      // The v1 payment group is opened by the payment module's `createV1`.
      if (name === 'PaymentEndpointsV1') continue;
      // Relies on a naming rule: the module file and the object it exports both carry the group's
      // name.
      modules[name] = (require(`./${name}`) as Record<string, (typeof modules)[string]>)[name]!;
    }
    loaded = {
      openGroup: client.openGroup,
      EndpointGroups,
      dispatchRef,
      clientOf(name) {
        const factory =
          name === 'PaymentEndpointsV1' ? modules.PaymentEndpoints?.createV1 : modules[name]?.create;
        if (!factory) throw new Error(`no create() for ${name}`);
        // Clears earlier calls, so that the check below sees exactly one call and results[0]
        // belongs to this factory.
        open.mockClear();
        factory();
        // The module must open the group of its own name and pass no base, so the request goes to
        // the group's default base. A module that opens another group's client by mistake fails
        // here.
        expect(open.mock.calls).toEqual([[name, undefined]]);
        return open.mock.results[0]!.value as ClientModule.GroupClient;
      },
    };
  });
  // The callback has been awaited and assigns loaded as its last step; a failure inside it rejects
  // before this line.
  return loaded!;
}

const log = () => standIn.state.log.all();

beforeAll(async () => {
  // Hooks at file level run before those inside a describe, so standIn.url exists when the suite
  // below calls load().
  standIn = await startStandIn();
});
afterAll(async () => {
  process.env = savedEnv;
  await standIn.close();
});
beforeEach(async () => {
  // Empties the log, so that the first entry in a test is that test's own first request. The
  // control requests themselves do not show up among the entries.
  await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
  mockShowToast.mockClear();
});

describe('all endpoint groups as the server receives them', () => {
  let app: Loaded;
  beforeAll(async () => {
    app = await load('env');
  });

  it('covers every group of the app, and no other', () => {
    // Both lists are sorted but not made unique, so a group listed twice in the table fails as
    // well as a missing one.
    expect(rows.map((r) => r.name).sort()).toEqual(Object.keys(app.EndpointGroups).sort());
    // The fixed count catches a group that has vanished from both the table and the app, which the
    // comparison above would accept. PaymentEndpointsV1 is left out because it has no module of
    // its own.
    expect(rows.filter((r) => r.name !== 'PaymentEndpointsV1')).toHaveLength(58);
  });

  it.each(rows)('$name: $base, $set, $style', async (row) => {
    const dispatch = jest.fn();
    app.dispatchRef.current = dispatch;
    const group = app.clientOf(row.name);
    // For GetPackagesEndpoints this gives /production/api/v3/probe/GetPackagesEndpoints. The name
    // in the path also ties the fault below to this one group.
    const path = `${PREFIX[row.base]}probe/${row.name}`;

    // Every group gets a token and a language, including those that should send neither, so the
    // checks also prove that an unused field stays out of the headers.
    await group.post(`probe/${row.name}`, { token: 'probe-token', lang: 'en' }, { body: { probe: 1 } });
    const [entry] = log();
    expect(entry).toMatchObject({ method: 'POST', path, auth: AUTH[row.style] });
    // A multipart body is not read by the stand-in's log.
    if (row.set !== 'multipart') expect(entry?.body).toEqual({ probe: 1 });
    const set = SETS[row.set]!;
    expect(entry?.headers).toMatchObject(set.has);
    // toMatchObject ignores extra headers, so absence needs a check of its own.
    for (const name of set.lacks) expect(entry?.headers).not.toHaveProperty(name);
    // For a group without any language, such as HomeEndpoints with style bearer, "en" still
    // arrives; for EditBookingEndpoints the expected value is undefined, which means no header.
    expect(entry?.headers.lang).toBe(expectedLang(row, 'en'));

    // The transform: an expired token toasts and resets only where the group has it.
    await fetch(`${standIn.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, kind: 'token-expired' }),
    });
    // The same path now answers 401. The language changes to "nb" to cover the mapping:
    // ProfileEndpoints sends "no" and SendConfirmEmailEndpoints sends "nb".
    const reply = await group.post(`probe/${row.name}`, { token: 'probe-token', lang: 'nb' }, { body: {} });
    // The reply is the same with and without the transform; only the side effects checked below
    // differ.
    expect(reply).toMatchObject({ ok: false, status: 401, data: { errors: [{ errorCode: 2004 }] } });
    expect(log()[1]).toMatchObject({ path, fault: 'token-expired' });
    expect(log()[1]?.headers.lang).toBe(expectedLang(row, 'nb'));
    expect(mockShowToast.mock.calls).toEqual(row.transform ? [['token expired']] : []);
    // One dispatch is the reset to sign-in. Groups marked "-" must leave navigation alone.
    expect(dispatch).toHaveBeenCalledTimes(row.transform ? 1 : 0);
  });
});

describe('the root that ENV selects', () => {
  // Only "env" selects production here; "staging", an empty value and an unset one all lead to the
  // staging root.
  it.each([
    ['env', '/production'],
    ['staging', '/staging'],
    ['', '/staging'],
    [undefined, '/staging'],
  ])('ENV %p: the fixed-base groups go to %s', async (env, root) => {
    // Each case loads its own module world, because the root has to be chosen under that case's
    // environment.
    const app = await load(env);
    await app.clientOf('GetPackagesEndpoints').get('probe', { token: 't' });
    await app.clientOf('PlaceOrderEndpoints').get('probe', { token: 't' });
    await app.clientOf('SignInEndpoints').get('probe', {});
    // The calls are awaited one by one, so the log order is fixed. The two roots differ in their
    // tail, /api/v3/ against /api/, and SignInEndpoints is the control: its base comes from
    // EXPO_PUBLIC_API and ignores ENV.
    expect(log().map((e) => e.path)).toEqual([`${root}/api/v3/probe`, `${root}/api/probe`, '/api/v3/probe']);
  });
});
