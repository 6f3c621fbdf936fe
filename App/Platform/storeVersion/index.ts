import { STORE_LOOKUP_URL } from '../../Server/Config';
import type { StoreVersionService, VersionCheckResult } from './types';

const LOOKUP_TIMEOUT_MS = 15000;

const asResult = (body: unknown): VersionCheckResult | null => {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as Record<string, unknown>;
  if (typeof b.currentVersion !== 'string' || b.currentVersion === '') return null;
  return {
    currentVersion: b.currentVersion,
    isNeeded: b.isNeeded === true,
    storeUrl: typeof b.storeUrl === 'string' && b.storeUrl !== '' ? b.storeUrl : null,
  };
};

// The store lookup is a plain web request on phones and in the browser alike.
export const storeVersion: StoreVersionService = {
  async lookup(country) {
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const url = `${STORE_LOOKUP_URL}?country=${encodeURIComponent(country)}`;
      const res = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller?.signal });
      if (!res.ok) return null;
      return asResult(await res.json());
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
};

export type { StoreVersionService, VersionCheckResult } from './types';
