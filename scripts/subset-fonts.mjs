// npm run fonts: writes the web's WOFF2 subsets of the bundled faces into App/Theme/fonts/.
// Phones ship the full TrueType files; the web loads only what the app can draw: Latin-1
// (the Norwegian letters among them), the typographic marks below, and any other character the
// text tables or the app's sources hold. Run it again when a text brings a new mark;
// App/Theme/fontSubsets.node.test.ts fails until then.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'App', 'Theme', 'fonts');

/** Source file of each subset, named as the subset is (App/Theme/fontFiles.ts loads them). */
export const SUBSET_SOURCES = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_400Regular_Italic: '@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  Inter_700Bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  Inter_800ExtraBold: '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
  Inter_900Black: '@expo-google-fonts/inter/900Black/Inter_900Black.ttf',
  OpenSans_400Regular: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
};

// Quotes, dashes, ellipsis, bullet, euro, minus, arrows and the like that texts and user data use.
const MARKS = '‘’‚‛“”„‟‹›–—―‐‑…•·′″€−×÷→←↑↓✓';

function range(from, to) {
  let s = '';
  for (let c = from; c <= to; c++) s += String.fromCodePoint(c);
  return s;
}

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Latin-1, the marks, and every non-ASCII character in the app's sources (tables included). */
export function subsetCharacters() {
  const chars = new Set(range(0x20, 0x7e) + range(0xa0, 0xff) + MARKS);
  for (const file of sourceFiles(path.join(ROOT, 'App'))) {
    for (const ch of fs.readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7f) chars.add(ch);
  }
  return [...chars].sort().join('');
}

async function main() {
  const text = subsetCharacters();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, source] of Object.entries(SUBSET_SOURCES)) {
    const full = fs.readFileSync(path.join(ROOT, 'node_modules', source));
    const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(OUT_DIR, `${name}.woff2`), subset);
    console.log(`${name}: ${(full.length / 1024).toFixed(0)} KiB → ${(subset.length / 1024).toFixed(1)} KiB`);
  }
  console.log(`${[...text].length} characters; written to ${path.relative(ROOT, OUT_DIR)}/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
