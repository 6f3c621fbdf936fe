// Waiting for the screen to come to rest, instead of a fixed pause after a fade, a slide or a
// spring: every element keeps its place, size and opacity over several frames in a row, no CSS
// animation runs, and the fonts are in. Spinners turn for as long as they like and are left out.

/**
 * Resolves once nothing on the page has moved for `frames` animation frames in a row; fails after
 * `timeout` ms naming an element that kept moving.
 */
export async function untilStill(page, { frames = 6, timeout = 10_000 } = {}) {
  await page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve, reject) => {
        const elements = () =>
          [...document.body.querySelectorAll('*')].filter((el) => !el.closest('[role="progressbar"]'));
        const place = (el) => {
          const r = el.getBoundingClientRect();
          return [r.x, r.y, r.width, r.height].map(Math.round).join(',') + `,${el.style?.opacity ?? ''}`;
        };
        const end = performance.now() + timeout;
        let last = null;
        let same = 0;
        // A fade of the web's own (a CSS animation or transition) moves nothing that place() sees.
        const fading = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        const step = () => {
          const els = elements();
          const now = els.map(place);
          const moved =
            last === null || last.length !== now.length ? 0 : now.findIndex((p, i) => p !== last[i]);
          same = moved === -1 && !fading() ? same + 1 : 0;
          if (same >= frames) return resolve();
          if (performance.now() > end) {
            const el = els[Math.max(moved, 0)];
            const id = el?.getAttribute('data-testid') ?? el?.tagName.toLowerCase() ?? 'the page';
            return reject(new Error(`the screen did not come to rest: ${id} kept moving`));
          }
          last = now;
          requestAnimationFrame(step);
        };
        document.fonts.ready.then(() => requestAnimationFrame(step));
      }),
    { frames, timeout },
  );
}

/** Polls `check` until it holds; fails after `timeout` ms naming `what` it waited for. */
export async function waitUntil(check, what, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}
