import { countries } from 'countries-list';

import { AUSTRALIA, type ListedCountry, NORWAY } from './countryRecords';

export { AUSTRALIA, NORWAY } from './countryRecords';
export type { Country, ListedCountry } from './countryRecords';

const PINNED = new Map([
  [NORWAY.alpha2_code, NORWAY],
  [AUSTRALIA.alpha2_code, AUSTRALIA],
]);

/**
 * Every country, by English name, with the first of its calling codes. A lookup by calling code
 * takes the last match in this order, so a pinned country stands after the islands that share
 * its code (Australia after Christmas Island). The others are numbered in order, passing over
 * the two pinned ids.
 */
function buildCountries(): readonly ListedCountry[] {
  const taken = new Set([...PINNED.values()].map((c) => c.id));
  let next = 1;
  const nextId = () => {
    while (taken.has(next)) next += 1;
    return next++;
  };
  const sorted = Object.entries(countries)
    .filter(([, c]) => c.phone.length > 0)
    .sort(([, a], [, b]) => a.name.localeCompare(b.name, 'en'))
    .map(([code, c]) => ({ code, name: c.name, calling: String(c.phone[0]) }));
  for (const pinned of PINNED.values()) {
    const at = sorted.findIndex((c) => c.code === pinned.alpha2_code);
    const [entry] = sorted.splice(at, 1);
    const lastSharing = sorted.findLastIndex((c) => c.calling === pinned.country_calling_code);
    if (entry) sorted.splice(Math.max(at, lastSharing + 1), 0, entry);
  }
  return sorted.map(
    ({ code, name, calling }): ListedCountry =>
      PINNED.get(code) ?? {
        id: nextId(),
        english_name: name,
        alpha2_code: code,
        country_calling_code: calling,
      },
  );
}

export const COUNTRIES: readonly ListedCountry[] = Object.freeze(buildCountries());

/** The list as the picker shows it and the forms search it: the stored order reversed. */
export const reversedCountries = (): ListedCountry[] => [...COUNTRIES].reverse();

/** The first country in the picker's order with this calling code (digits, no "+"). */
export const countryByCallingCode = (code: string): ListedCountry | undefined =>
  reversedCountries().find((c) => c.country_calling_code === code);

/** Entries whose English name holds the search text, ignoring case, in the given order. */
export function filterByEnglishName<T extends { english_name: string }>(
  list: readonly T[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  return needle === '' ? [...list] : list.filter((c) => c.english_name.toLowerCase().includes(needle));
}
