// The web export, built one way for everyone (npm start, build:web, the browser flows, the bench
// and its empty app), and the step that keeps the lazily loaded families' shared chunk out of the
// first load. That step reads Metro's production chunks as expo 56.0.23 (@expo/cli 56.1.27) and
// metro 0.84.5 write them; when it cannot make sense of them it fails the export, since a page
// that names a shared chunk nobody fetches breaks every lazily loaded family at run time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's folder. */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** Metro's graph optimisation with tree shaking drops unused exports. */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A lazy chunk that needs no more of the shared chunk than this carries its own copy of it.
const SHARED_COPY_MAX_BYTES = 12 * 1024;
// Lazy chunks that need less than this share of the shared code fetch only the part they need.
const SHARED_LIGHT_SHARE = 0.25;
// The end of a module: `},id,[deps]);` (or `{"0":dep,…,"paths":…}` when it has import()s).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"0":.*\})\);?$/;

const exportError = (message) => new Error(`web export: ${message}`);

/**
 * A production chunk in pieces, in order: each module `__d(function…{…},id,[deps]);` (most on one
 * line, some over several where a template literal keeps a line break), and the text between.
 * Throws on a module whose end it cannot read.
 */
function chunkPieces(code, name) {
  const pieces = [];
  let open = null;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) {
      if (open) throw exportError(`cannot read the end of a module in ${name}: ${open[0].slice(0, 80)}…`);
      open = [];
    }
    if (!open) {
      pieces.push({ text: line });
      continue;
    }
    open.push(line);
    const end = line.match(MODULE_END);
    if (!end) continue;
    const text = open.join('\n');
    open = null;
    const deps = JSON.parse(end[2]);
    if (!Array.isArray(deps)) delete deps.paths;
    const list = Object.values(deps).map(Number);
    // import() compiles to `r(d[n])(d[k],d.paths…)`: d[k] is loaded lazily.
    const lazy = [...text.matchAll(/\w\(\w\[\d+\]\)\(\w\[(\d+)\],\w\.paths/g)].map((x) => list[Number(x[1])]);
    pieces.push({ text, module: { id: Number(end[1]), deps: list, lazy, code: text } });
  }
  if (open) throw exportError(`cannot read the end of a module in ${name}: ${open[0].slice(0, 80)}…`);
  return pieces;
}

const modulesOf = (pieces) => pieces.flatMap((p) => (p.module ? [p.module] : []));

/**
 * Expo's export loads the chunk that lazily loaded families share (`__common`) with the first
 * load, which needs none of it. The page names it in a meta tag instead, with the lazy chunks
 * that use it, and the app's chunk loader fetches it beside the first of those
 * (App/Shell/sharedChunk.web.ts). A lazy chunk that needs only a few small shared modules (the
 * toast library: two touchables) gets copies of them, so it does not wait for the whole; the
 * runtime keeps the first definition of a module and ignores a second. The shared modules that
 * chunks needing less than a quarter of it use (the sign-up form, the drawer) go to a part of their
 * own, which those chunks fetch alone and the others beside the rest: each module still comes
 * once, in one file.
 */
export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = html.match(SHARED_CHUNK_TAG);
  if (!tag) {
    // No shared chunk is fine; one the page loads in a way not known here is not.
    if (html.includes('/__common-')) throw exportError('the page loads the shared chunk in an unknown way');
    return;
  }
  const read = (src) => fs.readFileSync(path.join(outDir, src), 'utf8');
  const sharedPieces = chunkPieces(read(tag[1]), tag[1]);
  const shared = new Map(modulesOf(sharedPieces).map((m) => [m.id, m]));
  if (shared.size === 0) throw exportError(`found no modules in the shared chunk ${tag[1]}`);
  const firstLoad = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const dir = path.posix.dirname(tag[1]);
  const users = [];
  let copied = 0;
  for (const name of fs.readdirSync(path.join(outDir, dir)).filter((n) => n.endsWith('.js'))) {
    const src = `${dir}/${name}`;
    if (src === tag[1]) continue;
    const code = read(src);
    const modules = modulesOf(chunkPieces(code, name));
    // Such an import() has no chunk of its own to fetch: it would find nothing defined.
    const lazyShared = modules.find((m) => m.lazy.some((id) => shared.has(id)));
    if (lazyShared) {
      throw exportError(
        `module ${lazyShared.id} in ${name} lazily imports a module of the shared chunk; import it through its family's index`,
      );
    }
    if (firstLoad.has(src)) continue;
    const needed = new Map();
    const need = (id) => {
      const m = shared.get(id);
      if (!m || needed.has(id)) return;
      needed.set(id, m);
      m.deps.forEach(need);
    };
    modules.forEach((m) => m.deps.forEach(need));
    if (needed.size === 0) continue;
    const bytes = [...needed.values()].reduce((sum, m) => sum + m.code.length, 0);
    if (bytes > SHARED_COPY_MAX_BYTES) {
      users.push({ src, needed, bytes });
      continue;
    }
    const copies = [...needed.values()].map((m) => `${m.code}\n`).join('');
    const tail = code.search(/^\/\/# /m);
    const withCopies = tail < 0 ? `${code}\n${copies}` : code.slice(0, tail) + copies + code.slice(tail);
    fs.writeFileSync(path.join(outDir, src), withCopies);
    copied += 1;
  }
  // Metro makes a shared chunk only for code that lazy chunks share: finding no user means the
  // chunks were misread, and the page would never fetch what they need.
  if (users.length === 0 && copied === 0) {
    throw exportError(`found no lazily loaded chunk that uses the shared chunk ${tag[1]}`);
  }
  const meta = (src, by) =>
    `<meta name="kelvar-shared-chunk" content="${src}" data-used-by="${by.map((u) => u.src).join(' ')}">`;
  const total = [...shared.values()].reduce((sum, m) => sum + m.code.length, 0);
  const light = users.filter((u) => u.bytes < total * SHARED_LIGHT_SHARE);
  const lightIds = new Set(light.flatMap((u) => [...u.needed.keys()]));
  if (light.length === 0 || lightIds.size === shared.size) {
    fs.writeFileSync(file, html.replace(tag[0], meta(tag[1], users)));
    return;
  }
  const isLight = (piece) => piece.module !== undefined && lightIds.has(piece.module.id);
  const lightSrc = tag[1].replace(/\.js$/, '-light.js');
  const texts = (pieces) => pieces.map((p) => p.text).join('\n');
  fs.writeFileSync(path.join(outDir, lightSrc), `${texts(sharedPieces.filter(isLight))}\n`);
  fs.writeFileSync(path.join(outDir, tag[1]), texts(sharedPieces.filter((p) => !isLight(p))));
  const heavy = users.filter((u) => !light.includes(u));
  fs.writeFileSync(file, html.replace(tag[0], `${meta(lightSrc, users)}${meta(tag[1], heavy)}`));
}

/**
 * Runs `expo export --platform web --clear` into outDir with the given EXPO_PUBLIC_* settings.
 * --clear matters: metro caches env, so a warm export would keep an older server address.
 * `env` values of undefined remove the variable; `cacheDir` (optional) holds Metro's cache.
 */
export function exportWeb({ outDir, env = {}, projectDir = ROOT, quiet = true, cacheDir }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const childEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENV, ...env };
  if (cacheDir) {
    fs.mkdirSync(cacheDir, { recursive: true });
    childEnv.TMPDIR = cacheDir;
  }
  for (const [k, v] of Object.entries(childEnv)) if (v === undefined) delete childEnv[k];
  const child = spawn(
    path.join(BIN, 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: childEnv,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    },
  );
  let captured = '';
  const keep = (chunk) => {
    captured = (captured + chunk.toString()).slice(-40000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0 && fs.existsSync(path.join(outDir, 'index.html'))) {
        try {
          deferSharedChunk(outDir);
          resolve({ outDir, ms: Date.now() - started });
        } catch (err) {
          reject(err);
        }
      } else {
        reject(new Error(`web export failed (exit ${code ?? signal})${captured ? `\n${captured}` : ''}`));
      }
    });
  });
}
