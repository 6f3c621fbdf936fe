/*
 * Checks the pure rules of the cabin selection on two small cabins, without a store or rendering.
 * The table cases feed one rule several inputs, and -1 stands for no selection both going in and
 * coming out.
 */
import {
  cabinCaption,
  cabinForNext,
  paidActiveSeasonCard,
  preselectedIndex,
  pressCabin,
  showFeedbacksFor,
} from './cabinSelectionRules';

/**
 * The active cabin has a description and the inactive one an empty string, so the same pair also
 * covers both forms of the caption.
 */
const active = { _id: 'a', name: 'Granly', description: 'Tømmerhytte', company: { _id: 'c1', active: true } };
const inactive = { _id: 'b', name: 'Fjellbu', description: '', company: { _id: 'c2', active: false } };
const cabins = [active, inactive];

describe('cabin selection rules', () => {
  it.each([
    ['the current cabin', 'b', 1],
    ['a cabin not in the list', 'z', -1],
    ['no current cabin', null, -1],
  ])('preselects %s', (_, current, index) => {
    expect(preselectedIndex(cabins, current)).toBe(index);
  });

  // Columns are the case name, the tapped index, the index selected before, and the expected
  // outcome.
  it.each([
    ['an active company selects', 0, -1, { selectedIndex: 0, inactive: false }],
    ['an inactive company keeps the selection', 1, 0, { selectedIndex: 0, inactive: true }],
    ['an inactive company with nothing selected', 1, -1, { selectedIndex: -1, inactive: true }],
  ])('%s', (_, index, selected, outcome) => {
    expect(pressCabin(cabins, index, selected)).toEqual(outcome);
  });

  // The inactive cabin is put first on purpose: with -1 the fallback must return it at index 0
  // instead of skipping to the active one.
  it('NEXT takes the selected card, else the first whatever its company', () => {
    expect(cabinForNext(cabins, 1)?.cabin._id).toBe('b');
    expect(cabinForNext([inactive, active], -1)).toEqual({ index: 0, cabin: inactive });
    expect(cabinForNext([], -1)).toBeNull();
  });

  it('captions, feedbacks and the paid-and-active season card', () => {
    expect([cabinCaption(active), cabinCaption(inactive)]).toEqual(['Granly, Tømmerhytte', 'Fjellbu']);
    expect([
      showFeedbacksFor({ hasFeedbacks: 0 }),
      showFeedbacksFor({}),
      showFeedbacksFor({ hasFeedbacks: 2 }),
    ]).toEqual([false, true, true]);
    const unpaid = { _id: 's1', isActive: true, isPaid: false };
    const paid = { _id: 's2', isActive: true, isPaid: true };
    expect(paidActiveSeasonCard([unpaid])).toEqual({});
    // toBe checks that the very same card object comes back, not a copy.
    expect(paidActiveSeasonCard([unpaid, paid])).toBe(paid);
  });
});
