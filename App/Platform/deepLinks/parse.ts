import type { DeepLinkEvent } from './types';

/** A link address as the event the shell reads: the address itself and its query fields. */
export function linkEvent(uri: string): DeepLinkEvent {
  try {
    const url = new URL(uri);
    const params: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      params[key] = value;
    });
    return { uri, params };
  } catch {
    return { uri, params: null, error: 'unreadable link' };
  }
}
