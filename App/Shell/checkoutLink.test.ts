/*
 * Checks how a checkout link is turned into the texts of the result modal: the link is read into
 * two flags and a status, and these choose the title and content. Links that do not qualify, and
 * statuses with no text, must give null.
 */
import { checkoutContent, readCheckoutLink, statusOf } from './checkoutLink';

const HOST = 'kelvar.page.link';
const home = `https://${HOST}/home/`;

describe('checkout-result links', () => {
  it.each([
    [
      `${home}annual-checkout/100`,
      { annual: true, season: false, status: 100 },
      'payment_success',
      'annual_checkout_success_note',
    ],
    [
      `${home}annual-checkout/202`,
      { annual: true, season: false, status: 202 },
      'payment_cancelled',
      'annual_checkout_fail_note',
    ],
    [
      `${home}season-card-checkout/100`,
      { annual: false, season: true, status: 100 },
      'payment_success',
      'season_card_checkout_success',
    ],
    [
      `${home}season-card-checkout/202`,
      { annual: false, season: true, status: 202 },
      'payment_cancelled',
      'season_card_checkout_fail',
    ],
    [
      `${home}job-checkout/100`,
      { annual: false, season: false, status: 100 },
      'payment_success',
      'payment_note_success',
    ],
    [
      `${home}job-checkout/202`,
      { annual: false, season: false, status: 202 },
      'payment_cancelled',
      'payment_cancelled_note',
    ],
    // Both words: the annual-fee texts (and both checks).
    [
      `${home}annual-checkout/season-card-checkout/100`,
      { annual: true, season: true, status: 100 },
      'payment_success',
      'annual_checkout_success_note',
    ],
  ])('%s', (uri, link, title, content) => {
    const read = readCheckoutLink(uri, HOST);
    expect(read).toEqual(link);
    // The non-null mark holds because a null result would already have failed the comparison
    // above.
    expect(checkoutContent(read!)).toEqual({ status: link.status, title, content });
  });

  it.each([
    ['another path of the link service', `https://${HOST}/reset/annual-checkout/100`],
    ['another host', 'https://example.com/home/annual-checkout/100'],
    ['plain http', `http://${HOST}/home/annual-checkout/100`],
    ['an empty text', ''],
  ])('ignores %s', (_what, uri) => {
    expect(readCheckoutLink(uri, HOST)).toBeNull();
  });

  // Three characters are taken from the end and read up to the first non-digit: "10a" gives 10,
  // "a10" starts with a letter and gives null, "007" becomes 7.
  it.each([
    ['x/100', 100],
    ['x/202', 202],
    ['x/10a', 10],
    ['x/a10', null],
    ['x/007', 7],
    ['x/500', 500],
  ])('status of %s is %p', (uri, status) => {
    expect(statusOf(uri)).toBe(status);
  });

  // 500 is a readable status and null an unreadable one; both end before the flags are looked at,
  // so neither kind of fee matters.
  it('shows no content for a status that is neither a success nor a cancellation', () => {
    expect(checkoutContent({ annual: true, season: false, status: 500 })).toBeNull();
    expect(checkoutContent({ annual: false, season: true, status: null })).toBeNull();
  });
});
