import { setFullUrl } from './ListHelpers';

/** What the dialog's web view is given: a page of markup, an address, or nothing. */
export type WebDialogContent = { html: string } | { uri: string } | null;

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * A one-line snippet with a tag is framed in a page of its own that keeps its runs of spaces;
 * any other text is the page itself; without text the address loads.
 */
export function webDialogContent(
  data: string | null | undefined,
  url: string | null | undefined,
): WebDialogContent {
  if (data) {
    const text = data.trim();
    const open = text.indexOf('<');
    const tag = open >= 0 && text.indexOf('>', open + 1) > open;
    if (tag && !LINE_BREAK.test(text)) {
      return {
        html:
          '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
          `<body><div style="white-space: pre;">${text}</div></body></html>`,
      };
    }
    return { html: text };
  }
  const full = setFullUrl(url);
  return full ? { uri: full } : null;
}
