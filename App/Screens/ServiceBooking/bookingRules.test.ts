/*
 * Pins the exact edges of the booking rules: photo size, instant booking, lead time, the first
 * error of a server failure and header picture addresses. The rules work from their arguments
 * alone, so the tests share no state and need no setup. isTooSoon takes the current time as an
 * argument, which is why no clock has to be faked here.
 */
import {
  canInstantBook,
  failureCode,
  failureMessage,
  isPhotoTooLarge,
  isTooSoon,
  isWebPicture,
} from './bookingRules';

describe('booking rules', () => {
  // The size in MB is rounded to two decimals before it is compared with 2: 2,102,394 / 1,048,576
  // is 2.004999…, written 2.00 and accepted, while one byte more is 2.0050001…, written 2.01 and
  // refused.
  it.each([
    [2_102_394, false],
    [2_102_395, true],
    [undefined, false],
    [0, false],
  ])('a photo of %p bytes is too large: %p', (bytes, large) => {
    expect(isPhotoTooLarge(bytes)).toBe(large);
  });

  it.each([
    ['everything given', { hasPlace: true, hasTime: true, description: 'Roof', photos: 1 }, true],
    ['no photo', { hasPlace: true, hasTime: true, description: 'Roof', photos: 0 }, false],
    ['a comment of spaces counts', { hasPlace: true, hasTime: true, description: '  ', photos: 2 }, true],
    ['no comment', { hasPlace: true, hasTime: true, description: '', photos: 1 }, false],
    ['no place', { hasPlace: false, hasTime: true, description: 'x', photos: 1 }, false],
    ['no time', { hasPlace: true, hasTime: false, description: 'x', photos: 1 }, false],
  ])('INSTANT BOOK with %s: %p', (_, form, enabled) => {
    expect(canInstantBook(form)).toBe(enabled);
  });

  it('refuses a start less than 3 hours ahead, to the millisecond', () => {
    // The 30 seconds matter: 13:00 is then 2 h 59 min 30 s ahead and refused, while 13:01 is 3 h 0
    // min 30 s ahead and taken.
    const now = new Date(2027, 0, 4, 10, 0, 30);
    expect(isTooSoon(new Date(2027, 0, 4, 13, 0), now)).toBe(true);
    expect(isTooSoon(new Date(2027, 0, 4, 13, 1), now)).toBe(false);
    // Exactly 3 hours ahead is soon enough; a millisecond less is not.
    const start = new Date(2027, 0, 4, 13, 0);
    expect(isTooSoon(start, new Date(2027, 0, 4, 10, 0))).toBe(false);
    expect(isTooSoon(start, new Date(2027, 0, 4, 10, 0, 0, 1))).toBe(true);
  });

  it.each([
    [
      'an error record',
      { error: true, errors: [{ errorCode: 90005, errorMessage: 'Signed out' }] },
      'Signed out',
      90005,
    ],
    ['a plain-text body', 'Forbidden', '', undefined],
    ['no errors', { error: true }, '', undefined],
  ])('reads the first error of %s', (_, failure, message, code) => {
    expect(failureMessage(failure)).toBe(message);
    expect(failureCode(failure)).toBe(code);
  });

  it('shows a header picture only from a whole web address', () => {
    expect(isWebPicture('http://127.0.0.1/uploads/a.jpg')).toBe(true);
    expect(isWebPicture('/uploads/a.jpg')).toBe(false);
    expect(isWebPicture(undefined)).toBe(false);
  });
});
