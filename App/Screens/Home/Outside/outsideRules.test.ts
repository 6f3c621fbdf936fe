/*
 * Pins the address rules for the weather and web camera pages with tables of inputs and expected
 * results, calling the pure functions directly.
 */
import { FALLBACK_POSITION, weatherAddress, weatherPosition, webCameraAddress } from './outsideRules';

const BASE = 'https://weather.example';

describe('weather address', () => {
  // Cabin c has no coordinates, so it must give the same fallback position as an unknown cabin or
  // a missing list.
  const cabins = [{ _id: 'a', lat: 61.1702, long: 10.6291 }, { _id: 'b', lat: 60, long: 9.5 }, { _id: 'c' }];
  it.each([
    ['the current cabin', cabins, 'b', '60,9.5'],
    ['no cabin list yet', null, 'b', '59.26751,10.40764'],
    ['a current cabin missing from the list', cabins, 'x', '59.26751,10.40764'],
    ['a cabin without a position', cabins, 'c', '59.26751,10.40764'],
  ])('%s', (_name, list, current, tail) => {
    expect(weatherAddress(BASE, weatherPosition(list, current))).toBe(
      `${BASE}/nb/værvarsel/daglig-tabell/${tail}`,
    );
  });

  // The base ends in a slash here, yet the result has only one before "nb", and 10.1 gains no
  // trailing zeros.
  it('keeps the shortest decimal form and a base with a trailing slash', () => {
    expect(weatherAddress(`${BASE}/`, { lat: 61.1702, long: 10.1 })).toBe(
      `${BASE}/nb/værvarsel/daglig-tabell/61.1702,10.1`,
    );
    expect(FALLBACK_POSITION).toEqual({ lat: 59.26751, long: 10.40764 });
  });
});

describe('web camera address', () => {
  it.each([
    [{ webCameraUrl: 'cam.example/live' }, 'http://cam.example/live'],
    [{ webCameraUrl: 'HTTPS://cam.example' }, 'HTTPS://cam.example'],
    [{ webCameraUrl: 'http://cam.example' }, 'http://cam.example'],
    [{ webCameraUrl: '' }, null],
    [{}, null],
    [null, 'http://kelvar.example'],
  ])('%j → %s', (field, expected) => {
    expect(webCameraAddress(field, 'kelvar.example')).toBe(expected);
  });
});
