import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';
import { webAddress } from './webAddress';

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Outside pages (sale terms) need scripts, their own cookies and storage (same-origin), forms and
// links that open a new tab; nothing more, so a page cannot navigate the app away or raise
// alerts over it. A page of the app's own origin, and our own markup (a srcdoc frame gets the
// app's origin), go without same-origin: with scripts they could reach into the app and lift
// their own sandbox.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The origin the app itself runs on, or null where there is none (no browser). */
function appOrigin(): string | null {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location?.origin ?? null;
}

/** The sandbox for an address: same-origin only for a page of another origin. */
export function sandboxFor(uri: string | undefined): string {
  if (uri === undefined) return OWN_ORIGIN_SANDBOX;
  try {
    return new URL(uri).origin === appOrigin() ? OWN_ORIGIN_SANDBOX : PAGE_SANDBOX;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
}
// Markup from outside runs no script at all, so same-origin is harmless and lets us measure
// its height; its links leave in a tab of their own, outside the sandbox.
const UNTRUSTED_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// Outside markup names no font as a rule; the browser's default there is a serif, unlike the app.
const SANS_DEFAULT =
  '<style>html{font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}</style>';

/** Every link of the markup opens in a new tab; text the markup leaves unstyled is set in a sans-serif. */
export function linksOpenOutside(html: string): string {
  const base = `<base target="_blank" rel="noopener noreferrer">${SANS_DEFAULT}`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${base}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${base}${html.slice(at)}`;
}

type FrameElement = {
  style?: { height: string };
  contentDocument?: { documentElement?: { scrollHeight?: number } | null } | null;
};

/** The page's own height: measured with the frame at no height, so margins count and the frame does not. */
function pageHeight(frame: FrameElement | undefined): number | undefined {
  const doc = frame?.contentDocument?.documentElement;
  if (!frame?.style || !doc) return undefined;
  const before = frame.style.height;
  frame.style.height = '0px';
  const height = doc.scrollHeight;
  frame.style.height = before;
  return height;
}

/** In a browser the page loads in a sandboxed iframe; react-native-web passes the DOM element through. */
export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
  title,
  untrustedMarkup = false,
  autoHeight = false,
}: WebViewProps) {
  const uri = source && 'uri' in source ? webAddress(source.uri) : undefined;
  const rawHtml = source && 'html' in source ? source.html : undefined;
  const html = rawHtml !== undefined && untrustedMarkup ? linksOpenOutside(rawHtml) : rawHtml;
  const [height, setHeight] = useState<number | undefined>(undefined);

  // An iframe reports no start of its own: a load starts whenever what it shows changes.
  useEffect(() => {
    if (uri || html !== undefined) onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new page starts a load
  }, [uri, html]);

  const onLoad = (event?: { currentTarget?: FrameElement }) => {
    if (autoHeight) {
      const measured = pageHeight(event?.currentTarget);
      if (typeof measured === 'number' && measured > 0) setHeight(measured);
    }
    onLoadEnd?.();
  };

  const sandbox =
    html === undefined ? sandboxFor(uri) : untrustedMarkup ? UNTRUSTED_SANDBOX : OWN_ORIGIN_SANDBOX;
  return createElement(
    View,
    {
      style: [
        styles.container,
        style,
        autoHeight && height ? { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null,
      ],
      testID,
    },
    createElement('iframe', {
      src: html === undefined ? uri : undefined,
      srcDoc: html,
      sandbox,
      style: frameStyle,
      title,
      onLoad,
      onError: () => onError?.('The page could not be loaded'),
    }),
  );
}
