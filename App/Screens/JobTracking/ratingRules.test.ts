/*
 * Checks the rating card's pure rules: whether a rating may be sent, how the button looks, and the
 * card's two texts. Each state goes through both the send rule and the look rule, because the two
 * can disagree.
 */
import { canSubmitRating, feedbackCounter, ratingTitle, submitLook } from './ratingRules';

describe('rating card rules', () => {
  // While sending, the button is blocked yet keeps its accent, as the look ignores `isFetching`. A
  // rate may be a number or text, and an empty one counts as no star.
  it.each([
    ['no star', { rate: '', content: 'Fine', disableTouch: false, isFetching: false }, false, 'pale'],
    ['no text', { rate: 4, content: '', disableTouch: false, isFetching: false }, false, 'pale'],
    [
      'one star is a rating',
      { rate: 1, content: 'Late', disableTouch: false, isFetching: false },
      true,
      'accent',
    ],
    [
      'blanks count as a text',
      { rate: 4, content: '   ', disableTouch: false, isFetching: false },
      true,
      'accent',
    ],
    [
      'sending: blocked, still the accent',
      { rate: 4, content: 'Fine', disableTouch: false, isFetching: true },
      false,
      'accent',
    ],
    [
      'sent, or given before as text',
      { rate: '4', content: 'Fine', disableTouch: true, isFetching: false },
      false,
      'done',
    ],
    [
      'locked without a text',
      { rate: '4', content: '', disableTouch: true, isFetching: false },
      false,
      'pale',
    ],
  ] as const)('%s', (_name, state, sendable, look) => {
    expect(canSubmitRating(state)).toBe(sendable);
    expect(submitLook(state)).toBe(look);
  });

  // The counter shows what is left: 300 typed characters leave 0.
  it('counts down from 300 and names the provider with the typographic apostrophe', () => {
    expect(feedbackCounter('')).toBe('300/300');
    expect(feedbackCounter('x'.repeat(300))).toBe('0/300');
    expect(ratingTitle('Knut')).toBe('Rate Knut\u2019s service');
  });
});
