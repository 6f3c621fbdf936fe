// Requests sent more than once for one cause: the flows and the bench read the stand-in's log
// over one road (a press, a return, an opening) and count the calls that repeat.

import { waitUntil } from './settled.mjs';

// Not the app's own calls: the socket's transport, pictures, test switches.
const NOT_A_CALL = /^\/(socket\.io|uploads|__control)\//;

/**
 * The app's calls in the stand-in's log, as "METHOD path?query", the query sorted; a paged
 * request without a page asks for the first one, as one with page 0 does.
 */
export function calls(log) {
  return log
    .filter((e) => !NOT_A_CALL.test(e.path))
    .map((e) => {
      const params = { ...(e.query ?? {}) };
      if ('size' in params && !('page' in params)) params.page = '0';
      const query = new URLSearchParams(
        Object.entries(params).sort(([a], [b]) => a.localeCompare(b)),
      ).toString();
      return `${e.method} ${e.path}${query ? `?${query}` : ''}`;
    });
}

/** The calls that came more than once, with how often. */
export function repeats(list) {
  const seen = new Map();
  for (const c of list) seen.set(c, (seen.get(c) ?? 0) + 1);
  return [...seen].filter(([, n]) => n > 1).map(([call, times]) => ({ call, times }));
}

/**
 * The page's requests to the stand-in: resolves once none is on its way and none has started for
 * `quietMs` (a road's requests chain: an answer may start the next).
 */
export function watchRequests(page, standInUrl) {
  const origin = new URL(standInUrl).origin;
  let open = 0;
  let lastChange = Date.now();
  const mine = (req) => req.url().startsWith(origin) && !NOT_A_CALL.test(new URL(req.url()).pathname);
  const started = (req) => {
    if (!mine(req)) return;
    open += 1;
    lastChange = Date.now();
  };
  const ended = (req) => {
    if (!mine(req)) return;
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled(quietMs = 700, maxMs = 20_000) {
      await waitUntil(() => open === 0 && Date.now() - lastChange >= quietMs, 'quiet', maxMs).catch(() => {
        throw new Error(`requests still on their way after ${maxMs} ms`);
      });
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/**
 * Runs the roads one after another, each starting from a quiet page and a cleared log, and
 * returns the calls each repeated.
 */
export async function repeatsOnRoads(page, standIn, roads) {
  const watch = watchRequests(page, standIn.url);
  const found = {};
  try {
    for (const [name, act] of Object.entries(roads)) {
      await watch.settled();
      await standIn.clearLog();
      await act();
      await watch.settled();
      found[name] = repeats(calls(await standIn.log()));
    }
  } finally {
    watch.stop();
  }
  return found;
}
