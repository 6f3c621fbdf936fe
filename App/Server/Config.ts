// Build settings. Every address and key comes from an EXPO_PUBLIC_* variable at build time;
// the defaults point at the local stand-in server. Expo inlines these only with static
// `process.env.EXPO_PUBLIC_X` access, so each is read by name.

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const pick = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

const SERVER_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_SERVER_ROOT, 'http://127.0.0.1:8787'));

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
  Api: pick(process.env.EXPO_PUBLIC_API, `${SERVER_ROOT}/api/v3/`),
  onesignalAppId: pick(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, 'kelvar-local'),
};

export const EnvConfig: EnvConfigRecord = {
  ENV: pick(process.env.EXPO_PUBLIC_ENV, 'staging'),
  API_URL: pick(process.env.EXPO_PUBLIC_API_URL, `${SERVER_ROOT}/api/v1/`),
  CONFIG_TYPE: pick(process.env.EXPO_PUBLIC_CONFIG_TYPE, ''),
  GOOGLE_API_KEY: pick(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, ''),
};

export const PRODUCTION_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_PRODUCTION_ROOT, SERVER_ROOT));
export const STAGING_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_STAGING_ROOT, SERVER_ROOT));

/** The root that ENV selects. */
export const SELECTED_ROOT = EnvConfig.ENV === 'env' ? PRODUCTION_ROOT : STAGING_ROOT;
export const V3_BASE_URL = `${SELECTED_ROOT}/api/v3`;
export const ROOT_API_URL = `${SELECTED_ROOT}/api`;

export const SOCKET_URL = trimSlash(pick(process.env.EXPO_PUBLIC_SOCKET_URL, SERVER_ROOT));
export const EXCHANGE_RATE_ROOT = pick(
  process.env.EXPO_PUBLIC_EXCHANGE_RATE_ROOT,
  `${SERVER_ROOT}/exchange/`,
);
export const STORE_LOOKUP_URL = pick(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL, `${SERVER_ROOT}/store/lookup`);
export const PLACES_ROOT = pick(process.env.EXPO_PUBLIC_PLACES_ROOT, `${SERVER_ROOT}/places/`);
/** The service's own web site, without a scheme: the web camera page while no field is loaded. */
export const WEB_DOMAIN = pick(process.env.EXPO_PUBLIC_WEB_DOMAIN, SERVER_ROOT.replace(/^https?:\/\//, ''));
/** Scheme and host of the weather site whose daily table the weather screen shows. */
export const WEATHER_ROOT = trimSlash(pick(process.env.EXPO_PUBLIC_WEATHER_ROOT, SERVER_ROOT));
/** Host of the link service whose "/home/" links carry checkout results. */
export const LINK_HOST = pick(process.env.EXPO_PUBLIC_LINK_HOST, 'kelvar.page.link');

/** Test builds only (end-to-end runs): enables the route opener. Off in every other build. */
export const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';
