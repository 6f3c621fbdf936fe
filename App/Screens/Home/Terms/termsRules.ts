// The terms page: a one-line text with a tag pair is wrapped in a page of our own; any other
// text is handed over as the page's source as it is.

export type TermsTwin = 'view' | 'screen';

// A dot matches anything but a line break, so only a single line with a "<" before a ">" matches.
const ONE_LINE_WITH_TAG = /^(.*)[<](.*)[>](.*)$/;

export function termsPage(terms: unknown, twin: TermsTwin): string {
  const text = typeof terms === 'string' ? terms.trim() : '';
  if (!ONE_LINE_WITH_TAG.test(text)) return text;
  const side = twin === 'view' ? 15 : 20;
  const colour = twin === 'view' ? 'color: #9F9F9F; ' : '';
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    `</head><body style="padding: 0 ${side}px; margin: 0;">` +
    `<div style="display: inline; white-space: normal; word-wrap: break-word; overflow-wrap: break-word; ${colour}">` +
    `${text}</div></body></html>`
  );
}
