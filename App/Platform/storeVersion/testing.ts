import type { StoreVersionService, VersionCheckResult } from './types';

/** The test double: answers what the test sets (null: no answer), and counts the lookups. */
export const fakeStoreVersion = {
  answer: null as VersionCheckResult | null,
  countries: [] as string[],
  reset() {
    fakeStoreVersion.answer = null;
    fakeStoreVersion.countries = [];
  },
};

export const storeVersion: StoreVersionService = {
  lookup: async (country) => {
    fakeStoreVersion.countries.push(country);
    return fakeStoreVersion.answer;
  },
};

export type { StoreVersionService, VersionCheckResult } from './types';
