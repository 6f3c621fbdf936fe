// Decisions of the cabin selection: what is selected, what a tap and NEXT do, and what the
// field and season-card answers write into the settings.

export type CabinLike = {
  _id: string;
  name?: string;
  description?: string;
  company?: { _id?: string; active?: boolean } | null;
  field?: { _id?: string; enableChat?: boolean } | null;
};

/** The position of the current cabin in the list, -1 when it is not there. */
export const preselectedIndex = (cabins: readonly CabinLike[], currentCabin: unknown): number =>
  typeof currentCabin === 'string' && currentCabin !== ''
    ? cabins.findIndex((c) => c._id === currentCabin)
    : -1;

/** A tap on a card: the cabin of an active company becomes selected; any other shows the notice. */
export function pressCabin(
  cabins: readonly CabinLike[],
  index: number,
  selectedIndex: number,
): { selectedIndex: number; inactive: boolean } {
  const cabin = cabins[index];
  if (cabin?.company?.active === true) return { selectedIndex: index, inactive: false };
  return { selectedIndex, inactive: true };
}

/**
 * NEXT: the selected cabin, or the first one when nothing is selected (its company is not
 * looked at). The cards shown are the source, so NEXT still works after a failed reload.
 */
export function cabinForNext(
  shown: readonly CabinLike[],
  selectedIndex: number,
): { index: number; cabin: CabinLike } | null {
  const index = selectedIndex === -1 ? 0 : selectedIndex;
  const cabin = shown[index];
  return cabin ? { index, cabin } : null;
}

/** The card's caption: the name, and ", " with the description when it has one. */
export const cabinCaption = (cabin: CabinLike): string =>
  cabin.description ? `${cabin.name ?? ''}, ${cabin.description}` : (cabin.name ?? '');

/** Feedbacks show unless the field says 0. */
export const showFeedbacksFor = (fieldInfo: { hasFeedbacks?: unknown }): boolean =>
  fieldInfo.hasFeedbacks !== 0;

type CardLike = { isActive?: unknown; isPaid?: unknown };

/** The cabin selection's pick among the season cards: the first paid and active one, else none. */
export function paidActiveSeasonCard<T extends CardLike>(cards: readonly T[]): T | Record<string, never> {
  return cards.find((c) => c.isPaid === true && c.isActive === true) ?? {};
}
