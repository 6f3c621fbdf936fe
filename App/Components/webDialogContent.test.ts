/*
 * Feeds a table of text and address pairs to webDialogContent and compares the whole result, so
 * that each row pins one way through it.
 */
import { webDialogContent } from './webDialogContent';

describe('what the web dialog shows', () => {
  // The frame's markup is compared character by character, so a change to it must be made in the
  // first row too. In 'a > b < c' the "<" is at index 6 and the only ">" at 2, before it, so no
  // tag is seen.
  it.each([
    [
      'a one-line snippet, framed with its spaces kept',
      ['  <b>Brøyting</b>   kl. 07  ', undefined],
      {
        html:
          '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
          '<body><div style="white-space: pre;"><b>Brøyting</b>   kl. 07</div></body></html>',
      },
    ],
    [
      'the snippet over two lines, unchanged',
      ['<b>Brøyting</b>\nkl. 07', undefined],
      { html: '<b>Brøyting</b>\nkl. 07' },
    ],
    ['plain text as the page', ['Veien brøytes', 'example.com'], { html: 'Veien brøytes' }],
    ['"<" without a ">" after it, as text', ['a > b < c', undefined], { html: 'a > b < c' }],
    ['an address without a scheme', [undefined, 'example.com/kart'], { uri: 'http://example.com/kart' }],
    ['an address in capitals', ['', 'HTTPS://Example.com'], { uri: 'HTTPS://Example.com' }],
    ['neither', [undefined, ''], null],
  ])('%s', (_case, [data, url], want) => {
    expect(webDialogContent(data, url)).toEqual(want);
  });
});
