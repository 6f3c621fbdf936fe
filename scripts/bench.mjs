// npm run bench: the production web bundle's size and the cold start to the first screen,
// beside an empty Expo web app built by the same toolchain in the same run.
// Cold start = navigation start → [data-testid="splash-screen"] visible, in a fresh browser
// context each load (no cache, no storage); median of LOADS loads, taken in turns.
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

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS) || 9);
const OUT_DIR = path.join(ROOT, 'bench-out');

function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(path.join(jsDir, f));
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

// The empty app: one View with the splash testID, registered the way Expo apps are.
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
      expo: {
        name: 'empty',
        slug: 'empty',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      '',
      'function App() {',
      '  return <View testID="splash-screen" style={{ flex: 1 }} />;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

// Runs in the page before its scripts: notes performance.now() (ms since navigation start)
// when the splash first has a box and is not hidden.
function watchSplash() {
  const check = () => {
    if (window.__splashAt !== undefined) return;
    const el = document.querySelector('[data-testid="splash-screen"]');
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
      window.__splashAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (window.__splashAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchSplash);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__splashAt !== undefined, null, { timeout: 30_000, polling: 50 });
    return await page.evaluate(() => window.__splashAt);
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function main() {
  if (!findChromium()) {
    console.log(CHROMIUM_MISSING);
    process.exit(1);
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvar-bench-'));
  const cleanups = [];
  try {
    const standInPort = await freePort();
    const appDist = path.join(work, 'app-dist');
    const emptyDir = path.join(work, 'empty-app');
    const emptyDist = path.join(work, 'empty-dist');

    console.log('bench: exporting the app (production) …');
    const appBuild = await exportWeb({
      outDir: appDist,
      env: { EXPO_PUBLIC_SERVER_ROOT: `http://127.0.0.1:${standInPort}`, EXPO_PUBLIC_TEST_BUILD: undefined },
    });
    console.log('bench: exporting the empty Expo app …');
    makeEmptyApp(emptyDir);
    const emptyBuild = await exportWeb({ outDir: emptyDist, projectDir: emptyDir });

    const standIn = await startStandIn({ port: standInPort });
    cleanups.push(() => standIn.close());
    const appSite = await serveStatic(appDist);
    cleanups.push(() => appSite.close());
    const emptySite = await serveStatic(emptyDist);
    cleanups.push(() => emptySite.close());
    const browser = await launchChromium();
    cleanups.push(() => browser.close());

    // One load each to warm the disk cache and the browser process, not counted.
    await coldStart(browser, appSite.url);
    await coldStart(browser, emptySite.url);
    const appTimes = [];
    const emptyTimes = [];
    for (let i = 0; i < LOADS; i++) {
      appTimes.push(await coldStart(browser, appSite.url));
      emptyTimes.push(await coldStart(browser, emptySite.url));
    }

    const appSize = bundleSize(appDist);
    const emptySize = bundleSize(emptyDist);
    const appMs = median(appTimes);
    const emptyMs = median(emptyTimes);

    const rows = [
      ['', 'app', 'empty Expo app', 'ratio'],
      ['JS bundle, raw', kb(appSize.raw), kb(emptySize.raw), ratio(appSize.raw, emptySize.raw)],
      ['JS bundle, gzip -9', kb(appSize.gzip), kb(emptySize.gzip), ratio(appSize.gzip, emptySize.gzip)],
      [
        `cold start, median of ${LOADS}`,
        `${appMs.toFixed(0)} ms`,
        `${emptyMs.toFixed(0)} ms`,
        ratio(appMs, emptyMs),
      ],
      ['export time', `${(appBuild.ms / 1000).toFixed(1)} s`, `${(emptyBuild.ms / 1000).toFixed(1)} s`, ''],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    console.log('');
    for (const [i, r] of rows.entries()) {
      console.log(
        r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
      );
      if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('   '));
    }
    const fmt = (xs) => xs.map((x) => x.toFixed(0)).join(' ');
    console.log(`\ncold start samples (ms): app [${fmt(appTimes)}]; empty [${fmt(emptyTimes)}]`);
    console.log(
      `JS files: app ${appSize.files}, empty ${emptySize.files}; Chromium ${browser.version()}, ${os.cpus().length} cores`,
    );

    fs.mkdirSync(OUT_DIR, { recursive: true });
    const report = {
      at: new Date().toISOString(),
      loads: LOADS,
      app: { ...appSize, coldStartMedianMs: appMs, samplesMs: appTimes },
      empty: { ...emptySize, coldStartMedianMs: emptyMs, samplesMs: emptyTimes },
    };
    fs.writeFileSync(path.join(OUT_DIR, 'bench.json'), JSON.stringify(report, null, 2));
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
