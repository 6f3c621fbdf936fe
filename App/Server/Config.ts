// Build settings. Every address and key comes from an EXPO_PUBLIC_* variable at build time;
// the defaults point at the local stand-in server. Expo inlines these only with static
// `process.env.EXPO_PUBLIC_X` access, so each is read by name.

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const pick = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

const BUILT_SERVER_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_SERVER_ROOT, 'http://127.0.0.1:8787'));

export type AppConfigRecord = {
  /** Base URL of the REST service. */
  Api: string;
  onesignalAppId: string;
};

export type EnvConfigRecord = {
  /** Exactly "env" selects the production root. */
  ENV: string;
  /** Older REST base URL. */
  API_URL: string;
  /** "_TEST" marks a test build. */
  CONFIG_TYPE: string;
  GOOGLE_API_KEY: string;
};

export const AppConfig: AppConfigRecord = {
  Api: pick(process.env.EXPO_PUBLIC_API, `${BUILT_SERVER_ROOT}/api/v3/`),
  onesignalAppId: pick(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, 'kelvar-local'),
};

export const EnvConfig: EnvConfigRecord = {
  ENV: pick(process.env.EXPO_PUBLIC_ENV, 'staging'),
  API_URL: pick(process.env.EXPO_PUBLIC_API_URL, `${BUILT_SERVER_ROOT}/api/v1/`),
  CONFIG_TYPE: pick(process.env.EXPO_PUBLIC_CONFIG_TYPE, ''),
  GOOGLE_API_KEY: pick(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, ''),
};

type Addresses = {
  PRODUCTION_ROOT: string;
  STAGING_ROOT: string;
  SELECTED_ROOT: string;
  V3_BASE_URL: string;
  ROOT_API_URL: string;
  SOCKET_URL: string;
  EXCHANGE_RATE_ROOT: string;
  STORE_LOOKUP_URL: string;
  PLACES_ROOT: string;
};

function addressesFor(root: string): Addresses {
  const PRODUCTION_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_PRODUCTION_ROOT, root));
  const STAGING_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_STAGING_ROOT, root));
  const SELECTED_ROOT = EnvConfig.ENV === 'env' ? PRODUCTION_ROOT : STAGING_ROOT;
  return {
    PRODUCTION_ROOT,
    STAGING_ROOT,
    SELECTED_ROOT,
    V3_BASE_URL: `${SELECTED_ROOT}/api/v3`,
    ROOT_API_URL: `${SELECTED_ROOT}/api`,
    SOCKET_URL: trimSlash(pick(process.env.EXPO_PUBLIC_SOCKET_URL, root)),
    EXCHANGE_RATE_ROOT: pick(process.env.EXPO_PUBLIC_EXCHANGE_RATE_ROOT, `${root}/exchange/`),
    STORE_LOOKUP_URL: pick(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL, `${root}/store/lookup`),
    PLACES_ROOT: pick(process.env.EXPO_PUBLIC_PLACES_ROOT, `${root}/places/`),
  };
}

const BUILT = addressesFor(BUILT_SERVER_ROOT);
let current = BUILT;

/** The addresses as built; clients that tests point elsewhere read `currentAddresses()`. */
export const PRODUCTION_ROOT = BUILT.PRODUCTION_ROOT;
export const STAGING_ROOT = BUILT.STAGING_ROOT;
/** The root that ENV selects. */
export const SELECTED_ROOT = BUILT.SELECTED_ROOT;
export const V3_BASE_URL = BUILT.V3_BASE_URL;
export const ROOT_API_URL = BUILT.ROOT_API_URL;
export const SOCKET_URL = BUILT.SOCKET_URL;
export const EXCHANGE_RATE_ROOT = BUILT.EXCHANGE_RATE_ROOT;
export const STORE_LOOKUP_URL = BUILT.STORE_LOOKUP_URL;
export const PLACES_ROOT = BUILT.PLACES_ROOT;

/** The addresses clients are made with now: the built ones, unless a test moved the root. */
export const currentAddresses = (): Addresses => current;

/**
 * Test runs only (Jest): points every default address at a stand-in whose port is known only
 * once it runs. Addresses set by a build variable stay as they are. Clients made afterwards use it.
 */
export function setServerRootForTests(url: string): void {
  if (process.env.NODE_ENV !== 'test') throw new Error('the server root is fixed outside test runs');
  const root = trimSlash(url);
  AppConfig.Api = pick(process.env.EXPO_PUBLIC_API, `${root}/api/v3/`);
  EnvConfig.API_URL = pick(process.env.EXPO_PUBLIC_API_URL, `${root}/api/v1/`);
  current = addressesFor(root);
}
/** The service's own web site, without a scheme: the web camera page while no field is loaded. */
export const WEB_DOMAIN = pick(
  process.env.EXPO_PUBLIC_WEB_DOMAIN,
  BUILT_SERVER_ROOT.replace(/^https?:\/\//, ''),
);
/** Scheme and host of the weather site whose daily table the weather screen shows. */
export const WEATHER_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_WEATHER_ROOT, BUILT_SERVER_ROOT));
/** Host of the link service whose "/home/" links carry checkout results. */
export const LINK_HOST = pick(process.env.EXPO_PUBLIC_LINK_HOST, 'kelvar.page.link');

/** Test builds only (end-to-end runs): enables the route opener. Off in every other build. */
export const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';
