// npm test: Chromium check, types, lint, import cycles, formatting, Jest (both projects),
// browser flows.
// Every step runs even if an earlier one failed; the last line is "N passed, N failed"
// summed over Jest and the browser flows, plus one failure for each failed check (named there),
// and the exit code is non-zero if anything failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { CHROMIUM_MISSING, ROOT, findChromium, isRoot } from '../e2e/harness.mjs';

const BIN = path.join(ROOT, 'node_modules', '.bin');
// Metro's and Jest's caches go here rather than the system temp folder; kept between runs.
const TMP = path.join(ROOT, '.tmp');
fs.mkdirSync(TMP, { recursive: true });
const env = { ...process.env, TMPDIR: TMP, TZ: 'UTC', CI: process.env.CI || '1', FORCE_COLOR: '0' };

function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${label}: ${[path.basename(cmd), ...args].join(' ')}`);
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: ROOT, env: { ...env, ...extraEnv }, stdio: 'inherit' });
  const secs = (Date.now() - started) / 1000;
  const ok = res.status === 0;
  console.log(
    `=== ${label}: ${ok ? 'ok' : `FAILED (exit ${res.status ?? res.signal})`} in ${secs.toFixed(1)} s`,
  );
  return { label, ok, secs };
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.env.CHROMIUM_PATH) {
    console.log(
      `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable file: fix it or unset it.`,
    );
    return false;
  }
  if (!isRoot()) {
    console.log(CHROMIUM_MISSING);
    return false;
  }
  console.log("Chromium not found: installing Debian's chromium …");
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const res = spawnSync('apt-get', args, { stdio: 'inherit', env: aptEnv });
    if (res.status !== 0) return false;
  }
  if (findChromium()) return true;
  console.log(CHROMIUM_MISSING);
  return false;
}

/** The result a step wrote, read once (the file goes with it). */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  } finally {
    fs.rmSync(file, { force: true });
  }
}

if (!ensureChromium()) process.exit(1);

const steps = [];
steps.push(run('typecheck', path.join(BIN, 'tsc'), ['--noEmit']));
// The phone build's own files (`.native` picked over their web siblings).
steps.push(run('typecheck native', path.join(BIN, 'tsc'), ['--noEmit', '-p', 'tsconfig.native.json']));
steps.push(run('lint', path.join(BIN, 'eslint'), ['.', '--max-warnings', '0']));
// Import circles on their own (npm run lint:cycles): the check costs more than the rest of lint.
const cycleArgs = ['-c', 'eslint.cycles.config.js', 'App', 'dev-server', '--max-warnings', '0'];
steps.push(run('import cycles', path.join(BIN, 'eslint'), cycleArgs));
steps.push(run('format', path.join(BIN, 'prettier'), ['--check', '.', '--log-level', 'warn']));

// Result files carry the run's process id: two runs at once in one checkout keep their own.
const jestJson = path.join(TMP, `jest-result-${process.pid}.json`);
fs.rmSync(jestJson, { force: true });
const jestStep = run('jest', path.join(BIN, 'jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
steps.push(jestStep);
const jest = readJson(jestJson);
let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  // Suites that failed to load have no failed tests of their own; count each as one failure.
  jestStep.failedTests = jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  console.log('jest wrote no result; counting it as one failure');
  jestStep.failedTests = 1;
}
failed += jestStep.failedTests;

// Date rules (files named *.zoned.test.ts) again in the phone's home zone and in one far from it,
// so that a day that slips with the zone shows.
const zoned = [];
for (const zone of ['Europe/Oslo', 'Pacific/Auckland']) {
  const out = path.join(TMP, `jest-zoned-${zone.replace('/', '-')}-${process.pid}.json`);
  fs.rmSync(out, { force: true });
  const args = ['--ci', '--selectProjects', 'app', '--testPathPattern', '\\.zoned\\.test\\.tsx?$'];
  const step = run(`jest ${zone}`, path.join(BIN, 'jest'), [...args, '--json', `--outputFile=${out}`], {
    TZ: zone,
  });
  steps.push(step);
  const result = readJson(out);
  if (result) {
    passed += result.numPassedTests;
    step.failedTests = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
    zoned.push(`${zone}: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
  } else {
    console.log(`jest in ${zone} wrote no result; counting it as one failure`);
    step.failedTests = 1;
  }
  failed += step.failedTests;
}

const e2eJson = path.join(TMP, `e2e-result-${process.pid}.json`);
fs.rmSync(e2eJson, { force: true });
const e2eStep = run('e2e', process.execPath, [path.join(ROOT, 'e2e', 'run.mjs')], { E2E_RESULT: e2eJson });
steps.push(e2eStep);
const e2e = readJson(e2eJson);
if (e2e) {
  passed += e2e.passed;
  e2eStep.failedTests = e2e.failed;
} else {
  console.log('e2e wrote no result; counting it as one failure');
  e2eStep.failedTests = 1;
}
failed += e2eStep.failedTests;

console.log('\n--- summary');
for (const s of steps)
  console.log(`${s.ok ? 'ok    ' : 'FAILED'} ${s.label.padEnd(10)} ${s.secs.toFixed(1)} s`);
if (jest)
  console.log(
    `jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed in ${jest.numTotalTestSuites} suites`,
  );
for (const line of zoned) console.log(`jest ${line}`);
if (e2e) console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
// Steps whose failure no failed test accounts for (typecheck, lint, formatting, a Jest run that
// exits non-zero with every test green) count as one failure each, so the last line never reads
// "0 failed" while the exit code says otherwise.
const failedChecks = steps.filter((s) => !s.ok && !s.failedTests);
failed += failedChecks.length;
const named = failedChecks.length ? ` (${failedChecks.map((s) => s.label).join(', ')})` : '';
console.log(`${passed} passed, ${failed} failed${named}`);
process.exit(failed > 0 ? 1 : 0);
