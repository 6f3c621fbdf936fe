/*
 * Builds throwaway export folders on disk, runs `deferSharedChunk` on them in a child Node
 * process, and judges it by exit status, stderr and the files left behind. The sound export has
 * one lazy chunk too heavy for copies and one light enough to get them; the failing cases each
 * spoil one part of it or of its page.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The shared-chunk step on a small export shaped as Metro writes one: an entry chunk, the shared
// chunk, and two lazily loaded chunks. The step is an ES module: it runs in a child Node here.

const ROOT = path.resolve(__dirname, '..');
const JS = '/_expo/static/js/web';
/**
 * The part after `__common-` has to be hex digits, or the step's tag pattern would not match this
 * page.
 */
const COMMON = `${JS}/__common-ab12.js`;

/**
 * One module on one line, opening with `__d(` and closing with `},id,[deps]);`, the shape
 * `chunkPieces` reads.
 */
const mod = (id: number, deps: number[], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
// A module with a line break kept in a template literal spans two lines.
const TWO_LINE = '__d(function(g,r,i,a,m,e,d){e.css=`a{}\nb{}`},13,[]);';
/**
 * 13 * 1024 = 13312 characters of body exceed the 12 * 1024 copy limit, so screen-a has to fetch
 * the shared chunk. This module is also nearly all of the shared code, far over the quarter share,
 * so no `-light` part is split off.
 */
const BIG = mod(10, [], `e.big='${'x'.repeat(13 * 1024)}'`);

type Chunks = Record<string, string>;

const SOUND: Chunks = {
  'entry-1.js': `${mod(0, [1], 'r(d[0])')}\n${mod(1, [])}\n__r(0);`,
  '__common-ab12.js': [BIG, mod(11, [12, 13]), mod(12, []), TWO_LINE].join('\n'),
  'screen-a.js': mod(20, [10]),
  'toast-b.js': mod(30, [11]),
};
const page = (commonTag = `<script src="${COMMON}" defer></script>`) =>
  `<body><div id="root"></div>${commonTag}<script src="${JS}/entry-1.js" defer></script>\n</body>`;

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function exportOf(chunks: Chunks, html = page()) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  // Noted before anything is written, so `afterAll` removes the folder even if a later write
  // throws.
  made.push(dir);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  for (const [name, code] of Object.entries(chunks)) fs.writeFileSync(path.join(dir, JS, name), code);
  return dir;
}

function deferIn(dir: string) {
  const code = `import { deferSharedChunk } from './scripts/webExport.mjs';
deferSharedChunk(${JSON.stringify(dir)});`;
  // The relative import in `code` resolves against the working directory, hence `cwd: ROOT`.
  return spawnSync(process.execPath, ['--input-type=module', '-e', code], { cwd: ROOT, encoding: 'utf8' });
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

it('names the shared chunk for its lazy users and copies small needs, modules whole', () => {
  const dir = exportOf(SOUND);
  const run = deferIn(dir);
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  const html = read(dir, 'index.html');
  expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
  expect(html).toContain(
    `<meta name="kelvar-shared-chunk" content="${COMMON}" data-used-by="${JS}/screen-a.js">`,
  );
  expect(read(dir, `${JS}/screen-a.js`)).toBe(SOUND['screen-a.js']);
  const toast = read(dir, `${JS}/toast-b.js`);
  // toast-b names only module 11; 12 and 13 come along because 11 depends on them.
  expect(toast).toContain(mod(11, [12, 13]));
  expect(toast).toContain(mod(12, []));
  expect(toast).toContain(TWO_LINE);
  expect(toast).not.toContain(BIG);
});

it.each([
  [
    'the shared chunk is empty',
    { ...SOUND, '__common-ab12.js': '' },
    page(),
    'found no modules in the shared chunk',
  ],
  [
    'no lazy chunk uses the shared chunk',
    { ...SOUND, 'screen-a.js': mod(20, [1]), 'toast-b.js': mod(30, []) },
    page(),
    'found no lazily loaded chunk that uses the shared chunk',
  ],
  [
    'a module ends in a way not known',
    { ...SOUND, '__common-ab12.js': `${BIG}\n__d(function(){},11,[12],"App/x.ts");\n${mod(12, [])}` },
    page(),
    'cannot read the end of a module in /_expo/static/js/web/__common-ab12.js',
  ],
  [
    'the page loads the shared chunk in a way not known',
    SOUND,
    page(`<script src="${COMMON}" async></script>`),
    'the page loads the shared chunk in an unknown way',
  ],
])('fails the export and leaves the page as it was when %s', (_case, chunks, html, message) => {
  const dir = exportOf(chunks, html);
  const run = deferIn(dir);
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain(`web export: ${message}`);
  // The step writes index.html last, so an error thrown earlier leaves it untouched.
  expect(read(dir, 'index.html')).toBe(html);
});
