import type { StoreVersionService, VersionCheckResult } from './types';

type FakeStoreVersion = { answer: VersionCheckResult | null; countries: string[]; reset(): void };

/** The test double: answers what the test sets (null: no answer), and counts the lookups. */
export const fakeStoreVersion: FakeStoreVersion = {
  answer: null,
  countries: [],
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
