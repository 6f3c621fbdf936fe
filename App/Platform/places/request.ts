/*
 * Sends one GET and settles its outcome exactly once, as a reply, time-out, abort or failure. The
 * timer and the caller's abort share one way to stop the fetch, and the first ending recorded
 * wins. The outcome promise does not reject.
 */
import { currentAddresses } from '../../Server/Config';
import type { PlacesOutcome, PlacesRequest, PlacesRequestOptions } from './types';

/**
 * A plain GET on the places service's address. The address carries the key, so it is never
 * logged or put in an error; callers get the outcome only.
 */
export function placesGet(pathAndQuery: string, options: PlacesRequestOptions): PlacesRequest {
  // Slashes at the joint are trimmed, so a root ending in "/" and a path starting with "/" still
  // meet with a single one.
  const url = `${currentAddresses().PLACES_ROOT.replace(/\/+$/, '')}/${pathAndQuery.replace(/^\/+/, '')}`;
  const controller = new AbortController();
  let ended: PlacesOutcome['kind'] | null = null;
  const stoppedAs = (): 'timeout' | 'aborted' | null =>
    ended === 'timeout' || ended === 'aborted' ? ended : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = (kind: 'timeout' | 'aborted') => {
    // Later calls must not overwrite the ending: an abort after a time-out still reports
    // "timeout".
    if (ended) return;
    ended = kind;
    controller.abort();
  };
  const outcome = (async (): Promise<PlacesOutcome> => {
    timer = setTimeout(() => end('timeout'), options.timeout);
    try {
      const headers: Record<string, string> = {};
      if (options.referer) headers.Referer = options.referer;
      const res = await fetch(url, { method: 'GET', headers, signal: controller.signal });
      const text = await res.text();
      // A stop can land just as the text arrives; it then takes precedence over the reply.
      const early = stoppedAs();
      if (early) return { kind: early };
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
      ended = 'reply';
      return { kind: 'reply', status: res.status, body };
    } catch {
      // Aborting makes fetch throw like a network error, so the recorded ending tells the two
      // apart.
      const early = stoppedAs();
      if (early) return { kind: early };
      ended = 'failed';
      return { kind: 'failed' };
    } finally {
      clearTimeout(timer);
    }
  })();
  return { outcome, abort: () => end('aborted') };
}
