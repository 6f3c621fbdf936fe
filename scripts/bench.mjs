// npm run bench: what a user waits for on the web build, beside an empty Expo web app built by
// the same toolchain in the same run. Each load is a fresh browser context (no cache, no
// storage); app and empty app take turns, plain and over an emulated 9 Mbit/s, 60 ms link.
// Writes bench-out/bench.json and prints the same as a table.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {
  CHROMIUM_MISSING,
  ROOT,
  exportWeb,
  findChromium,
  freePort,
  launchChromium,
  serveStatic,
  startStandIn,
} from '../e2e/harness.mjs';

const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const OUT_DIR = path.join(ROOT, 'bench-out');
// A phone on a good 4G link: 9 Mbit/s both ways, 60 ms round trip.
const LINK_4G = { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };
// After the first text, how long the page must fetch nothing new to count as settled.
const SETTLE_MS = 750;

const GOALS = { initialJsGzipKiB: 4, toSplashMs: 3.2, toText4gMs: 4, toTextMs: 6 };
// The first load once screens loaded lazily (gzip KiB); screens added since must not grow it
// by more than a tenth.
const FIRST_LOAD_KIB = 345.7;
const FIRST_LOAD_BUDGET_KIB = Math.round(FIRST_LOAD_KIB * 1.1 * 10) / 10;

// What each build shows first: the splash, then its first screen's first text.
const TARGETS = {
  app: { splash: '[data-testid="splash-screen"]', text: '[data-testid="login-title"]' },
  empty: { splash: '[data-testid="splash-screen"]', text: '[data-testid="first-text"]' },
};

// The empty app: a splash-sized View with one Text, registered the way Expo apps are.
function makeEmptyApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-expo-web', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'empty', slug: 'empty', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      '    <View testID="splash-screen" style={{ flex: 1 }}>',
      '      <Text testID="first-text">Hello</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

// Runs in the page before its scripts: notes performance.now() (ms since navigation start)
// when each target first has a box, is not hidden, and (for text) holds some.
function watchTargets(targets) {
  window.__marks = {};
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    for (const [mark, selector] of Object.entries(targets)) {
      if (window.__marks[mark] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && visible(el) && (mark !== 'text' || el.textContent.trim() !== '')) {
        window.__marks[mark] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (Object.keys(window.__marks).length < Object.keys(targets).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One cold load: times to splash and text, what it fetched until it settled, and its heap. */
async function load(browser, url, targets, { throttle = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', LINK_4G);
    }
    await page.addInitScript(watchTargets, targets);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__marks.text !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    // Settled: no new file (script, font, image) for SETTLE_MS; the server's polling goes on.
    let count = -1;
    for (let waited = 0; waited < 10_000; waited += SETTLE_MS) {
      const now = await page.evaluate(
        (pattern) =>
          performance
            .getEntriesByType('resource')
            .filter((r) => new RegExp(pattern).test(new URL(r.name).pathname)).length,
        ASSET.source,
      );
      if (now === count) break;
      count = now;
      await page.waitForTimeout(SETTLE_MS);
    }
    const seen = await page.evaluate(() => ({
      marks: window.__marks,
      resources: performance.getEntriesByType('resource').map((r) => ({
        path: new URL(r.name).pathname,
        type: r.initiatorType,
        startTime: r.startTime,
        bytes: r.encodedBodySize,
      })),
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...seen, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

function jsFiles(distDir) {
  const out = [];
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js')) out.push(full);
    }
  };
  walk(distDir);
  return out;
}

const ASSET = /\.(js|css|woff2?|ttf|otf|png|jpe?g|gif|webp|svg|avif)$/i;
const FONT = /\.(woff2?|ttf|otf)$/i;
const IMAGE = /\.(png|jpe?g|gif|webp|svg|avif)$/i;

/** The figures of one plain load: the first load's scripts are those asked for before the text. */
function figures(distDir, plain) {
  const before = plain.resources.filter((r) => r.startTime <= plain.marks.text);
  const initialJs = new Set(before.filter((r) => r.path.endsWith('.js')).map((r) => r.path));
  const sum = (xs) => xs.reduce((a, b) => a + b, 0);
  return {
    initialJsFiles: initialJs.size,
    initialJsGzipKiB: sum([...initialJs].map((p) => gzipSize(path.join(distDir, p)))) / 1024,
    fontKiB: sum(plain.resources.filter((r) => FONT.test(r.path)).map((r) => r.bytes)) / 1024,
    imageKiB: sum(plain.resources.filter((r) => IMAGE.test(r.path)).map((r) => r.bytes)) / 1024,
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const round = (x, digits = 1) => Number(x.toFixed(digits));

async function main() {
  if (!findChromium()) {
    console.log(CHROMIUM_MISSING);
    process.exit(1);
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvar-bench-'));
  const cleanups = [];
  try {
    const standInPort = await freePort();
    const dist = { app: path.join(work, 'app-dist'), empty: path.join(work, 'empty-dist') };
    const emptyDir = path.join(work, 'empty-app');

    console.log('bench: exporting the app (production) …');
    await exportWeb({
      outDir: dist.app,
      env: { EXPO_PUBLIC_SERVER_ROOT: `http://127.0.0.1:${standInPort}`, EXPO_PUBLIC_TEST_BUILD: undefined },
    });
    console.log('bench: exporting the empty Expo app …');
    makeEmptyApp(emptyDir);
    await exportWeb({ outDir: dist.empty, projectDir: emptyDir });

    const standIn = await startStandIn({ port: standInPort });
    cleanups.push(() => standIn.close());
    const sites = {};
    for (const which of ['app', 'empty']) {
      sites[which] = await serveStatic(dist[which]);
      cleanups.push(() => sites[which].close());
      await sites[which].compressed;
    }
    const browser = await launchChromium();
    cleanups.push(() => browser.close());

    // One load of each kind to warm the disk cache and the browser process, not counted.
    for (const which of ['app', 'empty']) {
      await load(browser, sites[which].url, TARGETS[which]);
      await load(browser, sites[which].url, TARGETS[which], { throttle: true });
    }
    console.log(`bench: ${LOADS} loads of each, in turns …`);
    const runs = { app: { plain: [], slow: [] }, empty: { plain: [], slow: [] } };
    for (let i = 0; i < LOADS; i++) {
      for (const which of ['app', 'empty']) {
        runs[which].plain.push(await load(browser, sites[which].url, TARGETS[which]));
        runs[which].slow.push(await load(browser, sites[which].url, TARGETS[which], { throttle: true }));
      }
    }

    const result = {};
    const samples = {};
    for (const which of ['app', 'empty']) {
      const { plain, slow } = runs[which];
      const first = figures(dist[which], plain[0]);
      const totalJsGzip = jsFiles(dist[which]).reduce((a, f) => a + gzipSize(f), 0);
      result[which] = {
        initialJsGzipKiB: round(first.initialJsGzipKiB),
        totalJsGzipKiB: round(totalJsGzip / 1024),
        fontKiB: round(median(plain.map((r) => figures(dist[which], r).fontKiB))),
        imageKiB: round(median(plain.map((r) => figures(dist[which], r).imageKiB))),
        toSplashMs: round(median(plain.map((r) => r.marks.splash)), 0),
        toTextMs: round(median(plain.map((r) => r.marks.text)), 0),
        toText4gMs: round(median(slow.map((r) => r.marks.text)), 0),
        heapMiB: round(median(plain.map((r) => r.heapBytes)) / 2 ** 20),
        initialJsFiles: first.initialJsFiles,
        totalJsFiles: jsFiles(dist[which]).length,
      };
      samples[which] = {
        toSplashMs: plain.map((r) => round(r.marks.splash, 0)),
        toTextMs: plain.map((r) => round(r.marks.text, 0)),
        toText4gMs: slow.map((r) => round(r.marks.text, 0)),
      };
    }
    const METRICS = [
      'initialJsGzipKiB',
      'totalJsGzipKiB',
      'fontKiB',
      'imageKiB',
      'toSplashMs',
      'toTextMs',
      'toText4gMs',
      'heapMiB',
    ];
    const ratios = Object.fromEntries(
      METRICS.map((m) => [m, result.empty[m] > 0 ? round(result.app[m] / result.empty[m], 2) : null]),
    );

    const rows = [['', 'app', 'empty Expo app', 'ratio', 'goal']];
    for (const m of METRICS) {
      const goal = GOALS[m];
      const r = ratios[m];
      rows.push([
        m,
        String(result.app[m]),
        String(result.empty[m]),
        r === null ? '—' : `${r.toFixed(2)}×`,
        goal === undefined ? '' : `≤ ${goal}× ${r !== null && r <= goal ? 'ok' : 'MISSED'}`,
      ]);
    }
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    console.log('');
    for (const [i, r] of rows.entries()) {
      console.log(
        r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
      );
      if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('   '));
    }
    console.log(
      `\nmedians of ${LOADS} loads each; JS files first load / all: app ${result.app.initialJsFiles} / ${result.app.totalJsFiles}, ` +
        `empty ${result.empty.initialJsFiles} / ${result.empty.totalJsFiles}; 4g = 9 Mbit/s, 60 ms; ` +
        `Chromium ${browser.version()}, ${os.cpus().length} cores`,
    );
    const withinBudget = result.app.initialJsGzipKiB <= FIRST_LOAD_BUDGET_KIB;
    console.log(
      `first load ${result.app.initialJsGzipKiB} KiB gzip; budget ${FIRST_LOAD_BUDGET_KIB} KiB ` +
        `(${FIRST_LOAD_KIB} + 10%): ${withinBudget ? 'ok' : 'OVER'}`,
    );

    fs.mkdirSync(OUT_DIR, { recursive: true });
    const report = {
      at: new Date().toISOString(),
      loads: LOADS,
      link4g: { mbitPerS: 9, latencyMs: LINK_4G.latency },
      chromium: browser.version(),
      app: result.app,
      empty: result.empty,
      ratios,
      goals: GOALS,
      firstLoadBudgetKiB: FIRST_LOAD_BUDGET_KIB,
      samples,
    };
    fs.writeFileSync(path.join(OUT_DIR, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(`written: ${path.relative(ROOT, path.join(OUT_DIR, 'bench.json'))}`);
  } finally {
    for (const done of cleanups.reverse()) await done().catch(() => {});
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err.stack ?? err}`);
  process.exit(1);
});
