// npm run bench: what a user waits for on the web build, beside an empty Expo web app built by
// the same toolchain in the same run. Each load is a fresh browser context (no cache, no
// storage); app and empty app take turns, plain and over an emulated 9 Mbit/s, 60 ms link, each
// also with the CPU slowed four times (a mid-range phone). Then the signed-in roads (benchRoads).
// Writes bench-out/bench.json and prints the same as tables.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {
  CHROMIUM_MISSING,
  ROOT,
  findChromium,
  freePort,
  launchChromium,
  serveStatic,
  startStandIn,
} from '../e2e/harness.mjs';
import {
  CPU_PHONE,
  enterToCabinList,
  firstUsableLoad,
  homeFirstCard,
  homeOpen,
  listBench,
  repeatedRequests,
} from './benchRoads.mjs';
import { exportWeb } from './webExport.mjs';

/**
 * BENCH_LOADS can raise the count but not lower it: 40 gives 40, while 5, an unset variable or a
 * word all give 15.
 */
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const OUT_DIR = path.join(ROOT, 'bench-out');
// A phone on a good 4G link: 9 Mbit/s both ways, 60 ms round trip.
const LINK_4G = { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };
// After the first text, how long the page must fetch nothing new to count as settled.
const SETTLE_MS = 750;

/**
 * Highest allowed ratio of the app's figure to the empty app's. The keys must match names in
 * METRICS, since the table looks each goal up by metric; a metric with no entry here gets a blank
 * goal cell.
 */
const GOALS = {
  initialJsGzipKiB: 4,
  firstUsableJsGzipKiB: 3.5,
  toSplashMs: 3.2,
  toText4gMs: 4,
  toTextMs: 6,
  toTextCpu4Ms: 3.2,
  toText4gCpu4Ms: 3.5,
};
// Absolute goals of the signed-in roads.
const ROAD_GOALS = {
  homeOpenCpu4Ms: 500,
  homeFirstCardCpu4Ms: 500,
  enterToCabinListCpu4gMs: 400,
  requestsSentTwice: 0,
  longTaskRatio: 1.5,
  firstRowsRatio: 1.2,
};
// Runs of each signed-in road timed one by one (their median is the figure).
const ROAD_RUNS = 5;
// The first usable load (all script until the sign-in request can leave, gzip KiB); screens added
// since must not grow it by more than a tenth.
const FIRST_LOAD_KIB = 356;
/**
 * Rounded to one decimal like the figure it is compared with: 356 × 1.1 gives 391.6.
 */
const FIRST_LOAD_BUDGET_KIB = Math.round(FIRST_LOAD_KIB * 1.1 * 10) / 10;

// What each build shows first: the splash, then its first screen's first text.
const TARGETS = {
  app: { splash: '[data-testid="splash-screen"]', text: '[data-testid="login-title"]' },
  empty: { splash: '[data-testid="splash-screen"]', text: '[data-testid="first-text"]' },
};

// The empty app: a splash-sized View with one Text, registered the way Expo apps are.
function makeEmptyApp(dir) {
  // A leftover folder would make the symlink below throw, so it goes first; `force` lets a missing
  // one pass.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  // Linked rather than installed, so both builds use the very same packages. Deleting the folder
  // later removes the link and leaves the real node_modules in place.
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
  // The two testIDs reach the page as data-testid and must match TARGETS.empty. Both elements come
  // in one render, so this app's splash and text marks fall close together.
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
  // This function is sent to the page as source, so it can't use anything from this module; the
  // selectors arrive as its argument. load() reads the times back from this global.
  window.__marks = {};
  // Opacity is not looked at: an element fading in counts from the moment it has a size.
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    for (const [mark, selector] of Object.entries(targets)) {
      // The first sighting stands, even if the element later goes away and comes back.
      if (window.__marks[mark] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && visible(el) && (mark !== 'text' || el.textContent.trim() !== '')) {
        window.__marks[mark] = performance.now();
      }
    }
  };
  // Observes the document itself, because no element need exist yet when this runs. Text changed
  // inside an existing node is not among the observed changes; the frame loop below picks that up.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  // Styles can make an element visible without any change to the DOM, so each frame checks as
  // well. The loop ends once every target has its mark.
  const frame = () => {
    check();
    if (Object.keys(window.__marks).length < Object.keys(targets).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One cold load: times to splash and text, what it fetched until it settled, and its heap. */
async function load(browser, url, targets, { throttle = false, cpu = 1 } = {}) {
  // The context is what makes the load cold: cache and storage belong to it and go when it is
  // closed.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The link, the CPU rate and the watcher are all set before goto, so that they hold from the
    // first request and the first script.
    if (throttle) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', LINK_4G);
    }
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(watchTargets, targets);
    // Returns as soon as the navigation is committed. The marks are taken on the page's own clock,
    // so neither this wait nor the 50 ms polling below adds to the measured times.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__marks.text !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    // Settled: no new file (script, font, image) for SETTLE_MS; the server's polling goes on.
    // Only the plain loads are read for what was fetched.
    let count = -1;
    // Ends when two counts taken SETTLE_MS apart agree. Starting from -1, the first count can't
    // match, so a plain load waits at least once; with new files at each look it gives up after 14
    // passes, about 10.5 s. Throttled or slowed loads skip the loop.
    for (let waited = 0; !throttle && cpu === 1 && waited < 10_000; waited += SETTLE_MS) {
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
    // Read in one call, so marks and resources describe the same moment. `bytes` is the body's
    // size as sent, before any decompression.
    const seen = await page.evaluate(() => ({
      marks: window.__marks,
      resources: performance.getEntriesByType('resource').map((r) => ({
        path: new URL(r.name).pathname,
        type: r.initiatorType,
        startTime: r.startTime,
        bytes: r.encodedBodySize,
      })),
    }));
    // Full speed again for the collection; the times have been read by now. Collecting first makes
    // the heap figure count live objects rather than garbage still waiting.
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...seen, heapBytes: heap.usedSize };
  } finally {
    // Runs after a time-out too, so a failed load leaves no page open beside the next one.
    await context.close();
  }
}

/**
 * Compressed sizes by full path. The builds don't change once exported, so a file is compressed
 * once however many loads or totals ask for it. Sizes come from the files on disk, which keeps
 * them independent of how the server compresses.
 */
const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/**
 * Lists every script of a build, lazily loaded chunks included. The full paths equal those
 * figures() joins from the page's URLs, so both share the cached sizes.
 */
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

/**
 * What load() counts to decide that a page has settled; requests for other paths, such as calls to
 * the server, don't hold it up. FONT and IMAGE pick their parts out of the same endings.
 */
const ASSET = /\.(js|css|woff2?|ttf|otf|png|jpe?g|gif|webp|svg|avif)$/i;
const FONT = /\.(woff2?|ttf|otf)$/i;
const IMAGE = /\.(png|jpe?g|gif|webp|svg|avif)$/i;

/** The figures of one plain load: the first load's scripts are those asked for before the text. */
function figures(distDir, plain) {
  // startTime and the text mark are both milliseconds since navigation start, so they compare
  // directly. A script asked for before the text counts even if it arrived after it.
  const before = plain.resources.filter((r) => r.startTime <= plain.marks.text);
  // A set, so a script listed twice, say preloaded and then run, is weighed once.
  const initialJs = new Set(before.filter((r) => r.path.endsWith('.js')).map((r) => r.path));
  const sum = (xs) => xs.reduce((a, b) => a + b, 0);
  // Scripts are weighed by their gzip size on disk. Fonts and images use the bytes the page
  // reported, over everything fetched until the load settled, not just what came before the text.
  return {
    initialJsFiles: initialJs.size,
    initialJsGzipKiB: sum([...initialJs].map((p) => gzipSize(path.join(distDir, p)))) / 1024,
    fontKiB: sum(plain.resources.filter((r) => FONT.test(r.path)).map((r) => r.bytes)) / 1024,
    imageKiB: sum(plain.resources.filter((r) => IMAGE.test(r.path)).map((r) => r.bytes)) / 1024,
  };
}

/**
 * Sorts a copy, as callers reuse their samples. With 15 values it takes index 7; with 4 it
 * averages indexes 1 and 2. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
/**
 * Gives back a number, not toFixed's string, so results can be divided and compared: 1.26 becomes
 * 1.3.
 */
const round = (x, digits = 1) => Number(x.toFixed(digits));
/**
 * Interpolates between neighbours: for 15 values and q = 0.75 the position is 10.5, halfway
 * between the sorted values at 10 and 11. On a whole position both neighbours are the same value.
 */
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
};
/** Median, least and spread (the middle half's width) of a sample. */
const stats = (xs) => ({
  median: round(median(xs), 0),
  min: round(Math.min(...xs), 0),
  spread: round(quantile(xs, 0.75) - quantile(xs, 0.25), 0),
});
/**
 * Options for load() by mode. The keys also name the sample lists in `runs`, and TIMED refers to
 * them.
 */
const MODES = {
  plain: {},
  slow: { throttle: true },
  cpu4: { cpu: CPU_PHONE },
  slowCpu4: { throttle: true, cpu: CPU_PHONE },
};
/**
 * Which mode's text mark each timed figure is taken from. The plain loads also supply the splash
 * time, the sizes and the heap.
 */
const TIMED = { toTextMs: 'plain', toText4gMs: 'slow', toTextCpu4Ms: 'cpu4', toText4gCpu4Ms: 'slowCpu4' };

/**
 * Builds both apps, serves them, times the cold loads in turns, then runs the signed-in roads on
 * the app alone. Tables are printed along the way and the report is written last. Whatever is
 * started is registered in `cleanups` at once, so a failure halfway still closes what is already
 * up.
 */
async function main() {
  // Asked before the two exports, which would be wasted without a browser. Nothing needs cleaning
  // up yet, so exiting outright is fine here.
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
      // Awaited before the browser starts, so that this work doesn't compete with the timed loads.
      await sites[which].compressed;
    }
    const browser = await launchChromium();
    cleanups.push(() => browser.close());

    // One load of each kind to warm the disk cache and the browser process, not counted.
    for (const which of ['app', 'empty']) {
      // Every mode is warmed for both builds, so that neither goes into the counted rounds with an
      // advantage.
      for (const mode of Object.values(MODES)) await load(browser, sites[which].url, TARGETS[which], mode);
    }
    console.log(
      `bench: ${LOADS} loads of each build in each of ${Object.keys(MODES).length} modes, in turns …`,
    );
    const runs = { app: {}, empty: {} };
    // Each round covers both builds in all four modes, so a machine that slows down midway affects
    // both alike. With 15 rounds that makes 120 loads, run one after another.
    for (let i = 0; i < LOADS; i++) {
      for (const which of ['app', 'empty']) {
        for (const [mode, options] of Object.entries(MODES)) {
          (runs[which][mode] ??= []).push(await load(browser, sites[which].url, TARGETS[which], options));
        }
      }
    }

    console.log('bench: the first usable load …');
    const usable = await firstUsableLoad(browser, sites.app.url);
    const usableScripts = usable.scripts;
    // Turns the page's script paths into files of the build and adds up their gzip sizes, through
    // the same cache as figures().
    const kib = (paths, distDir) => paths.reduce((a, p) => a + gzipSize(path.join(distDir, p)), 0) / 1024;

    const result = {};
    const samples = {};
    const spreads = {};
    for (const which of ['app', 'empty']) {
      const { plain } = runs[which];
      // Script sizes and file counts come from the first plain load alone; fonts, images, times
      // and heap take the median of all plain loads.
      const first = figures(dist[which], plain[0]);
      const totalJsGzip = jsFiles(dist[which]).reduce((a, f) => a + gzipSize(f), 0);
      result[which] = {
        initialJsGzipKiB: round(first.initialJsGzipKiB),
        // The empty app can do all it does once its first load is in.
        firstUsableJsGzipKiB: round(which === 'app' ? kib(usableScripts, dist.app) : first.initialJsGzipKiB),
        // Beside the script: the fonts and images the first screen fetched by then.
        firstUsableFontKiB: round(which === 'app' ? usable.fontKiB : first.fontKiB),
        firstUsableImageKiB: round(which === 'app' ? usable.imageKiB : first.imageKiB),
        totalJsGzipKiB: round(totalJsGzip / 1024),
        fontKiB: round(median(plain.map((r) => figures(dist[which], r).fontKiB))),
        imageKiB: round(median(plain.map((r) => figures(dist[which], r).imageKiB))),
        toSplashMs: round(median(plain.map((r) => r.marks.splash)), 0),
        ...Object.fromEntries(
          Object.entries(TIMED).map(([m, mode]) => [
            m,
            round(median(runs[which][mode].map((r) => r.marks.text)), 0),
          ]),
        ),
        heapMiB: round(median(plain.map((r) => r.heapBytes)) / 2 ** 20),
        initialJsFiles: first.initialJsFiles,
        totalJsFiles: jsFiles(dist[which]).length,
      };
      // The single runs behind the medians, under the same metric names, kept for the report and
      // for the spreads.
      samples[which] = {
        toSplashMs: plain.map((r) => round(r.marks.splash, 0)),
        ...Object.fromEntries(
          Object.entries(TIMED).map(([m, mode]) => [m, runs[which][mode].map((r) => round(r.marks.text, 0))]),
        ),
      };
      spreads[which] = Object.fromEntries(Object.entries(samples[which]).map(([m, xs]) => [m, stats(xs)]));
    }
    // Rows of the table, in print order. Each name must be a key of both builds' results.
    const METRICS = [
      'initialJsGzipKiB',
      'firstUsableJsGzipKiB',
      'firstUsableFontKiB',
      'firstUsableImageKiB',
      'totalJsGzipKiB',
      'fontKiB',
      'imageKiB',
      'toSplashMs',
      ...Object.keys(TIMED),
      'heapMiB',
    ];
    // Divides the rounded figures. Where the empty app has 0, as when it fetches no image, the
    // ratio is null and the table shows a dash.
    const ratios = Object.fromEntries(
      METRICS.map((m) => [m, result.empty[m] > 0 ? round(result.app[m] / result.empty[m], 2) : null]),
    );
    // First text at 4× CPU by the minima too: the least of each is the least disturbed by the machine.
    ratios.toTextCpu4MinMs = round(spreads.app.toTextCpu4Ms.min / spreads.empty.toTextCpu4Ms.min, 2);

    // Expects rows of strings, each as long as the header row: widths are taken from string
    // lengths, which is why numbers are converted before they get here.
    const table = (rows) => {
      const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
      console.log('');
      for (const [i, r] of rows.entries()) {
        console.log(
          r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '),
        );
        if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('   '));
      }
    };
    const rows = [['', 'app', 'empty Expo app', 'ratio', 'goal', 'app min / spread', 'empty min / spread']];
    for (const m of METRICS) {
      const goal = GOALS[m];
      const r = ratios[m];
      // Sizes and heap have no entry in `spreads`, so their cells stay empty.
      const spread = (which) =>
        spreads[which][m] ? `${spreads[which][m].min} / ${spreads[which][m].spread}` : '';
      rows.push([
        m,
        String(result.app[m]),
        String(result.empty[m]),
        r === null ? '—' : `${r.toFixed(2)}×`,
        goal === undefined ? '' : `≤ ${goal}× ${r !== null && r <= goal ? 'ok' : 'MISSED'}`,
        spread('app'),
        spread('empty'),
      ]);
    }
    // Added by hand because it is made from the minima and has no entry in `result`; it carries no
    // goal.
    rows.push([
      'toTextCpu4MinMs',
      String(spreads.app.toTextCpu4Ms.min),
      String(spreads.empty.toTextCpu4Ms.min),
      `${ratios.toTextCpu4MinMs.toFixed(2)}×`,
      '',
      '',
      '',
    ]);
    table(rows);
    console.log(
      `\nmedians of ${LOADS} loads each (spread: the middle half's width); JS files first load / all: app ` +
        `${result.app.initialJsFiles} / ${result.app.totalJsFiles}, empty ${result.empty.initialJsFiles} / ` +
        `${result.empty.totalJsFiles}; first usable = all script fetched until the sign-in request leaves ` +
        `(${usableScripts.length} files); 4g = 9 Mbit/s, 60 ms; Cpu4 = CPU slowed ${CPU_PHONE}×; ` +
        `Chromium ${browser.version()}, ${os.cpus().length} cores`,
    );
    // Going over budget is printed and stored but leaves the exit code alone, as missed goals do.
    const withinBudget = result.app.firstUsableJsGzipKiB <= FIRST_LOAD_BUDGET_KIB;
    console.log(
      `first usable load ${result.app.firstUsableJsGzipKiB} KiB gzip; budget ${FIRST_LOAD_BUDGET_KIB} KiB ` +
        `(${FIRST_LOAD_KIB} + 10%): ${withinBudget ? 'ok' : 'OVER'}`,
    );

    console.log('bench: Enter to the cabin list, NEXT to home, repeated requests, long lists (CPU slowed) …');
    const enterSamples = [];
    const homeSamples = [];
    const cardSamples = [];
    // The three roads take turns as well, so a slow spell is shared between them. The 4G link is
    // passed to the first one alone.
    for (let i = 0; i < ROAD_RUNS; i++) {
      enterSamples.push(round(await enterToCabinList(browser, sites.app.url, LINK_4G), 0));
      homeSamples.push(round(await homeOpen(browser, sites.app.url), 0));
      cardSamples.push(round(await homeFirstCard(browser, sites.app.url), 0));
    }
    const repeated = await repeatedRequests(browser, sites.app.url, standIn);
    const lists = await listBench(browser, sites.app.url, standIn);
    const listFigures = {};
    let stalledRuns = 0;
    const pagesPerRun = {};
    for (const [which, bySize] of Object.entries(lists)) {
      // The long tasks of a list that stopped paging measure a list at rest: only runs that paged count.
      const paged = (size) => bySize[size].filter((r) => !r.stalled);
      // Long tasks are taken from the runs that kept paging, the other figures from all runs. If
      // every run stalled the result is NaN, which carries through to the ratio, fails the goal's
      // comparison and so prints MISSED.
      const med = (size, key) => {
        const runs = key === 'longTaskMs' ? paged(size) : bySize[size];
        return runs.length ? median(runs.map((r) => r[key])) : NaN;
      };
      // Summed over all lists and both sizes; any count above 0 makes the process exit with 1 at
      // the end.
      stalledRuns += [...bySize.small, ...bySize.large].filter((r) => r.stalled).length;
      pagesPerRun[which] = {
        small: bySize.small.map((r) => r.pages),
        large: bySize.large.map((r) => r.pages),
      };
      // A list with nearly nothing to do still has a long task's worth of work: 50 ms floors the divisor.
      listFigures[which] = {
        firstRowsMs: {
          small: round(med('small', 'firstRowsMs'), 0),
          large: round(med('large', 'firstRowsMs'), 0),
        },
        longTaskMs: {
          small: round(med('small', 'longTaskMs'), 0),
          large: round(med('large', 'longTaskMs'), 0),
        },
        worstFrameMs: {
          small: round(med('small', 'worstFrameMs'), 0),
          large: round(med('large', 'worstFrameMs'), 0),
        },
        rowsMounted: { small: med('small', 'rows'), large: med('large', 'rows') },
        pagesLoaded: { small: med('small', 'pages'), large: med('large', 'pages') },
        rowsDrawnPerRun: {
          small: bySize.small.map((r) => r.rowsDrawn),
          large: bySize.large.map((r) => r.rowsDrawn),
        },
        stalledRuns: {
          small: bySize.small.filter((r) => r.stalled).length,
          large: bySize.large.filter((r) => r.stalled).length,
        },
        firstRowsRatio: round(med('large', 'firstRowsMs') / Math.max(med('small', 'firstRowsMs'), 1), 2),
        longTaskRatio: round(med('large', 'longTaskMs') / Math.max(med('small', 'longTaskMs'), 50), 2),
      };
    }
    // These join the app's results after the ratios are made, since the empty app has no such
    // roads to compare with. They must be set before timedRoad reads them below.
    result.app.homeOpenCpu4Ms = round(median(homeSamples), 0);
    result.app.homeFirstCardCpu4Ms = round(median(cardSamples), 0);
    result.app.enterToCabinListCpu4gMs = round(median(enterSamples), 0);
    result.app.requestsSentTwice = repeated.total;
    // The overall ratios are those of the worst list, so one that grows badly can't hide behind
    // the rest: 1.1 and 1.6 give 1.6, which misses a goal of 1.5.
    const listsResult = {
      ...listFigures,
      longTaskRatio: Math.max(...Object.values(listFigures).map((f) => f.longTaskRatio)),
      firstRowsRatio: Math.max(...Object.values(listFigures).map((f) => f.firstRowsRatio)),
      stalledRuns,
      pagesPerRun,
    };
    const ok = (x, goal) => (x <= goal ? 'ok' : 'MISSED');
    // `name` is looked up in both result.app and ROAD_GOALS, so a new road needs the same key in
    // each.
    const timedRoad = (name, samples) => [
      `app.${name}`,
      `${result.app[name]} (min ${stats(samples).min}, spread ${stats(samples).spread})`,
      `≤ ${ROAD_GOALS[name]} ${ok(result.app[name], ROAD_GOALS[name])}`,
    ];
    table([
      ['road', 'figure', 'goal'],
      timedRoad('enterToCabinListCpu4gMs', enterSamples),
      timedRoad('homeOpenCpu4Ms', homeSamples),
      timedRoad('homeFirstCardCpu4Ms', cardSamples),
      [
        'app.requestsSentTwice',
        String(repeated.total),
        `= 0 ${ok(repeated.total, ROAD_GOALS.requestsSentTwice)}`,
      ],
      [
        'lists.longTaskRatio',
        `${listsResult.longTaskRatio}×`,
        `≤ ${ROAD_GOALS.longTaskRatio}× ${ok(listsResult.longTaskRatio, ROAD_GOALS.longTaskRatio)}`,
      ],
      ['lists.stalledRuns', String(stalledRuns), `= 0 ${ok(stalledRuns, 0)}`],
      [
        'lists.firstRowsRatio',
        `${listsResult.firstRowsRatio}×`,
        `≤ ${ROAD_GOALS.firstRowsRatio}× ${ok(listsResult.firstRowsRatio, ROAD_GOALS.firstRowsRatio)}`,
      ],
    ]);
    for (const [which, f] of Object.entries(listFigures)) {
      console.log(
        `  ${which}: first rows ${f.firstRowsMs.small} → ${f.firstRowsMs.large} ms, long tasks ` +
          `${f.longTaskMs.small} → ${f.longTaskMs.large} ms, worst frame ${f.worstFrameMs.small} → ` +
          `${f.worstFrameMs.large} ms, rows mounted ${f.rowsMounted.small} → ${f.rowsMounted.large}, pages ` +
          `asked per run ${pagesPerRun[which].small.join('/')} → ${pagesPerRun[which].large.join('/')}, ` +
          `rows drawn ${f.rowsDrawnPerRun.small.join('/')} → ${f.rowsDrawnPerRun.large.join('/')}, ` +
          `stalled runs ${f.stalledRuns.small} → ${f.stalledRuns.large} (20 → 2,000 extra rows)`,
      );
    }
    for (const [road, list] of Object.entries(repeated.roads)) {
      for (const { call, times } of list) console.log(`  sent ${times}× on ${road}: ${call}`);
    }

    // This folder sits under ROOT, outside the temporary one, so the report outlives the clean-up.
    fs.mkdirSync(OUT_DIR, { recursive: true });
    // Figures that came out as NaN are written as null, as JSON has no NaN.
    const report = {
      at: new Date().toISOString(),
      loads: LOADS,
      link4g: { mbitPerS: 9, latencyMs: LINK_4G.latency },
      chromium: browser.version(),
      cpuSlowdown: CPU_PHONE,
      app: result.app,
      empty: result.empty,
      ratios,
      goals: GOALS,
      roadGoals: ROAD_GOALS,
      lists: listsResult,
      repeatedRequests: repeated.roads,
      homeOpenCpu4Samples: homeSamples,
      homeFirstCardCpu4Samples: cardSamples,
      enterToCabinListCpu4gSamples: enterSamples,
      firstUsableScripts: usableScripts,
      firstLoadBudgetKiB: FIRST_LOAD_BUDGET_KIB,
      spreads,
      samples,
    };
    // Written before the check for stalled lists, so a failing run still leaves its figures to
    // look at.
    fs.writeFileSync(path.join(OUT_DIR, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(`written: ${path.relative(ROOT, path.join(OUT_DIR, 'bench.json'))}`);
    // A list that stopped paging is a fault, not a figure.
    if (stalledRuns > 0) {
      console.error(`bench: ${stalledRuns} list run(s) stopped paging`);
      // Sets the code instead of calling process.exit, which would end the process before the
      // clean-up below.
      process.exitCode = 1;
    }
  } finally {
    for (const done of cleanups.reverse()) await done().catch(() => {});
    // Comes after the closing, since the sites serve their files from this folder.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// main's own clean-up has finished by the time a rejection arrives here, so exiting at once skips
// nothing. Something thrown without a stack is printed as it is.
main().catch((err) => {
  console.error(`bench failed: ${err.stack ?? err}`);
  process.exit(1);
});
