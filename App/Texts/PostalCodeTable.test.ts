/*
 * Checks the postal register and the form helpers that read it, against the package's real data.
 * The register lives in module state that nothing here resets, so the first test must run before
 * any load. Both `beforeAll` hooks sit inside describe blocks and therefore run after it.
 */
import { loadPostalCodes, placeOnArrival, postalCodeChange, postalPlaceFor } from './PostalCodeTable';

let PostalCodeTable: Readonly<Record<string, string>>;

it('knows no code before the register is in, and fills a waiting code when it comes', async () => {
  const typed = { postalCode: '0150', postalPlace: '' };
  expect(postalPlaceFor('0150')).toBeUndefined();
  // `toBe` checks identity: with nothing to fill in, the same object comes back, not a copy.
  expect(placeOnArrival(typed)).toBe(typed);
  PostalCodeTable = await loadPostalCodes();
  expect(placeOnArrival(typed)).toEqual({ postalCode: '0150', postalPlace: 'OSLO' });
  // A place typed by hand, or a code of another length, stays as it is.
  for (const form of [
    { postalCode: '0150', postalPlace: 'BERGEN' },
    { postalCode: '015', postalPlace: '' },
  ]) {
    expect(placeOnArrival(form)).toBe(form);
  }
});

describe('PostalCodeTable', () => {
  beforeAll(async () => {
    PostalCodeTable = await loadPostalCodes();
  });

  it('holds the whole register with four-digit codes and upper-case places', () => {
    const codes = Object.keys(PostalCodeTable);
    expect(codes).toHaveLength(5132);
    // Codes of equal length sort as text just as they would as numbers, so this counts those with
    // a leading zero.
    expect(codes.filter((code) => code < '1000')).toHaveLength(533);
    expect(codes.filter((code) => !/^\d{4}$/.test(code))).toEqual([]);
    const places = Object.values(PostalCodeTable);
    expect(places.filter((place) => !/^[A-ZÆØÅ -]{1,20}$/.test(place))).toEqual([]);
    expect(new Set(places).size).toBe(1828);
  });

  it.each([
    ['0001', 'OSLO'],
    ['0988', 'OSLO'],
    ['1001', 'OSLO'],
    ['1337', 'SANDVIKA'],
    ['1317', 'BÆRUMS VERK'],
    ['2645', 'SØR-FRON'],
    ['5003', 'BERGEN'],
    ['5450', 'SUNDE I SUNNHORDLAND'],
    ['7010', 'TRONDHEIM'],
    ['9170', 'LONGYEARBYEN'],
    ['9991', 'BÅTSFJORD'],
  ])('%s is %s', (code, place) => {
    expect(postalPlaceFor(code)).toBe(place);
  });

  // 'constructor' sits on the prototype of plain objects, so it is turned down only because the
  // lookup asks for own properties.
  it.each(['0000', '3000', '150', '01500', ' 0150', '0150 ', '', 'constructor'])('%j is no code', (text) => {
    expect(postalPlaceFor(text)).toBeUndefined();
  });
});

describe('postalCodeChange', () => {
  beforeAll(() => loadPostalCodes());

  it('leaves the place until the fourth digit of "0150" is typed', () => {
    let form = { postalCode: '', postalPlace: 'BERGEN' };
    // Each step hands the last place back in, as a form would.
    const places = ['0', '01', '015', '0150'].map((text) => {
      form = postalCodeChange(text, form.postalPlace);
      return form.postalPlace;
    });
    expect(places).toEqual(['BERGEN', 'BERGEN', 'BERGEN', 'OSLO']);
    expect(form.postalCode).toBe('0150');
  });

  // '3000' and '01a5' have four characters but no entry, so they clear the place; the other
  // lengths never reach the register.
  it.each([
    ['3000', 'BERGEN', ''],
    ['01a5', 'BERGEN', ''],
    ['015', 'OSLO', 'OSLO'],
    ['01501', 'OSLO', 'OSLO'],
    ['', 'Min hytte', 'Min hytte'],
  ])('code %j with place %j gives place %j', (text, place, expected) => {
    expect(postalCodeChange(text, place)).toEqual({ postalCode: text, postalPlace: expected });
  });
});
