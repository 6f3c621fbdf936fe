/*
 * Checks the contact rules as pure functions; the platform is passed in as an argument, so no
 * platform mock is needed.
 */
import { dialAddress, mailAddress, shown } from './contactRules';

describe('contact addresses', () => {
  // Spaces, brackets and hyphens are dropped and a leading plus is kept; a null means that no dial
  // address is made.
  it.each([
    ['+47 412 34 567', 'android', 'tel:+4741234567'],
    ['+47 412 34 567', 'ios', 'telprompt:+4741234567'],
    ['(22) 33-44', 'web', 'tel:223344'],
    ['', 'android', null],
    [undefined, 'android', null],
    ['12;rm', 'android', null],
  ])('dial %j on %s', (phone, os, address) => {
    expect(dialAddress(phone, os)).toBe(address);
  });
  it('mail needs an address; missing values show N/A', () => {
    expect(mailAddress('kari@fjell.no')).toBe('mailto:kari@fjell.no');
    expect(mailAddress('kari@fjell.no?cc=x@y.no bcc')).toBeNull();
    expect(mailAddress(undefined)).toBeNull();
    expect(shown('')).toBe('N/A');
    expect(shown('Kari')).toBe('Kari');
  });
});
