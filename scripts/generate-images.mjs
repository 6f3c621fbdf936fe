#!/usr/bin/env node
// Draws every picture in App/Images and writes App/Theme/Images.ts; also draws the pictures the
// stand-in's records name (dev-server/uploads: cabin covers, avatars, order and job photos, …).
//
// All artwork is our own: icons are glyphs of the Material Community Icons font that ships with
// @expo/vector-icons, the rest hand-written SVG in the app's colours. Pages are rendered to PNG
// (at @1x, @2x and @3x, so pictures shown at their own size stay sharp) or JPEG (backgrounds,
// one size) by headless Chromium.
//
//   node scripts/generate-images.mjs            # draw everything
//   node scripts/generate-images.mjs --sheet F  # also write a contact sheet PNG to F
//   node scripts/generate-images.mjs --uploads  # only the stand-in's pictures
//
// Chromium is found in CHROMIUM_PATH, else /usr/bin/chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, so the output folders are the same whatever directory the
 * script is started from. The path given to `--sheet` is different: main resolves it against the
 * current directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * removeStale walks this tree and deletes each .png or .jpg that the run did not draw, so a
 * picture placed here by hand does not survive a full run. A new one needs an entry in `I`.
 */
const OUT = path.join(ROOT, 'App/Images');
/**
 * Cleaned in the same way as App/Images, but on each run, with or without `--uploads`.
 */
const UPLOADS = path.join(ROOT, 'dev-server/uploads');
const NM = path.join(ROOT, 'node_modules');
/**
 * Both the glyph map and the icon font are read from this folder, which keeps the code points in
 * the map in step with the shapes in the font.
 */
const VECTOR = path.join(NM, '@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * These strings go both into CSS declarations and into SVG attributes such as `fill` and
 * `stop-color`, so a value has to be valid in both places.
 */
const C = {
  primary: 'rgb(42,43,117)',
  primary155: 'rgb(42,43,155)',
  drawer: 'rgb(17,17,64)',
  link: 'rgb(70,143,204)',
  lavender: 'rgb(145,123,213)',
  lavenderLight: 'rgb(200,189,234)',
  lightBlue: '#EFF4FF',
  azure: '#E0E5ED',
  grey1: 'rgb(149,149,149)',
  red: '#FE4752',
  green: '#007700',
  orange: '#D84215',
  gold: '#F5B942',
  window: '#FFC866',
  white: '#FFFFFF',
};

/**
 * Maps an icon name to its code point as a number. It is read while the module loads, so a missing
 * font package stops the script before a browser starts or a picture is touched.
 */
const glyphs = JSON.parse(
  fs.readFileSync(path.join(VECTOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
/**
 * Turns an icon name into an HTML character reference: a code of 983040 becomes `&#xf0000;`. The
 * icon entries call this from inside their draw functions, so a misspelt name throws when that
 * picture is rendered, not when it is listed. The run then ends before removeStale and writeTable,
 * with the pictures drawn earlier already replaced.
 */
const glyph = (name) => {
  const code = glyphs[name];
  if (code === undefined) throw new Error(`no glyph ${name}`);
  return `&#x${code.toString(16)};`;
};

// ---------- small drawing helpers (HTML/SVG strings) ----------

const box = (w, h, inner, style = '') =>
  `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;${style}">${inner}</div>`;

/** A glyph centred in its box; `scale` is the glyph size as a share of the box. */
const g = (name, { color = C.primary, scale = 1, style = '' } = {}) =>
  `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;` +
  `font-family:MDI;font-size:calc(var(--s) * ${scale});line-height:1;color:${color};${style}">${glyph(name)}</div>`;

/**
 * Placed absolutely, so several layers can share one box and a later one paints over an earlier
 * one. Gradient and clip ids inside the body belong to the whole page, not to this element. They
 * do not clash between pictures because render replaces the stage's content each time, but two
 * landscapes in one picture would both use the first one's `sky`.
 */
const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ${extra} style="position:absolute;inset:0">${body}</svg>`;

// Deterministic randomness, so a rerun draws the same pictures.
function rng(seed) {
  // Forces the seed to an unsigned 32-bit integer: a fraction is cut off and a negative seed wraps
  // round. The state lives in the closure, so each call of rng starts an independent sequence.
  let a = seed >>> 0;
  return () => {
    // The `>>> 0` wraps the sum back into 32 bits, which keeps the state an exact integer however
    // many numbers are drawn.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits. A plain `*` could pass 2^53 and lose the low bits, and the
    // sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Read as unsigned and divided by 2^32, the result is at least 0 and always below 1. Callers
    // take numbers by position in the sequence, so adding or removing one `r()` call changes
    // whatever is drawn after it from the same generator.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A smooth hill line through points, closed down to the bottom edge. */
function hill(w, h, baseY, amp, seed, bumps = 3) {
  // Takes `bumps + 1` evenly spaced points, the first and last on the picture's edges. Each lies
  // between 30% and 100% of `amp` above `baseY`: with baseY 600 and amp 50, y falls between 550
  // and 585. With w 375 and 3 bumps the points are at x 0, 125, 250 and 375.
  const r = rng(seed);
  const pts = [];
  for (let i = 0; i <= bumps; i++) pts.push([(w * i) / bumps, baseY - amp * (0.3 + r() * 0.7)]);
  let d = `M0 ${h} L${pts[0][0]} ${pts[0][1]}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    // Both control points sit halfway across, each at the height of its own end, so the curve is
    // level where two pieces meet and the line has no kink. From (0, 580) to (125, 560) this
    // writes `C62.5 580 62.5 560 125 560`.
    const mx = (x0 + x1) / 2;
    d += ` C${mx} ${y0} ${mx} ${y1} ${x1} ${y1}`;
  }
  // Runs down to the bottom right corner and closes along the bottom edge, so the fill covers the
  // ground below the line too.
  return `${d} L${w} ${h} Z`;
}

/** A mountain ridge with peaks; snow caps come from a gradient that is white at the top. */
function ridge(w, h, baseY, peakH, seed, peaks = 4) {
  // Each peak gets its own slot of `w / peaks` and stays between 30% and 70% of it, so neighbours
  // cannot cross. With w 375 and 5 peaks a slot is 75 wide and the first peak lies between x 22.5
  // and 52.5. The gradient is stretched over the whole shape, so its white end starts at the
  // highest peak and lower peaks get less of it.
  const r = rng(seed);
  let d = `M0 ${h} L0 ${baseY - peakH * 0.3}`;
  const step = w / peaks;
  for (let i = 0; i < peaks; i++) {
    const x = step * i + step * (0.3 + r() * 0.4);
    const top = baseY - peakH * (0.6 + r() * 0.4);
    // Draws a shoulder, the tip and a second shoulder. The left shoulder is a little further out
    // and lower than the right one (12% against 10%), which keeps the peaks from being
    // symmetrical. In a 75 wide slot they are 9 and 7.5 away from the tip.
    d += ` L${x - step * 0.12} ${top + peakH * 0.12} L${x} ${top} L${x + step * 0.1} ${top + peakH * 0.1}`;
    // The valley lies on the slot's right edge, 15% to 40% of `peakH` above the base line. It is
    // both the end of this peak and the start of the next one, and after the last peak it meets
    // the right edge of the picture.
    d += ` L${step * (i + 1)} ${baseY - peakH * (0.15 + r() * 0.25)}`;
  }
  return `${d} L${w} ${h} Z`;
}

/**
 * `x` and `y` are the foot of the tree. Three overlapping triangles widen downwards: for a tree
 * 100 high standing at y 100 they span 0 to 50, 26 to 76 and 52 to 102, with half widths of 12.6,
 * 17.85 and 23.1. They and the trunk share one colour, so the overlaps do not show. The lowest
 * parts reach 2% below `y`, which sinks the tree slightly into the ground.
 */
function pine(x, y, hgt, color) {
  const w = hgt * 0.42;
  let p = '';
  for (let i = 0; i < 3; i++) {
    const top = y - hgt + i * hgt * 0.26;
    const bottom = top + hgt * 0.5;
    const half = (w / 2) * (0.6 + i * 0.25);
    p += `<path d="M${x} ${top} L${x + half} ${bottom} L${x - half} ${bottom} Z" fill="${color}"/>`;
  }
  p += `<rect x="${x - hgt * 0.04}" y="${y - hgt * 0.12}" width="${hgt * 0.08}" height="${hgt * 0.14}" fill="${color}"/>`;
  return p;
}

/**
 * The lit cabin's halo is filled with `url(#glow)`, which defs supplies, so a lit cabin has to be
 * drawn in an SVG that also holds those definitions. `s` is the base for each measure: the walls
 * are 0.84 of it wide and the roof, with its eaves, 1.12.
 */
function cabin(x, y, s, { wall = '#3A2E5C', roof = '#FFFFFF', lit = true } = {}) {
  // x,y: bottom centre; s: width.
  const h = s * 0.55;
  // For s 100 standing at y 200 the walls rise to 145, the eaves hang at 149 and the roof tip is
  // at 103. The chimney is painted before the roof, so the roof covers its lower end. The halo
  // comes last and tints the wall around the window.
  const roofTop = y - h - s * 0.42;
  return (
    `<rect x="${x + s * 0.18}" y="${roofTop + s * 0.05}" width="${s * 0.09}" height="${s * 0.28}" fill="${wall}"/>` +
    `<rect x="${x - s * 0.42}" y="${y - h}" width="${s * 0.84}" height="${h}" fill="${wall}"/>` +
    `<path d="M${x - s * 0.56} ${y - h + s * 0.04} L${x} ${roofTop} L${x + s * 0.56} ${y - h + s * 0.04} Z" fill="${roof}"/>` +
    `<path d="M${x - s * 0.56} ${y - h + s * 0.04} L${x} ${roofTop} L${x + s * 0.56} ${y - h + s * 0.04}" fill="none" stroke="${wall}" stroke-width="${s * 0.04}" stroke-linejoin="round" opacity="0.35"/>` +
    `<rect x="${x - s * 0.28}" y="${y - h * 0.72}" width="${s * 0.2}" height="${s * 0.18}" rx="${s * 0.02}" fill="${lit ? C.window : '#6B6391'}"/>` +
    `<rect x="${x + s * 0.06}" y="${y - h * 0.78}" width="${s * 0.2}" height="${h * 0.78}" rx="${s * 0.02}" fill="${lit ? '#F3A64A' : '#4B4372'}"/>` +
    (lit
      ? `<circle cx="${x - s * 0.18}" cy="${y - h * 0.55}" r="${s * 0.4}" fill="url(#glow)" opacity="0.5"/>`
      : '')
  );
}

/**
 * Scatters the stars between the top and `maxY`; landscape passes a limit above the far mountains'
 * base line.
 */
function stars(w, h, n, seed, maxY) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    // About 85% of the stars are small, with a radius of 0.6 to 1.4; the others reach 1.6 to 2.6.
    // Either branch takes one more number, so each star uses five. Raising `n` therefore adds
    // stars without moving the earlier ones.
    const rad = r() < 0.85 ? 0.6 + r() * 0.8 : 1.6 + r();
    s += `<circle cx="${(r() * w).toFixed(1)}" cy="${(r() * maxY).toFixed(1)}" r="${rad.toFixed(2)}" fill="#fff" opacity="${(0.35 + r() * 0.6).toFixed(2)}"/>`;
  }
  return s;
}

/**
 * Covers the full height, unlike stars. `opacity` is the upper limit for a flake: at 0.8 a flake
 * gets between 0.24 and 0.8. Each flake uses four random numbers, so raising `n` leaves the
 * earlier flakes where they were.
 */
function snowfall(w, h, n, seed, opacity = 0.8) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++)
    s += `<circle cx="${(r() * w).toFixed(1)}" cy="${(r() * h).toFixed(1)}" r="${(0.8 + r() * 1.8).toFixed(2)}" fill="#fff" opacity="${(opacity * (0.3 + r() * 0.7)).toFixed(2)}"/>`;
  return s;
}

/**
 * Holds the gradients that the landscape parts refer to by id. The sky's colours are spread evenly
 * from top to bottom: four of them stop at 0, 1/3, 2/3 and 1. At least two are needed, because a
 * single one would divide zero by zero and give no valid offset.
 */
const defs = (sky) => `<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">${sky
    .map((c, i) => `<stop offset="${i / (sky.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>
  <linearGradient id="peak" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.35" stop-color="#DCD6F2"/><stop offset="1" stop-color="#7C74B4"/></linearGradient>
  <linearGradient id="peakFar" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9E5F8"/><stop offset="0.4" stop-color="#A49BD3"/><stop offset="1" stop-color="#5B53A0"/></linearGradient>
  <linearGradient id="snow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#DDE3F4"/></linearGradient>
  <linearGradient id="snow2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EEF1FB"/><stop offset="1" stop-color="#C9CFEA"/></linearGradient>
  <radialGradient id="glow"><stop offset="0" stop-color="${C.window}" stop-opacity="0.9"/><stop offset="1" stop-color="${C.window}" stop-opacity="0"/></radialGradient>
  <radialGradient id="moonGlow"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
</defs>`;

/** A winter landscape: sky, far and near mountains, snowy hills, trees and a cabin. */
function landscape(w, h, o) {
  // Places and sizes are shares of the picture, so one set of options works for any format: `moon`
  // and `sun` are [x, y], `cabinAt` is [x, y, width], and `mountainsAt` and `hillsAt` are heights
  // measured from the top. The parts are painted from back to front, so the order of the steps
  // below decides what hides what.
  const {
    sky,
    seed = 1,
    starCount = 0,
    moon = null,
    sun = null,
    mountainsAt = 0.62,
    hillsAt = 0.74,
    cabinAt = null,
    trees = 6,
    treeColor = '#221F4F',
    flakes = 0,
    farPeaks = 'url(#peakFar)',
    nearPeaks = 'url(#peak)',
    fade = 0,
  } = o;
  // This generator serves the trees alone. The sky, ridges, hills and flakes start their own from
  // `seed`, so changing the number of trees leaves the rest of the scene as it was.
  const r = rng(seed * 7 + 3);
  let body = defs(sky) + `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  // Stars stop at 90% of the way down to the mountains' base line: at `mountainsAt` 0.62 in a
  // picture 812 high, at about y 453. The ridges painted afterwards cover those that fall behind a
  // peak.
  if (starCount) body += stars(w, h, starCount, seed, h * mountainsAt * 0.9);
  if (moon)
    body +=
      `<circle cx="${moon[0] * w}" cy="${moon[1] * h}" r="${w * 0.16}" fill="url(#moonGlow)"/>` +
      `<circle cx="${moon[0] * w}" cy="${moon[1] * h}" r="${w * 0.045}" fill="#FFFDF5"/>`;
  if (sun)
    body +=
      `<circle cx="${sun[0] * w}" cy="${sun[1] * h}" r="${w * 0.35}" fill="url(#glow)" opacity="0.55"/>` +
      `<circle cx="${sun[0] * w}" cy="${sun[1] * h}" r="${w * 0.06}" fill="#FFE2A8"/>`;
  // Each ridge and hill gets its own offset from `seed`, so their outlines differ within a scene
  // while a rerun repeats them. The near ridge has its base 6% of the height lower and fewer,
  // broader peaks than the far one.
  body += `<path d="${ridge(w, h, h * mountainsAt, h * 0.2, seed + 11, 5)}" fill="${farPeaks}"/>`;
  body += `<path d="${ridge(w, h, h * (mountainsAt + 0.06), h * 0.16, seed + 23, 3)}" fill="${nearPeaks}"/>`;
  body += `<path d="${hill(w, h, h * hillsAt, h * 0.06, seed + 5, 3)}" fill="url(#snow2)"/>`;
  for (let i = 0; i < trees; i++) {
    const x = w * (0.04 + r() * 0.92);
    // Keeps trees off the cabin. With the cabin at 0.34 in a picture 375 wide, its centre is at
    // 127.5 and no tree has its foot centre between 67.5 and 187.5. `trees` is thus an upper
    // limit. A skipped tree uses one random number instead of three, so moving the cabin can also
    // shift the trees that follow.
    if (cabinAt && Math.abs(x - cabinAt[0] * w) < w * 0.16) continue;
    body += pine(x, h * (hillsAt + 0.03 + r() * 0.03), h * (0.05 + r() * 0.04), treeColor);
  }
  // Comes after the trees so that the front snow can cover the feet of those that stand lowest.
  body += `<path d="${hill(w, h, h * (hillsAt + 0.1), h * 0.05, seed + 9, 2)}" fill="url(#snow)"/>`;
  if (cabinAt) {
    // The cabin's size is a share of the width, not of the height: [0.34, 0.83, 0.2] in a picture
    // of 375 by 812 gives a cabin 75 wide, standing at about (127.5, 674).
    const [cx, cy, cs] = [cabinAt[0] * w, cabinAt[1] * h, w * cabinAt[2]];
    // The cabin stands on the front hill; a drift hides where its walls meet the snow.
    body +=
      cabin(cx, cy, cs) +
      `<ellipse cx="${cx}" cy="${cy}" rx="${cs * 0.75}" ry="${cs * 0.09}" fill="#F4F6FC"/>`;
  }
  if (flakes) body += snowfall(w, h, flakes, seed + 99);
  if (fade) body += `<rect width="${w}" height="${h}" fill="#fff" opacity="${fade}"/>`;
  return svg(w, h, body);
}

// The logo mark: a round badge with snowy peaks and an A-frame cabin.
function mark(size, { bg = C.primary, fg = '#FFFFFF', mid = C.lavenderLight } = {}) {
  // Drawn in a square of 100 units and scaled by the viewBox, so the numbers below hold at any
  // size. The clip keeps peaks and snow inside the round badge. `bg` also fills the front of the
  // cabin, which makes it look cut out of the snow, and so recolouring the badge recolours the
  // cabin with it.
  const body = `<defs><clipPath id="mk"><circle cx="50" cy="50" r="48"/></clipPath></defs>
    <circle cx="50" cy="50" r="48" fill="${bg}"/>
    <g clip-path="url(#mk)">
      <path d="M6 72 L30 40 L40 52 L58 28 L94 72 Z" fill="${mid}"/>
      <path d="M58 28 L66 38.5 L61 36 L56 41 L51 37.5 Z M30 40 L35 46.5 L31 45 L27 48 L25 46.5 Z" fill="${fg}"/>
      <path d="M0 78 C25 68 70 66 100 76 L100 100 L0 100 Z" fill="${fg}"/>
      <path d="M36 78 L50 56 L64 78 Z" fill="${bg}"/>
      <path d="M33 79 L50 52 L67 79" fill="none" stroke="${fg}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
      <rect x="46.5" y="68" width="7" height="10" rx="1" fill="${C.window}"/>
    </g>`;
  // `flex:none` keeps the badge round and at full size in logo's flex row, where it could
  // otherwise be squeezed to make room for the text.
  return `<svg viewBox="0 0 100 100" width="${size}" height="${size}" style="display:block;flex:none">${body}</svg>`;
}

/**
 * Uses the family name InterX that pageHtml declares; renaming it there without changing it here
 * would silently give a fallback font. The line height of 1 makes the text's line as high as its
 * font size, so logo can centre it by that.
 */
const wordmark = (size, color, spacing = 0.02) =>
  `<span style="font-family:InterX;font-weight:800;font-size:${size}px;letter-spacing:${spacing}em;color:${color};line-height:1">Kelvar</span>`;

/**
 * Everything scales with the height, not the width. At 200 by 60 the badge is 55.2, the gap 10.8
 * and the text 36. The box clips what does not fit, so a larger `text` also needs a `w` wide
 * enough. `markOnDark` changes the badge alone; the text takes `color`.
 */
function logo(w, h, { color = C.primary, markOnDark = false, withMark = true, text = 0.6 } = {}) {
  const m = withMark
    ? mark(h * 0.92, markOnDark ? { bg: '#FFFFFF', fg: C.primary, mid: C.lavender } : {})
    : '';
  return box(
    w,
    h,
    `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;gap:${h * 0.18}px">${m}${wordmark(h * text, color)}</div>`,
  );
}

/**
 * Returns a draw function for the picture list. The chip is measured from the top left corner, the
 * label from the right edge and the stripe and dots from the bottom: at 48 by 32 the label ends at
 * x 42, the stripe starts at y 24 and the dots sit at y 19.5.
 */
function cardBadge(accent, label) {
  return (w, h) =>
    box(
      w,
      h,
      svg(
        w,
        h,
        `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="4" fill="#fff" stroke="${C.azure}" stroke-width="1"/>
         <rect x="1" y="${h - 8}" width="${w - 2}" height="7" fill="${accent}"/>
         <rect x="1" y="${h - 9}" width="${w - 2}" height="2" fill="${accent}" opacity="0.5"/>
         <rect x="6" y="6" width="9" height="7" rx="1.5" fill="${C.gold}"/>
         <path d="M6 9.5 H15 M10.5 6 V13" stroke="#C58E1E" stroke-width="0.6"/>
         <text x="${w - 6}" y="13" text-anchor="end" font-family="InterX" font-weight="700" font-size="7" fill="${C.primary}" letter-spacing="0.4">${label}</text>
         <circle cx="8" cy="${h - 12.5}" r="1" fill="${C.grey1}"/><circle cx="11" cy="${h - 12.5}" r="1" fill="${C.grey1}"/><circle cx="14" cy="${h - 12.5}" r="1" fill="${C.grey1}"/><circle cx="17" cy="${h - 12.5}" r="1" fill="${C.grey1}"/>`,
      ),
    );
}

/**
 * Returns a draw function with no ground of its own, so it can be a picture by itself or lie over
 * another layer.
 */
function pattern(color, opacity) {
  return (w, h) => {
    const r = rng(17);
    let body = '';
    const step = 30;
    // Rows are 24 apart and each odd row is shifted by 15, half a step, which gives a staggered
    // grid. Both loops run past the far edges so that marks cut by the border are drawn too.
    for (let y = 0, row = 0; y < h + step; y += step * 0.8, row++)
      for (let x = (row % 2) * (step / 2); x < w + step; x += step) {
        // About 28% of the marks are snowflakes and the rest dots. Whichever is chosen takes one
        // more number for its size, so the sequence stays in step.
        const big = r() < 0.28;
        body += big
          ? `<text x="${x}" y="${y}" font-family="MDI" font-size="${12 + r() * 6}" fill="${color}" text-anchor="middle" dominant-baseline="central">${glyph('snowflake')}</text>`
          : `<circle cx="${x}" cy="${y}" r="${1 + r() * 1.2}" fill="${color}"/>`;
      }
    return box(w, h, svg(w, h, `<g opacity="${opacity}">${body}</g>`));
  };
}

// ---------- the pictures ----------
// Each: [file, width, height, draw(w, h) | glyph name, options]. Sizes are points (@1x).

const I = [];
/** A tintable icon: one colour on a clear ground. */
const icon = (file, name, { size = 24, color = C.primary, scale = 1 } = {}) =>
  I.push({ file, w: size, h: size, draw: (w, h) => box(w, h, g(name, { color, scale }), `--s:${w}px`) });
/**
 * A picture drawn as PNG at three scales. The draw function is only stored here and runs during
 * rendering, so it may use helpers that are defined further down.
 */
const art = (file, w, h, draw) => I.push({ file, w, h, draw });
/**
 * `jpeg` is both the mark that selects JPEG and the quality passed to the screenshot. It must not
 * be 0, which would count as false and turn the picture into a PNG.
 */
const photo = (file, w, h, draw, quality = 80) => I.push({ file, w, h, draw, jpeg: quality });
/**
 * White icons on a clear ground cannot be seen on white. When one is added, check that the pattern
 * in contactSheet gives it a dark cell.
 */
const WHITE = { color: C.white };

// kelvar/: the app's own artwork, logos and order icons
icon('kelvar/ic_arrow_left.png', 'arrow-left');
// The gradient fills the box and the box's rounded corners clip it, so the corners stay clear in
// the PNG.
art('kelvar/icon.png', 64, 64, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;background:linear-gradient(160deg,${C.primary155},${C.drawer})">${mark(w * 0.82)}</div>`,
    'border-radius:14px',
  ),
);
art('kelvar/logo.png', 200, 60, (w, h) => logo(w, h));
art('kelvar/logo2.png', 180, 56, (w, h) => logo(w, h));
// The variants with white text also take the white badge, because the default badge has the same
// dark colour as the grounds they are meant for.
art('kelvar/logo2a.png', 180, 56, (w, h) => logo(w, h, { color: C.white, markOnDark: true }));
art('kelvar/logo3.png', 200, 48, (w, h) => logo(w, h, { text: 0.7 }));
art('kelvar/logo3a.png', 200, 48, (w, h) => logo(w, h, { color: C.white, markOnDark: true, text: 0.7 }));
art('kelvar/icon_logo.png', 64, 64, (w, h) => box(w, h, mark(w)));
icon('kelvar/ic_menu.png', 'menu', WHITE);
icon('kelvar/ic_notification.png', 'bell-outline', WHITE);
icon('kelvar/ic_logout.png', 'logout');
art('kelvar/ic_logo_kelvar.png', 120, 32, (w, h) => logo(w, h, { text: 0.68 }));
art('kelvar/ic_logo_kelva.png', 40, 40, (w, h) => box(w, h, mark(w)));
icon('kelvar/ic_account_setting.png', 'account-cog-outline');
icon('kelvar/ic_order_status.png', 'clipboard-text-outline');
icon('kelvar/ic_message.png', 'message-text-outline');
icon('kelvar/ic_change_cabin.png', 'home-switch-outline');
icon('kelvar/ic_cal_arrow_left.png', 'chevron-left');
icon('kelvar/ic_cal_arrow_right.png', 'chevron-right');
icon('kelvar/ic_cal_arrow_down.png', 'chevron-down');
// The coordinates are fixed for a box of 24, so a new size needs new numbers. The ring reaches
// 10.5 from the centre (radius 9.5 plus half its stroke), the same as the filled circle of the
// selected state, so the mark keeps its size when one replaces the other.
art('kelvar/ic_cabin_unselected.png', 24, 24, (w, h) =>
  box(
    w,
    h,
    svg(w, h, `<circle cx="12" cy="12" r="9.5" fill="rgba(0,0,0,0.18)" stroke="#fff" stroke-width="2"/>`),
  ),
);
art('kelvar/ic_cabin_selected.png', 24, 24, (w, h) =>
  box(
    w,
    h,
    svg(
      w,
      h,
      `<circle cx="12" cy="12" r="10.5" fill="#fff"/><path d="M7 12.4 L10.4 15.6 L17 8.8" fill="none" stroke="${C.primary}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ),
);
icon('kelvar/ic_cabin_location.png', 'map-marker-outline');
icon('kelvar/ic_calendar.png', 'calendar-month-outline');
icon('kelvar/ic_filter.png', 'filter-variant', WHITE);
icon('kelvar/ic_gravel.png', 'grain');
icon('kelvar/ic_salt.png', 'shaker-outline');
icon('kelvar/ic_snow.png', 'snowflake');
icon('kelvar/ic_status_doing.png', 'progress-clock');
icon('kelvar/ic_status_done.png', 'check-circle-outline');
icon('kelvar/ic_status_on_way.png', 'truck-fast-outline');
// Card kinds: neutral badges, no brand marks.
art('kelvar/ic_card_master.png', 48, 32, cardBadge(C.orange, 'CARD'));
art('kelvar/ic_card_visa.png', 48, 32, cardBadge(C.primary155, 'CARD'));
art('kelvar/ic_card_jcb.png', 48, 32, cardBadge(C.green, 'CARD'));
icon('kelvar/ic_order_new.png', 'clipboard-plus-outline');
icon('kelvar/ic_order_cancelled.png', 'clipboard-remove-outline');
icon('kelvar/ic_order_not_completed.png', 'clipboard-alert-outline');

// Intro pages: backgrounds and page icons.
photo('kelvar/intro1.jpg', 375, 812, (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: ['#0B0B33', C.drawer, C.primary, '#5B4FA8'],
      seed: 3,
      starCount: 140,
      moon: [0.78, 0.12],
      cabinAt: [0.34, 0.83, 0.2],
      trees: 9,
    }),
  ),
);
photo('kelvar/intro2.jpg', 375, 812, (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: [C.drawer, C.primary, '#7A5DB8', '#D9A3C4'],
      seed: 8,
      starCount: 40,
      sun: [0.7, 0.4],
      cabinAt: [0.66, 0.83, 0.17],
      trees: 10,
      flakes: 60,
    }),
  ),
);
photo('kelvar/intro3.jpg', 375, 812, (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: [C.primary, C.primary155, '#6E8FD6', '#CFE0F7'],
      seed: 14,
      sun: [0.25, 0.4],
      trees: 16,
      treeColor: '#1D3B4A',
    }),
  ),
);
photo('kelvar/splashBg.jpg', 375, 812, (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: [C.drawer, C.primary, C.primary155],
      seed: 21,
      starCount: 90,
      mountainsAt: 0.8,
      hillsAt: 0.9,
      trees: 5,
      farPeaks: '#3A3A8C',
      nearPeaks: '#4A4AA3',
    }),
  ),
);
photo('kelvar/ic_bg_default_home.jpg', 375, 420, (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: ['#5E79C9', '#9DB5EA', '#E3EBFA'],
      seed: 30,
      sun: [0.82, 0.2],
      mountainsAt: 0.55,
      hillsAt: 0.7,
      cabinAt: [0.5, 0.82, 0.22],
      trees: 12,
      treeColor: '#24335E',
    }),
  ),
);
// The three pictures differ in both glyph and seed; with one seed they would share the same
// landscape.
art('kelvar/po_image_1.png', 160, 120, (w, h) => poImage(w, h, 'snowflake', 40));
art('kelvar/po_image_2.png', 160, 120, (w, h) => poImage(w, h, 'grain', 50));
art('kelvar/po_image_3.png', 160, 120, (w, h) => poImage(w, h, 'shaker-outline', 60));

/**
 * A function declaration, so the entries above can name it before this point.
 */
function poImage(w, h, name, seed) {
  const scene = landscape(w, h, {
    sky: [C.primary, C.primary155, '#A49BD3'],
    seed,
    mountainsAt: 0.6,
    hillsAt: 0.78,
    trees: 4,
  });
  // The negative margins of half the badge's size put its centre, not its corner, at 50% and 42%.
  // At 160 by 120 the badge is 52.8 wide and the margins are -26.4. It sets its own `--s`, so the
  // glyph is sized from the badge, at about 32.7, and not from the picture.
  const badge = `<div style="position:absolute;left:50%;top:42%;width:${h * 0.44}px;height:${h * 0.44}px;margin:-${h * 0.22}px 0 0 -${h * 0.22}px;border-radius:50%;background:rgba(255,255,255,0.92);box-shadow:0 2px 6px rgba(0,0,0,0.25);--s:${h * 0.44}px">${g(name, { scale: 0.62 })}</div>`;
  return box(w, h, scene + badge, 'border-radius:8px');
}

// Icons/: sign-in and intro icons
icon('Icons/ic_apple.png', 'account-key-outline');
icon('Icons/ic_apple_fill.png', 'account-key');
icon('Icons/face_id.png', 'face-recognition');
icon('Icons/touch_id.png', 'fingerprint');
/**
 * The outer box sets `--s`, which g needs to work out its font size: at 92 the glyph is 46 high.
 * The border counts inside the ring's box, so the ring keeps 2 points from the edge and is not
 * clipped.
 */
const pageIcon = (name) => (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:2px;box-sizing:border-box;border-radius:50%;border:3px solid #fff;background:rgba(255,255,255,0.12)"></div>` +
      g(name, { color: '#fff', scale: 0.5 }),
    `--s:${w}px`,
  );
art('Icons/ic_indicator1.png', 92, 92, pageIcon('calendar-check-outline'));
art('Icons/ic_indicator2.png', 92, 92, pageIcon('shield-home-outline'));
art('Icons/ic_indicator3.png', 92, 92, pageIcon('leaf'));
icon('Icons/ic_arrow.png', 'arrow-right', WHITE);
// Social sign-in: neutral glyphs, no vendor marks.
icon('Icons/f_logo.png', 'account-group');
art('Icons/ic_facebook.png', 40, 40, (w, h) =>
  box(
    w,
    h,
    g('account-group', { color: '#fff', scale: 0.62 }),
    `--s:${w}px;border-radius:8px;background:${C.primary}`,
  ),
);
const statusBadge = (bg, name) => (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;border-radius:50%;background:${bg}"></div>` +
      g(name, { color: '#fff', scale: 0.62 }),
    `--s:${w}px`,
  );
art('Icons/check_icon.png', 48, 48, statusBadge(C.green, 'check-bold'));
art('Icons/error_icon.png', 48, 48, statusBadge(C.red, 'close-thick'));

// Top: general icons
icon('ic_search.png', 'magnify');
icon('ic_user.png', 'account', { color: C.lavenderLight });
icon('ic_accepted.png', 'clipboard-check-outline', { size: 32 });
icon('ic_on_way.png', 'truck-outline', { size: 32 });
icon('ic_approval.png', 'check-decagram-outline', { size: 32 });
icon('ic_cancel.png', 'close');
icon('ic_cancel_home.png', 'close-circle-outline', { size: 32 });
icon('ic_visible.png', 'eye-outline');
// The padding pushes the figure down inside the circle. CSS measures a percentage padding against
// the width, here 7.68 of 96, and since the glyph is centred in what remains, it moves by half of
// that.
art('ic_avatar_profile.png', 96, 96, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;border-radius:50%;background:linear-gradient(160deg,${C.lavenderLight},${C.lavender})"></div>` +
      g('account', { color: '#fff', scale: 0.7, style: 'padding-top:8%' }),
    `--s:${w}px`,
  ),
);
icon('ic_electricity.png', 'flash-outline');
icon('ic_chevron_right.png', 'chevron-right');
icon('ic_email.png', 'email-outline');
icon('ic_phone.png', 'phone');
icon('ic_edit.png', 'pencil-outline');
icon('ic_online_support.png', 'headset');
// `pattern(...)` gives a draw function, which is called at once here to get the markup. It follows
// the gradient so that the flakes lie on top of it.
art('ic_background.png', 375, 240, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;background:linear-gradient(180deg,${C.lightBlue},#FFFFFF)"></div>` +
      pattern(C.lavenderLight, 0.35)(w, h),
  ),
);
icon('ic_checkmark.png', 'check');
icon('ic_plus.png', 'plus');
icon('ic_address.png', 'home-map-marker');
icon('ic_ellypsis.png', 'dots-horizontal');
icon('ic_add_job.png', 'plus-circle', { size: 60 });
icon('ic_add_job_white.png', 'plus-circle-outline', { size: 40, color: C.white });
icon('ic_three_dot.png', 'dots-vertical');
icon('ic_promo.png', 'ticket-percent-outline');
icon('ic_square_uncheck.png', 'checkbox-blank-outline', { color: C.grey1 });
icon('ic_square_check.png', 'checkbox-marked');
icon('ic_camera.png', 'camera-outline');
art('ic_no_payment.png', 120, 120, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:6px;border-radius:50%;background:${C.lightBlue}"></div>` +
      g('credit-card-off-outline', { scale: 0.5 }),
    `--s:${w}px`,
  ),
);
icon('ic_plumbing.png', 'pipe-wrench');
// Attribution of the places search: plain neutral text.
art('powered_by_google_on_white.png', 144, 18, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:flex-end;gap:3px;font-family:InterR;font-size:10px;color:${C.grey1}">powered by <b style="font-family:InterX;font-weight:700;color:#5F6368">place search</b></div>`,
  ),
);
icon('ic_error.png', 'alert-circle-outline', { color: C.red });
icon('ic_triangle_down.png', 'menu-down');
icon('ic_marker_location.png', 'map-marker');
icon('ic_scan_credit.png', 'credit-card-scan-outline');
icon('ic_washing_machine.png', 'washing-machine');
icon('ic_air_conditioner.png', 'air-conditioner');
icon('ic_weber.png', 'grill-outline');
icon('ic_vacuum_cleaner.png', 'vacuum-outline');
icon('ic_defensive_wood_wall.png', 'wall');
icon('ic_crystal_oscillator.png', 'chip');
icon('ic_housekeeper_male.png', 'broom');
icon('ic_sliding_door_closet.png', 'wardrobe-outline');
icon('ic_garage.png', 'garage');
icon('ic_gas_burner.png', 'stove');
icon('ic_time.png', 'clock-outline');
icon('ic_checked.png', 'check-circle');
icon('ic_circle_uncheck.png', 'checkbox-blank-circle-outline', { color: C.grey1 });
icon('ic_starFull.png', 'star', { color: C.gold });
// The draw function is handed over as it is, with no ground behind it, so the marks stay
// see-through at the given opacity and can be laid over any colour.
art('ic_pattern_light.png', 375, 160, pattern('#FFFFFF', 0.22));
art('ic_pattern_dark.png', 375, 160, pattern(C.primary, 0.14));
icon('ic_share.png', 'share-variant-outline');
icon('ic_camera_chat.png', 'camera');
// The scene is 24 larger than the picture each way and starts 12 outside it. A blur fades towards
// the edges of what it is applied to, and this way the faded rim falls outside the box and is
// clipped. Without the margin the card would have pale borders.
art('ic_blur_card.png', 160, 120, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:-12px;filter:blur(7px)">${landscape(w + 24, h + 24, { sky: [C.primary, C.primary155, '#A49BD3'], seed: 77, mountainsAt: 0.55, hillsAt: 0.75, trees: 3, cabinAt: [0.5, 0.84, 0.25] })}</div>` +
      `<div style="position:absolute;inset:0;background:rgba(42,43,117,0.35)"></div>`,
  ),
);
icon('ic_hand_shake.png', 'handshake-outline');
icon('ic_tag.png', 'tag-outline');
icon('ic_offer.png', 'sale');
icon('ic_www.png', 'web');
icon('ic_reload.png', 'reload', WHITE);
icon('ic_no_image.png', 'image-off-outline', { size: 48, color: C.grey1 });
icon('icInvalid.png', 'alert-circle', { color: C.red });
icon('bluepin.png', 'map-marker', { size: 32, color: C.link });
photo('login_background.jpg', 375, 812, (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: ['#FFFFFF', C.lightBlue, '#DCE4F8'],
      seed: 42,
      mountainsAt: 0.82,
      hillsAt: 0.9,
      trees: 7,
      treeColor: '#7E86B8',
      farPeaks: '#D5DAF1',
      nearPeaks: '#C3C9EA',
      flakes: 0,
    }),
  ),
);
// `slice` fills the box and crops the excess: 60 by 30 units scale by 2/3 to 40 by 20 points, so 5
// points fall away on each side. The clip path limits the red diagonals to one side of each white
// arm, which gives their offset look.
art('flag_english.png', 30, 20, (w, h) =>
  box(
    w,
    h,
    `<svg viewBox="0 0 60 30" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice" style="position:absolute;inset:0">
      <clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>
      <rect width="60" height="30" fill="#012169"/>
      <path d="M0,0 L60,30 M60,0 L0,30" stroke="#fff" stroke-width="6"/>
      <path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/>
      <path d="M30,0 v30 M0,15 h60" stroke="#fff" stroke-width="10"/>
      <path d="M30,0 v30 M0,15 h60" stroke="#C8102E" stroke-width="6"/></svg>`,
    'border-radius:2px',
  ),
);
// Here `none` stretches the drawing to the box, by about 1.36 across and 1.25 down, so the whole
// flag shows with nothing cropped.
art('flag_norway.png', 30, 20, (w, h) =>
  box(
    w,
    h,
    `<svg viewBox="0 0 22 16" width="${w}" height="${h}" preserveAspectRatio="none" style="position:absolute;inset:0">
      <rect width="22" height="16" fill="#BA0C2F"/>
      <path d="M0,8 h22 M8,0 v16" stroke="#fff" stroke-width="4"/>
      <path d="M0,8 h22 M8,0 v16" stroke="#00205B" stroke-width="2"/></svg>`,
    'border-radius:2px',
  ),
);
icon('mailOpenLine.png', 'email-open-outline');
icon('phoneLine.png', 'phone-outline');
photo('ic_blur_tabbottom.jpg', 375, 68, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;background:linear-gradient(90deg,${C.drawer},${C.primary},${C.primary155})"></div>` +
      `<div style="position:absolute;inset:-20px;filter:blur(14px)"><div style="position:absolute;left:15%;top:10px;width:90px;height:50px;border-radius:50%;background:${C.lavender};opacity:.55"></div><div style="position:absolute;left:60%;top:30px;width:120px;height:40px;border-radius:50%;background:${C.link};opacity:.45"></div></div>`,
  ),
);
art('kelvar_avatar.png', 48, 48, (w, h) => box(w, h, mark(w)));
art('ic_bg_default_home.png', 375, 250, (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: [C.drawer, '#4B3E8E', '#B88BC2', '#F2C6A8'],
      seed: 55,
      sun: [0.3, 0.62],
      mountainsAt: 0.6,
      hillsAt: 0.78,
      trees: 8,
    }),
  ),
);
// Goes from fully clear to dark, so it has to be a PNG: JPEG has no transparency.
art('img_overlay_bottom.png', 375, 140, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;background:linear-gradient(180deg,rgba(0,0,0,0),rgba(0,0,0,0.35) 45%,rgba(0,0,0,0.78))"></div>`,
  ),
);
icon('menu.png', 'menu', WHITE);
icon('calendar_icon.png', 'calendar-blank-outline');
// The dot comes after the bell to lie on top of it, and its white outline separates the two. Its
// place is fixed for a box of 24.
art('bellWithNotification.png', 24, 24, (w, h) =>
  box(
    w,
    h,
    g('bell-outline') +
      svg(w, h, `<circle cx="18" cy="5.5" r="4" fill="${C.red}" stroke="#fff" stroke-width="1.2"/>`),
    `--s:${w}px`,
  ),
);
icon('bell.png', 'bell-outline');
icon('bellNotification.png', 'bell-ring-outline');
icon('left-arrow.png', 'keyboard-backspace');
icon('circle_close.png', 'close-circle-outline');
// Pictures that screens read beyond the table and that components draw by path.
icon('ic_arrow_left.png', 'arrow-left'); // the place search draws this one by path
icon('ic_tick.png', 'check-circle', { color: C.green });
icon('ic_trash_can.png', 'trash-can-outline', WHITE);
// White lettering on a clear ground, so it needs a coloured surface behind it. No key in the table
// leads to it; contactSheet adds it by hand.
art('vipps_logo.png', 48, 16, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-family:InterX;font-weight:800;font-size:13px;color:#fff;letter-spacing:0.02em">Vipps</div>`,
  ),
);

// ---------- the table ----------
// key -> file under App/Images. Keys named like their file are listed by folder.
const byName = {
  kelvar:
    'ic_arrow_left icon logo logo2 logo2a logo3 logo3a icon_logo ic_menu ic_notification ic_logout ic_logo_kelvar ic_logo_kelva ic_account_setting ic_order_status ic_message ic_change_cabin ic_cal_arrow_left ic_cal_arrow_right ic_cal_arrow_down ic_cabin_unselected ic_cabin_selected ic_cabin_location ic_calendar ic_filter ic_gravel ic_salt ic_snow ic_status_doing ic_status_done ic_status_on_way ic_card_master ic_card_visa ic_order_new ic_order_cancelled ic_order_not_completed',
  Icons: 'ic_apple ic_apple_fill face_id touch_id',
  '': 'ic_search ic_user ic_accepted ic_on_way ic_approval ic_cancel ic_cancel_home ic_visible ic_avatar_profile ic_electricity ic_chevron_right ic_email ic_phone ic_edit ic_online_support ic_background ic_checkmark ic_plus ic_address ic_ellypsis ic_add_job ic_add_job_white ic_three_dot ic_promo ic_square_uncheck ic_square_check ic_camera ic_no_payment ic_plumbing powered_by_google_on_white ic_error ic_triangle_down ic_marker_location ic_scan_credit ic_washing_machine ic_air_conditioner ic_weber ic_vacuum_cleaner ic_defensive_wood_wall ic_crystal_oscillator ic_housekeeper_male ic_sliding_door_closet ic_garage ic_gas_burner ic_time ic_checked ic_circle_uncheck ic_starFull ic_pattern_light ic_pattern_dark ic_share ic_camera_chat ic_blur_card ic_hand_shake ic_tag ic_offer ic_www ic_reload ic_no_image icInvalid',
};
/**
 * Pairs of [key, file]. writeTable turns them into the app's Images object, contactSheet shows
 * them, and main checks them against the pictures in `I`.
 */
const TABLE = [];
// `ic_salt` in the `kelvar` list becomes ['ic_salt', 'kelvar/ic_salt.png'], and names under the
// empty folder get no prefix. The names must be separated by exactly one space, since a double
// space yields an empty name and main then stops on the file `.png`.
for (const [dir, names] of Object.entries(byName))
  for (const n of names.split(' ')) TABLE.push([n, dir ? `${dir}/${n}.png` : `${n}.png`]);
// Keys that differ from their file name, and JPEG files, are spelled out, as the loop above can
// build neither. Two keys may share one file, as the splash keys do, but a key must be unique
// because the pairs become one object literal.
TABLE.push(
  ['bgIntro1', 'kelvar/intro1.jpg'],
  ['bgIntro2', 'kelvar/intro2.jpg'],
  ['bgIntro3', 'kelvar/intro3.jpg'],
  ['icIndicator1', 'Icons/ic_indicator1.png'],
  ['icIndicator2', 'Icons/ic_indicator2.png'],
  ['icIndicator3', 'Icons/ic_indicator3.png'],
  ['icArrow', 'Icons/ic_arrow.png'],
  ['icBluePin', 'bluepin.png'],
  ['login_background', 'login_background.jpg'],
  ['flag_UK', 'flag_english.png'],
  ['flag_NW', 'flag_norway.png'],
  ['ic_mail_line', 'mailOpenLine.png'],
  ['ic_phone_line', 'phoneLine.png'],
  ['splash', 'kelvar/splashBg.jpg'],
  ['splashAndroid', 'kelvar/splashBg.jpg'],
  ['ic_blur_tabbottom', 'ic_blur_tabbottom.jpg'],
  ['ic_kelvar_avatar', 'kelvar_avatar.png'],
  ['ic_bg_default_home_old', 'ic_bg_default_home.png'],
  ['ic_bg_default_home', 'kelvar/ic_bg_default_home.jpg'],
  ['ic_overlay_bottom', 'img_overlay_bottom.png'],
  ['ic_menu_icon', 'menu.png'],
  ['ic_calendar_icon', 'calendar_icon.png'],
  ['ic_bell_with_dot', 'bellWithNotification.png'],
  ['ic_bell_without_dot', 'bell.png'],
  ['ic_notification_icon', 'bellNotification.png'],
  ['ic_card_jbc', 'kelvar/ic_card_jcb.png'],
  ['img_po_1', 'kelvar/po_image_1.png'],
  ['img_po_2', 'kelvar/po_image_2.png'],
  ['img_po_3', 'kelvar/po_image_3.png'],
  ['ic_back_icon', 'left-arrow.png'],
  ['ic_facebook', 'Icons/f_logo.png'],
  ['ic_facebook2', 'Icons/ic_facebook.png'],
  ['ic_circle_close', 'circle_close.png'],
  ['imgTick', 'ic_tick.png'],
  ['icTrashCan', 'ic_trash_can.png'],
);

/**
 * Replaces the whole module from TABLE. Each path is written as a literal string, since React
 * Native's bundler resolves a `require` of a picture when it builds and cannot follow a computed
 * one. A key that is not a plain identifier, such as one starting with a digit, is put in quotes.
 */
function writeTable() {
  const lines = TABLE.map(
    ([k, f]) => `  ${/^[A-Za-z_]\w*$/.test(k) ? k : `'${k}'`}: require('../Images/${f}'),`,
  );
  // The text is copied to the output as it stands, including its line starts. `satisfies` checks
  // the values and still keeps the exact keys, which is what makes ImageName a union of names and
  // not just `string`.
  const src = `// Written by scripts/generate-images.mjs, which also draws the pictures; edit it there.
import type { ImageSourcePropType } from 'react-native';

export const Images = {
${lines.join('\n')}
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
`;
  fs.writeFileSync(path.join(ROOT, 'App/Theme/Images.ts'), src);
}

// ---------- the stand-in's pictures ----------
// Drawn at @2x, one size each. `default.*` of a folder stands in for any upload of that kind.

const U = [];
/**
 * The extension decides the format here: a .jpg name gets a quality, and any other name leaves
 * `jpeg` undefined and is rendered as PNG, where `quality` has no effect.
 */
const upload = (file, w, h, draw, quality = 80) =>
  U.push({ file, w, h, draw, jpeg: /\.jpg$/.test(file) ? quality : undefined });

/**
 * `extra` is spread last, so a caller can override the heights and the number of trees as well as
 * add a sun or a cabin. The seeds differ from photo to photo, which gives each its own skyline.
 */
const cabinPhoto =
  (seed, sky, extra = {}) =>
  (w, h) =>
    box(w, h, landscape(w, h, { sky, seed, mountainsAt: 0.5, hillsAt: 0.66, trees: 10, ...extra }));
upload(
  'cabins/granly.jpg',
  375,
  250,
  cabinPhoto(41, ['#5E79C9', '#9DB5EA', '#E3EBFA'], { sun: [0.8, 0.22], cabinAt: [0.42, 0.84, 0.26] }),
);
upload(
  'cabins/nabo.jpg',
  375,
  250,
  cabinPhoto(43, ['#3F4F9C', '#7F93D6', '#D5DDF5'], { cabinAt: [0.6, 0.86, 0.24] }),
);
upload(
  'cabins/default.jpg',
  375,
  250,
  cabinPhoto(45, ['#6A7FC2', '#A9BBE8', '#EEF2FC'], { cabinAt: [0.5, 0.85, 0.24] }),
);

/** A round portrait: initials on a tinted ground. */
const avatar = (initials, from, to) => (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;border-radius:50%;background:linear-gradient(160deg,${from},${to})"></div>` +
      `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-family:InterX;font-size:${w * 0.38}px;color:#fff">${initials}</div>`,
  );
// The portraits are PNG because their corners outside the circle are clear; as JPEG they would get
// a solid ground.
upload('avatars/demo.png', 96, 96, avatar('IF', C.lavenderLight, C.lavender));
upload('avatars/nabo.png', 96, 96, avatar('ON', '#9DB5EA', C.primary155));
upload('avatars/sameie.png', 96, 96, avatar('HS', '#F5B942', C.orange));
upload('avatars/kari.png', 96, 96, avatar('KH', '#A8D8B0', C.green));
upload('providers/knut.png', 96, 96, avatar('KB', '#7FC8F8', C.primary));
upload('avatars/default.png', 96, 96, (w, h) =>
  box(
    w,
    h,
    `<div style="position:absolute;inset:0;border-radius:50%;background:linear-gradient(160deg,${C.lavenderLight},${C.lavender})"></div>` +
      g('account', { color: '#fff', scale: 0.7, style: 'padding-top:8%' }),
    `--s:${w}px`,
  ),
);

/** A photo of work at a cabin: the scene with a badge of what was done. */
const workPhoto = (seed, name) => (w, h) =>
  box(
    w,
    h,
    landscape(w, h, {
      sky: ['#7D8FCB', '#B9C6EC', '#F0F3FC'],
      seed,
      mountainsAt: 0.45,
      hillsAt: 0.6,
      cabinAt: [0.3, 0.8, 0.3],
      trees: 6,
      flakes: 40,
    }) +
      `<div style="position:absolute;right:6%;bottom:8%;width:${h * 0.3}px;height:${h * 0.3}px;border-radius:50%;background:rgba(255,255,255,0.9);--s:${h * 0.3}px">${g(name, { scale: 0.6 })}</div>`,
  );
// workPhoto's badge sets its own `--s`, so the glyph follows the badge: in a photo 240 high the
// badge is 72 and the glyph 43.2.
upload('orders/1201-0-innkjorsel.jpg', 320, 240, workPhoto(51, 'snowflake'));
upload('orders/default.jpg', 320, 240, workPhoto(53, 'camera-outline'));
upload('jobs/roof-before.jpg', 320, 240, workPhoto(55, 'home-roof'));
upload('jobs/default.jpg', 320, 240, workPhoto(57, 'camera-outline'));

const serviceCard = (seed, sky) => (w, h) =>
  box(
    w,
    h,
    landscape(w, h, { sky, seed, mountainsAt: 0.5, hillsAt: 0.7, cabinAt: [0.7, 0.86, 0.22], trees: 8 }),
  );
/**
 * Leaves the glyph in its default colour on a clear ground, unlike offerLogo, which draws white on
 * a filled tile.
 */
const serviceIcon = (name) => (w, h) => box(w, h, g(name, { scale: 0.8 }), `--s:${w}px`);
upload('services/roof.jpg', 375, 216, serviceCard(61, ['#4A5AA8', '#8FA2E0', '#E3EBFA']));
upload('services/roof-icon.png', 48, 48, serviceIcon('home-roof'));
upload('services/firewood.jpg', 375, 216, serviceCard(63, ['#5B4A8C', '#A393D6', '#F1ECFA']));
upload('services/firewood-icon.png', 48, 48, serviceIcon('axe'));
upload('services/cleaning.jpg', 375, 216, serviceCard(65, ['#3E7AB8', '#8CC0EA', '#E6F3FC']));
upload('services/cleaning-icon.png', 48, 48, serviceIcon('broom'));

/** An offer's logo: a glyph on a rounded tile. */
const offerLogo = (name, bg) => (w, h) =>
  box(w, h, g(name, { color: '#fff', scale: 0.6 }), `--s:${w}px;border-radius:18%;background:${bg}`);
// The corner radius is a percentage, so it follows the size: 18% of 96 is about 17.
upload('offers/kafe.png', 96, 96, offerLogo('coffee', C.orange));
upload('offers/ski.png', 96, 96, offerLogo('ski', C.primary155));
upload('offers/default.png', 96, 96, offerLogo('tag-outline', C.grey1));

// ---------- rendering ----------

function pageHtml() {
  // The fonts are given as file URLs, which the page may load because openPage opens it from a
  // file itself. The family names here are the ones used by g, wordmark and the SVG texts.
  const font = (name, file) => `@font-face{font-family:${name};src:url('${pathToFileURL(file)}')}`;
  // The transparent body matters as much as `omitBackground` in render, since a colour here would
  // fill the clear parts of each PNG. The text placed far to the left uses all three fonts, so the
  // page has a reason to load them before the first picture is drawn.
  return `<!doctype html><html><head><style>
  ${font('MDI', path.join(VECTOR, 'Fonts/MaterialCommunityIcons.ttf'))}
  ${font('InterX', path.join(NM, '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'))}
  ${font('InterR', path.join(NM, '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'))}
  html,body{margin:0;padding:0;background:transparent}
  #stage{position:absolute;left:0;top:0}
  </style></head><body><div id="stage"></div>
  <div style="position:absolute;left:-9999px"><span style="font-family:MDI">${glyph('snowflake')}</span><span style="font-family:InterX">K</span><span style="font-family:InterR">K</span></div>
  </body></html>`;
}

/**
 * Opens a page for one scale. The device scale factor is fixed when a context is created, so each
 * scale needs its own context, and the caller has to close it. The page is then reused for each
 * picture of that scale, so the fonts load once.
 */
async function openPage(browser, scale, tmpHtml) {
  const ctx = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 400, height: 900 } });
  const page = await ctx.newPage();
  await page.goto(pathToFileURL(tmpHtml).href);
  // Waits until each declared font is really loaded. Without this the first screenshots could show
  // empty boxes or fallback letters in place of icons. A font that fails to load rejects here and
  // ends the run before anything is drawn at this scale.
  await page.evaluate(async () => {
    await Promise.all([...document.fonts].map((f) => f.load()));
    await document.fonts.ready;
  });
  return { ctx, page };
}

/**
 * Full paths of the files drawn in this run. render fills it and removeStale reads it. The
 * comparison is by string, so both sides have to build their paths in the same way, from the same
 * root with path.join.
 */
const written = new Set();

/** Removes pictures left from earlier runs that nothing draws any more. */
function removeStale(dir = OUT) {
  // Run this after the drawing is finished: a picture that is not yet in `written` counts as stale
  // and is deleted. Folders are searched at any depth but stay even when they become empty, and
  // files with other extensions are left alone.
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) removeStale(p);
    else if (/\.(png|jpg)$/.test(entry.name) && !written.has(p)) fs.rmSync(p);
  }
}

async function render(page, item, file, type) {
  // Grows the viewport when a picture is larger than the default, so that the element is laid out
  // fully in view.
  await page.setViewportSize({
    width: Math.max(400, Math.ceil(item.w)),
    height: Math.max(900, Math.ceil(item.h)),
  });
  // The draw function runs here in Node and the finished markup is sent to the page, because a
  // function with its closures cannot cross over. Setting innerHTML also clears the previous
  // picture along with its gradient ids.
  await page.evaluate(
    (html) => {
      document.getElementById('stage').innerHTML = html;
    },
    item.draw(item.w, item.h),
  );
  // The screenshot is cut to the first `div` directly under the stage. A draw function must
  // therefore return one outer box of the picture's size, as box does; a bare SVG would not be
  // found.
  const el = await page.$('#stage > div');
  const opts = type === 'jpeg' ? { type, quality: item.jpeg } : { type, omitBackground: true };
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await el.screenshot({ ...opts, path: file });
  // Noted after the screenshot has succeeded, so the set names files that really exist.
  written.add(file);
}

/**
 * Reads the pictures back from App/Images, so they must already be drawn. Together with
 * `--uploads` it shows what an earlier run left there.
 */
async function contactSheet(browser, tmpDir, out) {
  // `concat` makes a new array, so these rows for pictures without a key do not end up in the
  // TABLE that writeTable uses.
  const cells = TABLE.concat([
    ['(check_icon)', 'Icons/check_icon.png'],
    ['(error_icon)', 'Icons/error_icon.png'],
    ['(vipps_logo)', 'vipps_logo.png'],
  ])
    .map(([k, f]) => {
      // Matches against key and file joined by a space, which allows narrow patterns:
      // `ic_notification ` with its space finds that key but not `ic_notification_icon`, and
      // `ic_arrow\.` finds ic_arrow.png but not ic_arrow_left.png.
      const dark =
        /white|menu|filter|ic_notification |reload|trash|indicator|ic_arrow\.|logo2a|logo3a|cabin_(un)?selected|pattern_light|vipps/.test(
          `${k} ${f}`,
        );
      return `<div class="c"><div class="i" style="background:${dark ? C.primary : '#fff'}"><img src="${pathToFileURL(path.join(OUT, f))}"></div><div class="k">${k}</div></div>`;
    })
    .join('');
  // A cell takes 140 plus two margins of 4, so eight fit exactly in the body's 1184, and with its
  // padding the body fills the viewport of 1200. The cells are joined without spaces, since a
  // space between inline blocks would push the eighth to the next row.
  const html = `<!doctype html><html><head><style>
    body{margin:0;padding:8px;background:#ddd;font:10px sans-serif;width:1184px}
    .c{display:inline-block;width:140px;margin:4px;vertical-align:top}
    .i{height:110px;display:flex;align-items:center;justify-content:center;border:1px solid #bbb;
       background-image:linear-gradient(45deg,rgba(0,0,0,.06) 25%,transparent 25%,transparent 75%,rgba(0,0,0,.06) 75%);background-size:10px 10px}
    .i img{max-width:136px;max-height:106px}
    .k{overflow:hidden;white-space:nowrap;text-overflow:ellipsis;padding:2px 0}
  </style></head><body>${cells}</body></html>`;
  // Saved and opened as a file, not set as page content, so that the page is allowed to load the
  // pictures through their file URLs.
  const file = path.join(tmpDir, 'sheet.html');
  fs.writeFileSync(file, html);
  const ctx = await browser.newContext({ viewport: { width: 1200, height: 800 } });
  const page = await ctx.newPage();
  await page.goto(pathToFileURL(file).href);
  await page.waitForLoadState('load');
  await page.screenshot({ path: out, fullPage: true });
  await ctx.close();
}

async function main() {
  const sheetAt = process.argv.indexOf('--sheet');
  // With `--sheet` as the last argument there is no path after it, the value is undefined, and no
  // sheet is made.
  const sheet = sheetAt > 0 ? process.argv[sheetAt + 1] : null;
  // Checks the lists before anything is written. Two entries for one file would overwrite each
  // other, and a key without a picture would leave a `require` in Images.ts that the app's build
  // cannot resolve.
  const files = new Set(I.map((i) => i.file));
  if (files.size !== I.length) throw new Error('a picture is drawn twice');
  for (const [k, f] of TABLE) if (!files.has(f)) throw new Error(`${k}: nothing draws ${f}`);

  const tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), 'images-'));
  const tmpHtml = path.join(tmpDir, 'stage.html');
  fs.writeFileSync(tmpHtml, pageHtml());
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start its sandbox as root, which is the usual user in containers. `getuid`
  // does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // playwright-core comes without a browser of its own, so the path to an installed one has to be
  // given.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args,
  });
  try {
    const uploadsOnly = process.argv.includes('--uploads');
    // With `--uploads` the list of scales is empty and App/Images is not drawn at all.
    for (const scale of uploadsOnly ? [] : [1, 2, 3]) {
      const { ctx, page } = await openPage(browser, scale, tmpHtml);
      for (const item of I) {
        const target = path.join(OUT, item.file);
        if (item.jpeg) {
          if (scale === 2) await render(page, item, target, 'jpeg');
        } else {
          const suffix = scale === 1 ? '' : `@${scale}x`;
          await render(page, item, target.replace(/\.png$/, `${suffix}.png`), 'png');
        }
      }
      await ctx.close();
    }
    const { ctx: upCtx, page: upPage } = await openPage(browser, 2, tmpHtml);
    for (const item of U)
      await render(upPage, item, path.join(UPLOADS, item.file), item.jpeg ? 'jpeg' : 'png');
    await upCtx.close();
    removeStale(UPLOADS);
    // This condition protects App/Images. In an uploads run `written` holds none of its files, so
    // removeStale would delete each picture in the folder.
    if (!uploadsOnly) {
      removeStale();
      writeTable();
    }
    // Comes last because the sheet shows the finished files.
    if (sheet) await contactSheet(browser, tmpDir, path.resolve(sheet));
  } finally {
    // Runs after a failure as well, so that no browser process or temporary folder stays behind
    // when a picture cannot be drawn.
    await browser.close();
    fs.rmSync(tmpDir, { recursive: true, force: true });
  }
  // These are the lengths of the lists, not the number of files written: a PNG in `I` counts once
  // though it makes three files, and the figures are the same with `--uploads`.
  console.log(`${I.length} pictures, ${TABLE.length} keys, ${U.length} stand-in pictures`);
}

// Has to stay at the end: main reads `I`, `TABLE`, `U` and `written`, which are filled or created
// as the module runs from top to bottom. The awaited call lets an error end the script with a
// failing exit code.
await main();
