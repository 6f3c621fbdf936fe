// The rating card's rules: what it reports, when it may, how its button looks.

export const FEEDBACK_MAX = 300;

/** "Rate Knut’s service", with the typographic apostrophe. */
export const ratingTitle = (providerName?: string) => `Rate ${providerName ?? ''}\u2019s service`;

export const feedbackCounter = (content: string) => `${FEEDBACK_MAX - content.length}/${FEEDBACK_MAX}`;

/** The star count as a whole number; "" and anything unreadable is none (0). */
export const starCount = (rate: number | string | undefined): number => {
  const n = typeof rate === 'number' ? rate : parseInt(rate ?? '', 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

type CardState = { rate: number | string; content: string; disableTouch: boolean; isFetching: boolean };

const hasRate = (rate: number | string) => starCount(rate) !== 0;

/** Sendable once a star and a text (blanks count) are given, while not locked or sending. */
export const canSubmitRating = ({ rate, content, disableTouch, isFetching }: CardState) =>
  !disableTouch && hasRate(rate) && content !== '' && !isFetching;

export type SubmitLook = 'done' | 'pale' | 'accent';

/** Grey for a rating sent or given before, pale while locked or incomplete, the accent otherwise. */
export function submitLook({ rate, content, disableTouch }: CardState): SubmitLook {
  if (disableTouch && hasRate(rate) && content !== '') return 'done';
  if (disableTouch || !hasRate(rate) || content === '') return 'pale';
  return 'accent';
}
