// What the scan checks by keyboard, where axe only reads the page: Tab reaches no control outside
// the window, under a covering layer, or one whose focus scrolls a clipped view; Tab stays in an
// open overlay; and Escape closes the overlay on top, giving the focus back to what opened it.
// They put the screen back as they found it: the focus and the scroll offsets, and an overlay
// closed by Escape is opened again by its opener, as a person would.
import { untilStill } from './settled.mjs';

const MAX_STOPS = 60;
const WAIT_MS = 3000;

/** Notes, from the first scan on, which control the user pressed last: the opener of an overlay. */
async function watchPresses(page) {
  await page.evaluate(() => {
    if (window.__kbdWatch) return;
    const stops = 'button, input, textarea, select, a[href], [tabindex]';
    // The control pressed last, the overlays open then, and what had the focus when each overlay
    // came (read as it comes, before it takes the focus).
    const watch = { opener: null, openAtPress: new WeakSet(), focusAtOpen: new WeakMap() };
    window.__kbdWatch = watch;
    const visibleModals = () =>
      [...document.querySelectorAll('[aria-modal="true"]')].filter((el) => el.checkVisibility());
    new MutationObserver(() => {
      for (const el of visibleModals()) {
        if (!watch.focusAtOpen.has(el)) watch.focusAtOpen.set(el, document.activeElement);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
    const note = (target) => {
      watch.opener = target instanceof Element ? target.closest(stops) : null;
      watch.openAtPress = new WeakSet(visibleModals());
    };
    document.addEventListener('pointerdown', (e) => note(e.target), true);
    document.addEventListener(
      'keydown',
      (e) => {
        if (e.key === 'Enter' || e.key === ' ') note(e.target);
      },
      true,
    );
  });
}

/**
 * Every control Tab can reach on the screen, where no overlay is open, judged where it lies: it
 * must be in sight, or in a view the user can scroll to it; a control beyond the edge of a
 * clipped view is one whose focus scrolls that view, so the screen jumps and stays so. And it must
 * not lie under another layer. Read from the page, so no focus moves and no field hears of it.
 */
function stopsInSight(page) {
  return page.evaluate(() => {
    const faults = [];
    // The test build's gallery shows a piece over the app, which it leaves as it was.
    if (document.querySelector('[data-testid^="ui-gallery-"]')) return faults;
    const w = window.innerWidth;
    const h = window.innerHeight;
    const candidates = document.querySelectorAll(
      'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])',
    );
    for (const el of candidates) {
      if (el.tabIndex < 0 || el.disabled || el.closest('[inert]')) continue;
      if (!el.checkVisibility({ visibilityProperty: true }) || el.getClientRects().length === 0) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const name = `${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? ''} (${
        el.getAttribute('data-testid') ?? el.tagName.toLowerCase()
      })`;
      // Per axis: a clipped view it lies beyond, unless a view between them scrolls that way.
      let scrollsY = false;
      let scrollsX = false;
      // Partly scrolled out of a view, it is scrolled in on focus: what covers it then is unknown.
      let wholeInView = true;
      let fault = null;
      for (let a = el.parentElement; a && a !== document.documentElement && !fault; a = a.parentElement) {
        const style = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        const scroller = (v) => v === 'auto' || v === 'scroll';
        const clip = (v) => v === 'hidden' || v === 'clip';
        if (!scrollsY && clip(style.overflowY) && (r.bottom <= box.top || r.top >= box.bottom))
          fault = `beyond the edge of a clipped view (${a.getAttribute('data-testid') ?? a.tagName.toLowerCase()})`;
        if (!scrollsX && clip(style.overflowX) && (r.right <= box.left || r.left >= box.right))
          fault = `beyond the edge of a clipped view (${a.getAttribute('data-testid') ?? a.tagName.toLowerCase()})`;
        scrollsY ||= scroller(style.overflowY);
        scrollsX ||= scroller(style.overflowX);
        if (style.overflowY !== 'visible' && (r.top < box.top - 1 || r.bottom > box.bottom + 1))
          wholeInView = false;
        if (style.overflowX !== 'visible' && (r.left < box.left - 1 || r.right > box.right + 1))
          wholeInView = false;
      }
      const outY = r.bottom <= 0 || r.top >= h;
      const outX = r.right <= 0 || r.left >= w;
      if (!fault && ((outY && !scrollsY) || (outX && !scrollsX)))
        fault = `outside the window at ${Math.round(r.top)}`;
      if (!fault && !outY && !outX && wholeInView) {
        const x = (Math.max(r.left, 0) + Math.min(r.right, w)) / 2;
        const y = (Math.max(r.top, 0) + Math.min(r.bottom, h)) / 2;
        const hit = document.elementFromPoint(x, y);
        // A toast passing over a control goes by itself.
        const passing = hit?.closest('[data-testid="toast-frame"]');
        if (hit && !passing && hit !== el && !el.contains(hit) && !hit.contains(el))
          fault = `under ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase()}`;
      }
      if (fault) faults.push(`Tab reaches ${name}, ${fault}`);
    }
    return faults;
  });
}

/**
 * With an overlay open, one Tab round from the focus: every stop lies inside the overlay on top.
 * The focus and scroll offsets are put back afterwards.
 */
async function roundInOverlay(page) {
  const open = await page.evaluate(() => {
    const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (el) => el.checkVisibility() && el.getClientRects().length > 0,
    );
    // The one drawn on top: under the window's middle, else the last one.
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const top = layers.find((el) => el.contains(middle)) ?? layers[layers.length - 1];
    // Two at once: which one the keyboard belongs to is a question of its own.
    if (!top || layers.length > 1) return false;
    const offsets = new Map();
    for (const el of document.querySelectorAll('*')) {
      if (el.scrollTop || el.scrollLeft) offsets.set(el, [el.scrollTop, el.scrollLeft]);
    }
    window.__kbdRound = { top, start: document.activeElement, offsets, seen: new Set(), faults: [] };
    return true;
  });
  if (!open) return [];
  for (let i = 0; i < MAX_STOPS; i++) {
    // Down and up rather than press: the focus-mark watcher judges the flow's own Tabs only.
    await page.keyboard.down('Tab');
    await page.keyboard.up('Tab');
    const done = await page.evaluate(() => {
      const round = window.__kbdRound;
      const el = document.activeElement;
      if (!el || el === document.body || round.seen.has(el)) return true;
      round.seen.add(el);
      // A modal with nothing to press holds the focus on its own frame, around the overlay.
      if (!round.top.contains(el) && !el.contains(round.top)) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
        round.faults.push(
          `Tab leaves "${round.top.getAttribute('aria-label') ?? ''}" for ${name} (${
            el.getAttribute('data-testid') ?? el.tagName.toLowerCase()
          })`,
        );
        return true;
      }
      return false;
    });
    if (done) break;
  }
  return page.evaluate(() => {
    const round = window.__kbdRound;
    for (const el of document.querySelectorAll('*')) {
      const [top, left] = round.offsets.get(el) ?? [0, 0];
      if (el.scrollTop !== top) el.scrollTop = top;
      if (el.scrollLeft !== left) el.scrollLeft = left;
    }
    if (round.start instanceof HTMLElement && round.start !== document.body && round.start.isConnected)
      round.start.focus({ preventScroll: true });
    delete window.__kbdRound;
    return round.faults;
  });
}

/** The overlay on top, and whether the user opened it by a press on a control still there. */
function topOverlay(page) {
  return page.evaluate(() => {
    const open = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (el) => el.checkVisibility() && el.getClientRects().length > 0,
    );
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const top = open.find((el) => el.contains(middle)) ?? open[open.length - 1];
    // An alert answers the question of one moment (a choice of rows, a pending step): opened again
    // it would not ask the same, so its Escape is left to the alert host's own tests.
    if (!top || open.length > 1 || top.querySelector('[data-testid="alert-box"]')) return null;
    const watch = window.__kbdWatch;
    const opener = watch?.opener;
    // What the user pressed opened it when it still had the focus as the overlay came.
    const had = watch?.focusAtOpen.get(top);
    const byPress = Boolean(
      opener?.isConnected &&
      opener.checkVisibility() &&
      !opener.closest('[inert]') &&
      !top.contains(opener) &&
      !watch.openAtPress.has(top) &&
      had === opener,
    );
    // The focus goes back to what had it when the overlay came, where that was a control.
    const returnTo = had instanceof HTMLElement && had !== document.body && had.isConnected ? had : null;
    window.__kbdTop = { top, opener: byPress ? opener : null, returnTo };
    return { name: top.getAttribute('aria-label') ?? '', byPress };
  });
}

async function until(page, fn, arg) {
  return page
    .waitForFunction(fn, arg, { timeout: WAIT_MS })
    .then(() => true)
    .catch(() => false);
}

/** Escape closes the overlay on top and the focus goes back to its opener; it is opened again. */
async function escapeCloses(page) {
  const shown = await topOverlay(page);
  if (!shown?.byPress) return [];
  const faults = [];
  await page.keyboard.press('Escape');
  const closed = await until(page, () => {
    const { top } = window.__kbdTop;
    return !top.isConnected || !top.checkVisibility() || top.getAttribute('aria-modal') !== 'true';
  });
  if (!closed) return [`Escape does not close the overlay "${shown.name}"`];
  const back = await until(page, () => {
    const { returnTo } = window.__kbdTop;
    return !returnTo || document.activeElement === returnTo || returnTo.contains(document.activeElement);
  });
  if (!back) {
    const at = await page.evaluate(() => {
      const el = document.activeElement;
      return `${el?.getAttribute('aria-label') ?? ''} (${el?.getAttribute('data-testid') ?? el?.tagName})`;
    });
    faults.push(`closing "${shown.name}" leaves the focus off what opened it, on ${at}`);
  }
  // Open it again as the user did, so the flow goes on where it was.
  const opener = await page.evaluateHandle(() => window.__kbdTop.opener);
  await opener
    .asElement()
    .click({ timeout: WAIT_MS })
    .catch(() => {});
  const again = await until(
    page,
    (name) =>
      [...document.querySelectorAll('[aria-modal="true"]')].some(
        (el) => el.checkVisibility() && (el.getAttribute('aria-label') ?? '') === name,
      ),
    shown.name,
  );
  if (!again) faults.push(`"${shown.name}" does not open again from its opener after Escape`);
  else await untilStill(page);
  await page.evaluate(() => delete window.__kbdTop);
  return faults;
}

/** The keyboard's findings on the screen shown now, in the scan's form. */
export async function keyboardFindings(page) {
  await watchPresses(page);
  const findings = [];
  const overlayOpen = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].some((el) => el.checkVisibility()),
  );
  const tab = overlayOpen ? await roundInOverlay(page) : await stopsInSight(page);
  if (tab.length) {
    findings.push({
      id: 'tab-stops-in-sight',
      impact: 'serious',
      help: 'Tab reaches a control the user cannot see',
      targets: tab.map((t) => ({ target: t, summary: '' })),
    });
  }
  const escape = await escapeCloses(page);
  if (escape.length) {
    findings.push({
      id: 'escape-closes-overlay',
      impact: 'serious',
      help: 'Escape closes the overlay on top and gives the focus back',
      targets: escape.map((t) => ({ target: t, summary: '' })),
    });
  }
  return findings;
}
