/*
 * Checks the pure offer rules with fixed inputs: grouping and order of offers, the list query
 * built from a fetch plan, and the tests for messages and phone numbers. Times are written out in
 * UTC, so the expected order does not depend on the clock.
 */
import type { Offer } from '../../../Server/records';
import { planFetch } from '../../../Components/pagedList';
import { canSendMessage, offerListQuery, putOffersIntoCategory, telAddress } from './offerRules';

/**
 * Without a name the category is left out entirely; with '' it exists but is nameless. The
 * grouping must treat both alike.
 */
const offer = (_id: string, updatedAt: string, name?: string): Offer => ({
  _id,
  name: _id,
  updatedAt,
  ...(name === undefined ? {} : { category: { _id: `c-${name}`, name } }),
});

describe('putOffersIntoCategory', () => {
  // Newest first the offers run d, b, c, a, e, so the groups open as '', UTLEIE, MAT. Each offer
  // is put at the front of its group, which turns '' into e, d and MAT into a, c.
  it('groups by upper-case category, newest group first, oldest first inside a group', () => {
    const sections = putOffersIntoCategory([
      offer('a', '2027-01-01T10:00:00Z', 'Mat'),
      offer('b', '2027-01-03T10:00:00Z', 'Utleie'),
      offer('c', '2027-01-02T10:00:00Z', 'MAT'),
      offer('d', '2027-01-04T10:00:00Z'),
      offer('e', '2026-12-01T10:00:00Z', ''),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((o) => o._id)])).toEqual([
      ['', ['e', 'd']],
      ['UTLEIE', ['b']],
      ['MAT', ['a', 'c']],
    ]);
  });

  // The offer without a time takes the given now, 5 January, and so its group B comes before A
  // from 1 January.
  it('gives no sections for no offers; an offer without a time counts as changed now', () => {
    expect(putOffersIntoCategory([])).toEqual([]);
    const now = Date.parse('2027-01-05T00:00:00Z');
    const sections = putOffersIntoCategory(
      [
        offer('old', '2027-01-01T00:00:00Z', 'A'),
        { _id: 'new', name: 'n', category: { _id: 'b', name: 'B' } } as Offer,
      ],
      now,
    );
    expect(sections.map((s) => s.title)).toEqual(['B', 'A']);
  });
});

describe('offerListQuery', () => {
  it.each([
    [
      'a reload sends no page',
      planFetch({}, 10),
      undefined,
      '',
      { date: '', size: 10, categoryId: '', sortBy: 'company', companyId: '' },
    ],
    [
      'a refresh of page 0 with a category',
      planFetch({ page: 0, size: 10, refresh: true }, 10),
      { _id: 'cat1', name: 'Mat' },
      'co1',
      { date: '', size: 10, page: 0, categoryId: 'cat1', sortBy: 'company', companyId: 'co1' },
    ],
  ])('%s', (_name, plan, category, company, expected) => {
    const query = offerListQuery(plan, category, company);
    expect(query).toEqual(expected);
    // toEqual ignores the order of keys, so this line pins it separately: page, when present,
    // stands between size and categoryId.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});

describe('message and dialler rules', () => {
  it.each([
    ['', false],
    ['  \n\t ', false],
    [' hei ', true],
  ])('canSendMessage(%j) is %s', (text, expected) => {
    expect(canSendMessage(text)).toBe(expected);
  });

  // Spaces and hyphens are dropped before the check; letters or a colon make the result null.
  it.each([
    ['+47 22 33 44 55', 'tel:+4722334455'],
    ['22-33-44-55', 'tel:22334455'],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('telAddress(%j) is %j', (phone, expected) => {
    expect(telAddress(phone)).toBe(expected);
  });
});
