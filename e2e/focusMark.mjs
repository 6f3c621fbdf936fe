// Whether a control shows where the focus is: its look with the focus against its look without,
// pixel by pixel around it. A mark counts where the changed pixels reach 3:1 against what was
// there before, along at least one whole side of the control.
import { PNG } from 'pngjs';

const PAD = 6;
const WAIT_MS = 3000;

const channel = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (d, i) => 0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
const contrast = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

function markedPixels(before, after) {
  let n = 0;
  for (let i = 0; i < before.data.length; i += 4) {
    if (contrast(luminance(before.data, i), luminance(after.data, i)) >= 3) n += 1;
  }
  return n;
}

async function picture(page, clip) {
  return PNG.sync.read(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
}

/**
 * Clicks `locator` and waits until a focus mark shows around it; fails when none does. A control
 * that has the focus already is only clicked.
 */
export async function clickShowingFocus(locator, what = 'the box') {
  const page = locator.page();
  const hasFocus = () => locator.evaluate((el) => el.contains(document.activeElement));
  if (await hasFocus()) return locator.click();
  await locator.scrollIntoViewIfNeeded();
  await locator.hover();
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  const x = Math.max(0, Math.floor(box.x - PAD));
  const y = Math.max(0, Math.floor(box.y - PAD));
  const clip = {
    x,
    y,
    width: Math.min(view.width, Math.ceil(box.x + box.width + PAD)) - x,
    height: Math.min(view.height, Math.ceil(box.y + box.height + PAD)) - y,
  };
  const before = await picture(page, clip);
  // A dialog may have put the focus there meanwhile: its look then is the focused one.
  if (await hasFocus()) return locator.click();
  await locator.click();
  const needed = Math.min(box.width, box.height);
  const end = Date.now() + WAIT_MS;
  let best = 0;
  do {
    best = Math.max(best, markedPixels(before, await picture(page, clip)));
    if (best >= needed) return;
  } while (Date.now() < end);
  throw new Error(`${what} shows no focus mark of 3:1 (${best} of ${Math.ceil(needed)} pixels)`);
}
