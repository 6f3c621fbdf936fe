// Shared pieces for the browser flows, `npm start` and the benchmark: the stand-in server as a
// child process, a static server with SPA fallback, and Debian's Chromium.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { ROOT, exportWeb } from '../scripts/webExport.mjs';
import { describeViolations, prepareScan, scanPage } from './a11yScan.mjs';
import { untilStill } from './settled.mjs';

export { ROOT };
export const SHOTS_DIR = path.join(ROOT, 'e2e-shots');
const BIN = path.join(ROOT, 'node_modules', '.bin');

export const CHROMIUM_MISSING =
  'Chromium is missing: run "sudo apt-get install -y chromium" (or set CHROMIUM_PATH) and try again.';

/** Full path of chromium from CHROMIUM_PATH or PATH, or null. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function isRoot() {
  return process.getuid?.() === 0;
}

/** A loopback port that was free a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

// Children run in their own process group so one signal stops tsx and the node it starts.
const children = new Set();
function killGroup(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}
process.on('exit', () => {
  for (const child of children) killGroup(child, 'SIGKILL');
});

/**
 * Starts dev-server/main.ts on 127.0.0.1:port and resolves once it says it listens.
 * `output`: 'inherit' passes its lines through; otherwise they go to `logFile` (or are kept in memory).
 * `linkBase`: where its checkout pages lead back to (the web app's origin); the link service if unset.
 */
export async function startStandIn({ port, host = '127.0.0.1', output = 'capture', logFile, linkBase } = {}) {
  const usePort = port ?? (await freePort());
  const env = { ...process.env, STANDIN_PORT: String(usePort), HOST: host };
  delete env.PORT;
  if (linkBase) env.STANDIN_LINK_BASE = linkBase;
  const child = spawn(path.join(BIN, 'tsx'), ['dev-server/main.ts'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.add(child);
  const logStream = logFile ? fs.createWriteStream(logFile) : null;
  let captured = '';
  const onData = (stream) => (chunk) => {
    const text = chunk.toString();
    captured = (captured + text).slice(-20000);
    if (output === 'inherit') stream.write(text);
    logStream?.write(text);
  };
  child.stdout.on('data', onData(process.stdout));
  child.stderr.on('data', onData(process.stderr));

  const url = `http://${host}:${usePort}`;
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      cleanup();
      killGroup(child, 'SIGKILL');
      reject(new Error(`stand-in did not start within 60 s:\n${captured}`));
    }, 60_000);
    const check = () => {
      if (captured.includes(`listening on ${url}`)) {
        cleanup();
        resolve();
      }
    };
    const onExit = (code, signal) => {
      cleanup();
      reject(new Error(`stand-in exited (${signal ?? code}) before listening:\n${captured}`));
    };
    function cleanup() {
      clearTimeout(timer);
      child.stdout.off('data', check);
      child.off('exit', onExit);
    }
    child.stdout.on('data', check);
    child.on('exit', onExit);
    check();
  });

  const close = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        children.delete(child);
        logStream?.end();
        return resolve();
      }
      const force = setTimeout(() => killGroup(child, 'SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(force);
        children.delete(child);
        logStream?.end();
        resolve();
      });
      killGroup(child, 'SIGTERM');
    });

  const control = async (method, route, body) => {
    const res = await fetch(`${url}/__control/${route}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`control ${method} ${route}: HTTP ${res.status}`);
    const type = res.headers.get('content-type') ?? '';
    return type.includes('json') ? res.json() : res.text();
  };

  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(signal ?? code)));

  return {
    port: usePort,
    url,
    close,
    exited,
    output: () => captured,
    reset: () => control('POST', 'reset'),
    log: () => control('GET', 'log'),
    fault: (spec) => control('POST', 'fault', spec),
    session: (email) => control('POST', 'session', { email }),
    notify: (email, content) => control('POST', 'notify', { email, content }),
    crowd: (email, size) => control('POST', 'crowd', { email, ...size }),
    clearLog: () => control('DELETE', 'log'),
    pending: (email) => control('GET', `pending?email=${encodeURIComponent(email)}`),
    bookedJobs: (email) => control('GET', `booked-jobs?email=${encodeURIComponent(email)}`),
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Served compressed, as any real host does; images and WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf']);

function pickEncoding(accept = '') {
  const offered = new Set(
    String(accept)
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^q=0(\.0*)?$/.test((q ?? '').trim()))
      .map(([name]) => name.toLowerCase()),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return null;
}

// Each file is compressed once, at the highest level, off the main thread, as a build would
// do ahead of time; serveStatic starts on every file as it opens.
const compressedCache = new Map();
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
function compressed(file, stat, encoding) {
  const key = `${encoding}:${file}`;
  const hit = compressedCache.get(key);
  if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit.body;
  const body = fs.promises.readFile(file).then((raw) =>
    encoding === 'br'
      ? brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzip(raw, { level: 9 }),
  );
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

function compressAll(dir) {
  const jobs = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const stat = fs.statSync(file);
    for (const encoding of ['br', 'gzip']) jobs.push(compressed(file, stat, encoding));
  }
  return Promise.all(jobs).then(() => undefined);
}

/**
 * Serves dir on host:port, br or gzip where the client takes it; paths that are not files get
 * index.html (the app routes itself).
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, pathname);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat = statOrNull(file);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = statOrNull(file);
    }
    if (!stat?.isFile()) {
      // The export has no favicon; answer the browser's automatic request without an error.
      if (pathname === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      // A missing asset is a 404; anything else is an app route.
      if (path.extname(pathname) && pathname !== '/index.html') {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      file = indexFile;
      stat = statOrNull(file);
    }
    const ext = path.extname(file).toLowerCase();
    const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      // A name that carries its content's hash never changes; anything else (index.html) is
      // asked again each time, and a validator turns that into a 304.
      'cache-control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag: tag,
      'last-modified': new Date(stat.mtimeMs).toUTCString(),
    };
    if (notModified(req.headers, tag, stat.mtimeMs)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (COMPRESSIBLE.has(ext)) headers.vary = 'accept-encoding';
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      compressed(file, stat, encoding).then(
        (body) => {
          res.writeHead(200, {
            ...headers,
            'content-encoding': encoding,
            'content-length': body.length,
          });
          res.end(req.method === 'HEAD' ? undefined : body);
        },
        () => res.writeHead(500).end(),
      );
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://${host}:${actual}/`,
        // Settles once every compressible file has its br and gzip forms.
        compressed: compressAll(root),
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

// Metro's export names assets and chunks after their content (a 32-digit hex hash).
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

function notModified(headers, tag, mtimeMs) {
  const match = headers['if-none-match'];
  if (match) return match.split(',').some((t) => t.trim() === tag || t.trim() === '*');
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtimeMs / 1000) * 1000 <= since;
}

function statOrNull(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Headless Chromium through playwright-core. Playwright gives each launch a fresh temporary
 * profile (user-data-dir) and removes it on close; each flow then gets its own context.
 */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const { chromium } = await import('playwright-core');
  const args = [...CHROMIUM_ARGS];
  if (isRoot()) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

/** A temp folder inside the project (.tmp/ is ignored by git, lint and tsc). */
export function projectTmp(name) {
  const dir = path.join(ROOT, '.tmp', name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Opens a fresh context + page for one flow. Any uncaught page error or console error fails
 * the flow, unless it matches one of `allowConsoleErrors` (regexes the flow itself declares).
 */
export async function runFlow(browser, flow, { appUrl, standIn, shotsDir = SHOTS_DIR }) {
  fs.mkdirSync(shotsDir, { recursive: true });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  prepareScan(page);
  page.setDefaultTimeout(flow.timeoutMs ?? 15_000);
  const problems = [];
  const allowed = flow.allowConsoleErrors ?? [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.stack ?? err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (allowed.some((re) => re.test(text))) return;
    const loc = msg.location();
    problems.push(`console error: ${text}${loc?.url ? ` (${loc.url}:${loc.lineNumber})` : ''}`);
  });
  const slug = flow.name.replace(/[^a-z0-9-]+/gi, '-').toLowerCase();
  const shots = [];
  const takeShot = async (label) => {
    const file = path.join(shotsDir, `${slug}-${String(shots.length + 1).padStart(2, '0')}-${label}.png`);
    await page.screenshot({ path: file });
    shots.push(file);
    return file;
  };
  // Every screen a flow shows is scanned: at each screenshot, at the flow's end, and wherever the
  // flow calls scan() itself (a screen it passes without a picture).
  // What they find is gathered and fails the flow at its end, so one run shows every screen's.
  const findings = [];
  let scans = 0;
  const scan = async (label = `scan-${scans + 1}`) => {
    scans += 1;
    const violations = await scanPage(page);
    if (violations.length) findings.push(describeViolations(label, violations));
  };
  // A picture (and its scan) of the screen at rest, once fades, slides and springs have ended.
  const shot = async (label) => {
    await untilStill(page);
    const file = await takeShot(label);
    await scan(label);
    return file;
  };
  const started = Date.now();
  let error = null;
  try {
    await flow.run({ page, context, appUrl, standIn, shot, scan });
    if (!page.isClosed()) await scan('end of flow');
  } catch (err) {
    error = err;
    await takeShot('failure').catch(() => {});
  } finally {
    await context.close().catch(() => {});
  }
  problems.push(...findings);
  if (!error && problems.length) error = new Error(problems.join('\n'));
  else if (error && problems.length) error.message += `\n${problems.join('\n')}`;
  return { name: flow.name, ok: !error, error, ms: Date.now() - started, shots };
}

/** Builds the test export once, starts the stand-in for it, serves it, and opens Chromium. */
export async function setUpE2E({ log = console.log } = {}) {
  // A folder of this run's own: two runs at once each build for their own stand-in's port.
  const tmp = projectTmp(`e2e-${process.pid}`);
  const standInPort = await freePort();
  const serverRoot = `http://127.0.0.1:${standInPort}`;
  const distDir = path.join(tmp, 'dist');
  log(`e2e: exporting the web build (server root ${serverRoot}) …`);
  const built = await exportWeb({
    outDir: distDir,
    // Metro's cache of this run's own: the export clears it, which must not pull it from under another run.
    cacheDir: path.join(tmp, 'metro'),
    // The stand-in's places service takes any key but none; no real key is ever built in.
    env: {
      EXPO_PUBLIC_SERVER_ROOT: serverRoot,
      EXPO_PUBLIC_TEST_BUILD: '1',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'stand-in-places-key',
    },
  });
  log(`e2e: export done in ${(built.ms / 1000).toFixed(1)} s`);
  const site = await serveStatic(distDir);
  // The checkout pages lead back to the app's own origin, as in `npm start`.
  const standIn = await startStandIn({
    port: standInPort,
    logFile: path.join(tmp, 'stand-in.log'),
    linkBase: new URL(site.url).origin,
  }).catch(async (err) => {
    await site.close();
    throw err;
  });
  let browser;
  try {
    browser = await launchChromium();
  } catch (err) {
    await site.close();
    await standIn.close();
    throw err;
  }
  return {
    standIn,
    appUrl: site.url,
    browser,
    tearDown: async () => {
      await browser.close().catch(() => {});
      await site.close();
      await standIn.close();
      // The stand-in's log stays for a look after a failed run; the build and its cache go.
      fs.rmSync(distDir, { recursive: true, force: true });
      fs.rmSync(path.join(tmp, 'metro'), { recursive: true, force: true });
    },
  };
}
