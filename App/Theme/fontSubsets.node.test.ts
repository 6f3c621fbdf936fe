/*
 * Verifies that the shipped web font subsets still cover the characters the app can draw. It
 * gathers those characters from a fixed range, the text tables and the screen sources, then reads
 * the character maps of each subset and of its full face. A character fails only if the full face
 * has it and the subset does not. The map reader is written by hand, so a last test checks it on a
 * small subset made on the spot.
 */
import fs from 'node:fs';
import path from 'node:path';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import { EnglishTexts } from '../Texts/English';
import { NorwegianTexts } from '../Texts/Norwegian';

const ROOT = path.resolve(__dirname, '..', '..');
const SUBSET_DIR = path.join(__dirname, 'fonts');

/** The code points a TrueType/OpenType font maps (its cmap: formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes a record: the tag comes first and the
  // table's offset 8 bytes in. Record 2 is thus at 12 + 2 * 16 = 44.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Encoding records take 8 bytes each, and the offset in their second half counts from the
    // start of cmap, not of the file. Points from all subtables read go into one set.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The header stores twice the segment count. Four parallel arrays follow, with 2 spare bytes
      // after the first: for 3 segments, ends lie at 14, starts at 22, deltas at 28 and offsets at
      // 34 from the subtable.
      const segs = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readUInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff only marks the closing segment, so it is never taken as a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With a zero offset the glyph is the code plus the delta, modulo 65536, so a negative
          // delta works though read as unsigned: 0x41 + 0xffe0 wraps to 0x21. Otherwise the offset
          // counts from its own place in the array.
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          // Glyph 0 is the missing-glyph box, so such a code counts as not mapped.
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 has 12-byte groups with 32-bit bounds, both inclusive, and so reaches characters
      // above 0xffff.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

async function subsetPoints(name: string): Promise<Set<number>> {
  const woff2 = fs.readFileSync(path.join(SUBSET_DIR, `${name}.woff2`));
  // WOFF2 is compressed, so it must be unpacked before the reader can find tables by offset.
  return mappedCodePoints(await fontverter.convert(woff2, 'truetype'));
}

// Inter_400Regular_Italic → @expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf
function fullFace(name: string): Buffer {
  const [family = '', ...style] = name.split('_');
  // A hyphen goes where a lower-case letter meets a capital, so OpenSans gives open-sans.
  const pkg = family.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();
  return fs.readFileSync(
    path.join(ROOT, 'node_modules', '@expo-google-fonts', pkg, style.join('_'), `${name}.ttf`),
  );
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** What the app can draw: Latin-1 (user data), the text tables and the screens' own strings. */
function drawnCharacters(): Set<number> {
  const points = new Set<number>();
  // Skips the control characters 0x7f to 0x9f, which draw nothing.
  for (let c = 0x20; c <= 0xff; c++) if (c < 0x7f || c >= 0xa0) points.add(c);
  const texts = [...Object.values(EnglishTexts), ...Object.values(NorwegianTexts)].join('');
  // Iterating a string goes by code point, so a character outside the basic plane stays whole;
  // line breaks are dropped.
  for (const ch of texts) if (ch >= ' ') points.add(ch.codePointAt(0)!);
  for (const file of sourceFiles(path.join(ROOT, 'App'))) {
    // The whole file is scanned, comments included, so a mark used only in a comment is required
    // too.
    for (const ch of fs.readFileSync(file, 'utf8'))
      if (ch.codePointAt(0)! > 0x7f) points.add(ch.codePointAt(0)!);
  }
  return points;
}

/**
 * Read while the tests are being defined, because `it.each` needs the names by then.
 */
const SUBSETS = fs
  .readdirSync(SUBSET_DIR)
  .filter((f) => f.endsWith('.woff2'))
  .map((f) => f.replace(/\.woff2$/, ''));

describe('web font subsets', () => {
  const drawn = drawnCharacters();
  const show = (points: number[]) =>
    points.map((c) => `U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)}`);

  it('are made for the seven bundled faces', () => {
    expect(SUBSETS.sort()).toHaveLength(7);
  });

  it.each(SUBSETS)('%s holds every character the app draws that its full face has', async (name) => {
    const full = mappedCodePoints(fullFace(name));
    const subset = await subsetPoints(name);
    // Characters the full face lacks are left out, as no subset of it could supply them.
    const missing = [...drawn].filter((c) => full.has(c) && !subset.has(c));
    // A new mark in a text: run `npm run fonts` and commit the subsets.
    expect(show(missing)).toEqual([]);
    // Whatever the full face holds, the Norwegian letters and the marks the texts use are there.
    expect([...'æøåÆØÅéü’–'].filter((ch) => !subset.has(ch.codePointAt(0)!))).toEqual([]);
  });

  it('reads a face that lacks a mark as lacking it', async () => {
    // The text lacks the curly apostrophe, so the reader must report it absent; a reader that
    // found everything would make the coverage test pass for nothing.
    const woff2 = await subsetFont(fullFace('Inter_400Regular'), 'Log in', { targetFormat: 'woff2' });
    const points = mappedCodePoints(await fontverter.convert(woff2, 'truetype'));
    expect(['L', 'g', '’'].map((ch) => points.has(ch.codePointAt(0)!))).toEqual([true, true, false]);
  });
});
