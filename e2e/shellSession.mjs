// Helpers of the shell flows: a persisted signed-in user written into the page's storage before
// the app loads, and reads of the app's navigation state through the test build's hook.
import fs from 'node:fs';

import { waitUntil } from './settled.mjs';

export const DEMO_EMAIL = 'demo@kelvar.test';
export const GRANLY = '64f1a2b3c4d5e6f708094d01';
/** Granly's field as the field-information request gives it. */
export const SJUSJOEN = {
  _id: '64f1a2b3c4d5e6f708093c01',
  company: '64f1a2b3c4d5e6f708092b01',
  arrivalRegistration: true,
  webCameraUrl: 'kamera.kelvar.test/sjusjoen',
};
export const PLAYER_ID = 'player-e2e';
/** The version the build under test installs (app.json's), which the stand-in's store offers too. */
export const APP_VERSION = JSON.parse(fs.readFileSync(new URL('../app.json', import.meta.url), 'utf8')).expo
  .version;

/**
 * Starts the stand-in session and has the page open with that user restored, as a previous run
 * would have left it. `currentVersion` is the installed version the app saw last (by default
 * this build's, so nobody is signed out); `launchNotice` is a push notice that starts the app;
 * `email` names the stand-in user (the demo user by default).
 */
export async function persistSignedIn(
  page,
  standIn,
  {
    cabin = GRANLY,
    currentVersion = APP_VERSION,
    launchNotice,
    lang = 'nb',
    fieldInfo,
    email = DEMO_EMAIL,
  } = {},
) {
  const { token, user } = await standIn.session(email);
  const login = { data: { ...user, currentCabin: cabin }, isFetching: false, error: false, errors: null };
  const settings = {
    lang,
    apiType: '',
    isShowFeedbacks: true,
    terms: '',
    canShowUpdatePopup: true,
    enableChat: true,
  };
  const field = fieldInfo ? { data: fieldInfo, isFetching: false, error: false, errors: null } : undefined;
  await page.addInitScript(
    ({ login, settings, field, currentVersion, playerId, launchNotice }) => {
      // Once per page: a reload keeps what the app itself wrote since.
      if (sessionStorage.getItem('kelvar-e2e-seeded')) return;
      sessionStorage.setItem('kelvar-e2e-seeded', '1');
      localStorage.setItem('reducerVersion', '1.0');
      localStorage.setItem(
        'primary',
        JSON.stringify({
          login: JSON.stringify(login),
          settings: JSON.stringify(settings),
          ...(field ? { fieldInfo: JSON.stringify(field) } : {}),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      if (currentVersion) localStorage.setItem('currentVersion', currentVersion);
      localStorage.setItem('playerId', playerId);
      if (launchNotice) window.__kelvarLaunchNotice = launchNotice;
    },
    { login, settings, field, currentVersion, playerId: PLAYER_ID, launchNotice },
  );
  return { token, user };
}

/** The route names of the stack, bottom to top. */
export const stackNames = (page) =>
  page.evaluate(() => window.__kelvarTest.getState().nav.routes.map((r) => r.routeName));

/** The top route with its parameters. */
export const topRoute = (page) =>
  page.evaluate(() => {
    const { routes } = window.__kelvarTest.getState().nav;
    const top = routes[routes.length - 1];
    return { routeName: top.routeName, params: top.params ?? null };
  });

/** Waits until the stack's route names equal `names`. */
export async function waitForStack(page, names, timeout = 15_000) {
  await page.waitForFunction(
    (expected) => {
      const t = window.__kelvarTest;
      if (!t) return false;
      return JSON.stringify(t.getState().nav.routes.map((r) => r.routeName)) === JSON.stringify(expected);
    },
    names,
    { timeout },
  );
}

/** Waits for a request in the stand-in's log that `match` accepts; returns it. */
export async function waitForLogged(standIn, match, timeout = 10_000) {
  let entry;
  await waitUntil(async () => (entry = (await standIn.log()).find(match)), 'a request', timeout).catch(() => {
    throw new Error('the stand-in logged no such request');
  });
  return entry;
}

/** POSTs to one of the stand-in's loopback switches outside /__control (the store lookup's). */
export async function postStandIn(standIn, path, body) {
  const res = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`POST ${path}: HTTP ${res.status}`);
  return res.json();
}
