/*
 * Checks the `Images` table against the picture files on disk and against the source text that
 * uses them. Each table value is turned into a path below App/Images, and the file there is opened
 * to compare its first bytes with its extension. Two of the tests scan the sources with regular
 * expressions, so they see names and paths written out literally, not ones built at run time.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images } from './Images';

const APP = path.join(__dirname, '..');
const IMAGES = path.join(APP, 'Images');

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/** The app's source files, tests left out. */
function sourceFiles(dir = APP): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Jest hands every picture in as a stub naming its file; the file below App/Images it names.
const fileOf = (value: unknown): string | undefined => {
  // A value without a string `testUri`, null included, gives undefined, as does a path outside
  // App/Images; "App/Images/a/b.png" gives "a/b.png".
  const uri = (value as { testUri?: unknown } | null)?.testUri;
  return typeof uri === 'string' ? /App\/Images\/(.+)$/.exec(uri)?.[1] : undefined;
};

/** A picture file exists and is in the format its name says. */
function isPicture(file: string): boolean {
  const full = path.join(IMAGES, file);
  if (!fs.existsSync(full)) return false;
  // Any name that does not end in .jpg is held to the PNG signature, so a .jpeg file would count
  // as broken.
  const magic = file.endsWith('.jpg') ? JPEG : PNG;
  return fs.readFileSync(full).subarray(0, magic.length).equals(magic);
}

const table = Object.entries(Images).map(([key, value]) => [key, fileOf(value)] as const);

describe('Images', () => {
  it('gives every key a picture file that exists in its format', () => {
    // Without this floor an empty table would pass, since nothing in it could be broken.
    expect(table.length).toBeGreaterThan(100);
    const broken = table.filter(([, file]) => file === undefined || !isPicture(file)).map(([key]) => key);
    expect(broken).toEqual([]);
  });

  it('ships every PNG at 2x and 3x as well, so pictures shown at their own size stay sharp', () => {
    const missing = table
      .flatMap(([, file]) =>
        file?.endsWith('.png') ? ['@2x', '@3x'].map((s) => file.replace(/\.png$/, `${s}.png`)) : [],
      )
      .filter((file) => !isPicture(file));
    expect(missing).toEqual([]);
  });

  it('holds every key the code reads', () => {
    const read = new Set<string>();
    for (const file of sourceFiles()) {
      const source = fs.readFileSync(file, 'utf8');
      for (const m of source.matchAll(/\bImages\.(\w+)|\bImages\[['"](\w+)['"]\]/g))
        read.add((m[1] ?? m[2])!);
    }
    expect(read.size).toBeGreaterThan(10);
    expect([...read].filter((key) => !(key in Images))).toEqual([]);
  });

  it('has every picture that components load by path', () => {
    const loaded: string[] = [];
    for (const file of sourceFiles()) {
      // The table's own module is skipped, so only paths written elsewhere count.
      if (file.endsWith(path.join('Theme', 'Images.ts'))) continue;
      const source = fs.readFileSync(file, 'utf8');
      // A path is resolved from the file that requires it, then made relative to App/Images, the
      // form `isPicture` expects.
      for (const m of source.matchAll(/require\('([^']*\/Images\/[^']+)'\)/g))
        loaded.push(path.relative(IMAGES, path.resolve(path.dirname(file), m[1]!)));
    }
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((file) => !isPicture(file))).toEqual([]);
  });

  it('gives splash and splashAndroid one picture, and the two home backgrounds different ones', () => {
    expect(fileOf(Images.splash)).toBe(fileOf(Images.splashAndroid));
    // Contents are compared, not names, so one picture saved under both names fails.
    const home = fs.readFileSync(path.join(IMAGES, fileOf(Images.ic_bg_default_home)!));
    const old = fs.readFileSync(path.join(IMAGES, fileOf(Images.ic_bg_default_home_old)!));
    expect(home.equals(old)).toBe(false);
  });
});
