// Checks of what a person sees and hears that axe does not make: a focus mark of 3:1, whole, at
// every Tab stop a flow walks; a tab title that is no route's internal name; and the English
// language on the screens whose texts are fixed in English.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUTE_NAMES = new Set(
  [...fs.readFileSync(path.join(ROOT, 'App/Navigation/routeTable.ts'), 'utf8').matchAll(/\['(\w+)',/g)].map(
    (m) => m[1],
  ),
);

// Their texts are English whatever the app's language.
export const ENGLISH_ROUTES = [
  'AddressDetailsScreen',
  'LocationScreen',
  'CategoryServiceScreen',
  'BookingFirstStepScreen',
  'BookingSecondStepScreen',
  'JobScreen',
  'EditBookingScreen',
  'ProviderProfileScreen',
  'FullImageScreen',
  'MakePaymentScreen',
  'PaymentMethodScreen',
];

const channel = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (d, i) => 0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
const contrast = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

// Where around a control's edge its mark may lie: outside it (a ring with a gap) or just inside.
const OUTSIDE = 7;
const INSIDE = 5;
// Each side's middle half must be marked for the most part (a badge may lie over a bit of a round
// ring); rounded corners are left out.
const SIDE_FROM = 0.25;
const SIDE_TO = 0.75;
const COVERED = 0.6;
const MARK_WAIT_MS = 2000;

const near = (a, b) =>
  b &&
  a.x0 <= b.x + b.width + OUTSIDE &&
  b.x - OUTSIDE <= a.x1 &&
  a.y0 <= b.y + b.height + OUTSIDE &&
  b.y - OUTSIDE <= a.y1;

/**
 * Of each side of `box` inside the view, the share of its middle half marked at 3:1. A side next
 * to `left` (the control that had the focus) is not judged: its old mark may lie where the new
 * one does.
 */
function sideCover(before, after, box, left) {
  const { width, height } = before;
  const changed = (x, y) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return false;
    const i = (y * width + x) * 4;
    return contrast(luminance(before.data, i), luminance(after.data, i)) >= 3;
  };
  const x0 = Math.round(box.x);
  const y0 = Math.round(box.y);
  const x1 = Math.round(box.x + box.width) - 1;
  const y1 = Math.round(box.y + box.height) - 1;
  const along = (from, to, hit) => {
    const a = Math.round(from + (to - from) * SIDE_FROM);
    const b = Math.round(from + (to - from) * SIDE_TO);
    let n = 0;
    for (let t = a; t <= b; t++) if (hit(t)) n += 1;
    return n / Math.max(1, b - a + 1);
  };
  const band = (edge, dir, test) => {
    for (let d = -OUTSIDE; d <= INSIDE; d++) if (test(edge + dir * d)) return true;
    return false;
  };
  const edge = {
    top: { x0, x1, y0: y0 - OUTSIDE, y1: y0 + INSIDE },
    bottom: { x0, x1, y0: y1 - INSIDE, y1: y1 + OUTSIDE },
    left: { x0: x0 - OUTSIDE, x1: x0 + INSIDE, y0, y1 },
    right: { x0: x1 - INSIDE, x1: x1 + OUTSIDE, y0, y1 },
  };
  const judged = (side) => !near(edge[side], left);
  const sides = {};
  if (y0 - OUTSIDE >= 0 && judged('top')) sides.top = along(x0, x1, (x) => band(y0, 1, (y) => changed(x, y)));
  if (y1 + OUTSIDE < height && judged('bottom'))
    sides.bottom = along(x0, x1, (x) => band(y1, -1, (y) => changed(x, y)));
  if (x0 - OUTSIDE >= 0 && judged('left'))
    sides.left = along(y0, y1, (y) => band(x0, 1, (x) => changed(x, y)));
  if (x1 + OUTSIDE < width && judged('right'))
    sides.right = along(y0, y1, (y) => band(x1, -1, (x) => changed(x, y)));
  return sides;
}

const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body || el === document.documentElement) return null;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return null;
    const name =
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      (el.textContent ?? '').trim().slice(0, 40) ||
      el.getAttribute('data-testid') ||
      el.tagName.toLowerCase();
    return { box: { x: r.x, y: r.y, width: r.width, height: r.height }, name };
  });

const picture = async (page) =>
  PNG.sync.read(await page.screenshot({ animations: 'disabled', caret: 'hide' }));

/**
 * Watches the flow's Tab and Shift+Tab presses: after each, the control that took the focus must
 * show a mark of 3:1 against the look before the press, along every side in view. What falls
 * short is kept for the next scan.
 */
export function watchTabStops(page) {
  const findings = [];
  const keyboard = page.keyboard;
  const press = keyboard.press.bind(keyboard);
  keyboard.press = async (key, options) => {
    if (!/^(Shift\+)?Tab$/.test(key) || page.isClosed()) return press(key, options);
    const before = await picture(page).catch(() => null);
    const from = await page.evaluateHandle(() => document.activeElement).catch(() => null);
    const left = await from
      ?.evaluate((el) => {
        if (el === document.body) return null;
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      })
      .catch(() => null);
    await press(key, options);
    // Tab inside one control (from a date's part to its time) moves no focus: nothing to compare.
    const moved = from && (await from.evaluate((el) => el !== document.activeElement).catch(() => false));
    await from?.dispose().catch(() => undefined);
    if (!before || !moved) return;
    const stop = await focused(page).catch(() => null);
    if (!stop) return;
    const end = Date.now() + MARK_WAIT_MS;
    let sides = {};
    for (;;) {
      const after = await picture(page).catch(() => null);
      if (!after) return;
      sides = sideCover(before, after, stop.box, left);
      const short = Object.entries(sides).filter(([, c]) => c < COVERED);
      if (short.length === 0) return;
      if (Date.now() > end) {
        findings.push({
          id: 'tab-stop-focus-mark',
          impact: 'serious',
          help: `"${stop.name}" shows no whole focus mark of 3:1 (${short
            .map(([side, c]) => `${side} ${Math.round(c * 100)} %`)
            .join(', ')})`,
          targets: [{ target: stop.name, summary: '' }],
        });
        return;
      }
    }
  };
  return { take: () => findings.splice(0) };
}

/** The tab's title and the language of the screen in view. */
export async function titleAndLanguage(page) {
  const seen = await page.evaluate(() => {
    let route = window.__kelvarTest?.getState?.().nav;
    while (route?.routes && typeof route.index === 'number') route = route.routes[route.index];
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
      (el) => el.checkVisibility() && el.getClientRects().length > 0,
    );
    const main = mains[mains.length - 1];
    return {
      title: document.title,
      route: route?.routeName,
      mainLang: main?.closest('[lang]')?.getAttribute('lang') ?? null,
    };
  });
  const findings = [];
  if (seen.title.trim() === '' || ROUTE_NAMES.has(seen.title.trim())) {
    findings.push({
      id: 'page-title-words',
      impact: 'serious',
      help: `the tab's title is "${seen.title}", not the screen's own title or the app's name`,
      targets: [{ target: 'title', summary: '' }],
    });
  }
  if (ENGLISH_ROUTES.includes(seen.route) && seen.mainLang !== 'en') {
    findings.push({
      id: 'english-screen-lang',
      impact: 'serious',
      help: `${seen.route} shows fixed English texts, but its content is marked lang="${seen.mainLang}"`,
      targets: [{ target: '[role="main"]', summary: '' }],
    });
  }
  return findings;
}
