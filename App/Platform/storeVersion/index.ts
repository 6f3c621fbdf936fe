import { STORE_LOOKUP_URL } from '../../Server/Config';
import { deviceInfo } from '../deviceInfo';
import type { StoreVersionService, VersionCheckResult } from './types';
import { isNewerVersion } from './versionRules';

const LOOKUP_TIMEOUT_MS = 15000;

/**
 * The store's listing held against the installed build: `currentVersion` is the version that
 * runs (from the device), and an update is needed only when the store offers a newer one.
 */
export function asResult(body: unknown, running: string): VersionCheckResult | null {
  if (typeof body !== 'object' || body === null || running === '') return null;
  const version = 'version' in body ? body.version : undefined;
  if (typeof version !== 'string' || version === '') return null;
  const storeUrl = 'storeUrl' in body ? body.storeUrl : undefined;
  return {
    currentVersion: running,
    isNeeded: isNewerVersion(version, running),
    storeUrl: typeof storeUrl === 'string' && storeUrl !== '' ? storeUrl : null,
  };
}

// The store lookup is a plain web request on phones and in the browser alike.
export const storeVersion: StoreVersionService = {
  async lookup(country) {
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const url = `${STORE_LOOKUP_URL}?country=${encodeURIComponent(country)}`;
      const res = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller?.signal });
      if (!res.ok) return null;
      return asResult(await res.json(), deviceInfo().appVersion);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
};

export type { StoreVersionService, VersionCheckResult } from './types';
