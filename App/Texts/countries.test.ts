/*
 * Checks the country list built when its module loads, the lookup by calling code, and the name
 * search that countries and languages share. The lookup depends on the stored order, so these
 * tests guard that order too.
 */
import { COUNTRIES, countryByCallingCode, filterByEnglishName, reversedCountries } from './countries';
import { LANGUAGES } from './languages';

describe('the country list', () => {
  it('holds unique ids, digit-only calling codes and the two pinned countries', () => {
    expect(new Set(COUNTRIES.map((c) => c.id)).size).toBe(COUNTRIES.length);
    expect(
      COUNTRIES.every((c) => /^\d+$/.test(c.country_calling_code) && /^[A-Z]{2}$/.test(c.alpha2_code)),
    ).toBe(true);
    expect(COUNTRIES).toContainEqual({
      id: 159,
      english_name: 'Norway',
      alpha2_code: 'NO',
      country_calling_code: '47',
    });
    expect(COUNTRIES).toContainEqual({
      id: 13,
      english_name: 'Australia',
      alpha2_code: 'AU',
      country_calling_code: '61',
    });
  });

  it('looks a country up by calling code in the shown order', () => {
    expect(countryByCallingCode('47')?.english_name).toBe('Norway');
    // The reversed list meets the last stored match first; in its plain alphabetical place
    // Australia would lose 61 to an island.
    expect(countryByCallingCode('61')?.english_name).toBe('Australia');
    expect(countryByCallingCode('999')).toBeUndefined();
    // `toBe` shows that reversing copies the array but keeps the same records.
    expect(reversedCountries()[0]).toBe(COUNTRIES[COUNTRIES.length - 1]);
  });

  it('filters by English name without regard to case', () => {
    const names = (search: string) =>
      filterByEnglishName(reversedCountries(), search).map((c) => c.english_name);
    expect(names('nor')).toEqual(names('NOR'));
    expect(names('Nor')).toContain('Norway');
    expect(names('nor').every((n) => n.toLowerCase().includes('nor'))).toBe(true);
    expect(names('xyzzy')).toEqual([]);
  });

  it('searches the languages by their English key names', () => {
    const found = (search: string) =>
      filterByEnglishName([...LANGUAGES].reverse(), search).map((l) => l.language_code);
    expect(found('')).toEqual(['en', 'nb']);
    expect(found('ENG')).toEqual(['en']);
    expect(found('nor')).toEqual(['nb']);
    expect(found('n')).toEqual(['en', 'nb']);
    // The search reads `english_name` ('Norwegian'), not the label 'Norsk' shown for it.
    expect(found('norsk')).toEqual([]);
  });
});
