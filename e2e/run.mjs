// Runs every browser flow in e2e/flows/*.mjs against one test export and one stand-in.
// A flow module exports `name` and `async run({ page, context, appUrl, standIn, shot, scan })`;
// optional: `allowConsoleErrors` (regexes) and `timeoutMs`. The stand-in is reset before each flow.
// `shot(label)` takes a screenshot and runs the accessibility scan on that screen; `scan(label)`
// scans without a picture; the screen a flow ends on is scanned too. A serious or critical
// violation fails the flow.
// Run only some flows: `npm run e2e -- cold-start other-flow` (file names without .mjs).
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, SHOTS_DIR, runFlow, setUpE2E } from './harness.mjs';

const flowsDir = path.join(ROOT, 'e2e', 'flows');
const only = process.argv.slice(2);

async function loadFlows() {
  const files = fs
    .readdirSync(flowsDir)
    .filter((f) => f.endsWith('.mjs'))
    .filter((f) => only.length === 0 || only.includes(f.replace(/\.mjs$/, '')))
    .sort();
  const flows = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(flowsDir, file)).href);
    if (typeof mod.run !== 'function') throw new Error(`${file} exports no run()`);
    flows.push({ ...mod, name: mod.name ?? file.replace(/\.mjs$/, ''), file });
  }
  return flows;
}

function writeResult(result) {
  const out = process.env.E2E_RESULT;
  if (out) fs.writeFileSync(out, JSON.stringify(result));
}

async function main() {
  const flows = await loadFlows();
  if (flows.length === 0) throw new Error(`no flows matched in ${flowsDir}`);
  fs.rmSync(SHOTS_DIR, { recursive: true, force: true });
  const env = await setUpE2E();
  const results = [];
  try {
    for (const flow of flows) {
      await env.standIn.reset();
      const result = await runFlow(env.browser, flow, env);
      results.push(result);
      const secs = (result.ms / 1000).toFixed(1);
      if (result.ok) console.log(`  ✓ ${flow.name} (${secs} s)`);
      else console.log(`  ✗ ${flow.name} (${secs} s)\n${indent(result.error.stack ?? String(result.error))}`);
    }
  } finally {
    await env.tearDown();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeResult({ passed, failed });
  console.log(`e2e: ${passed} passed, ${failed} failed; screenshots in ${path.relative(ROOT, SHOTS_DIR)}/`);
  process.exitCode = failed ? 1 : 0;
}

function indent(text) {
  return text
    .split('\n')
    .map((l) => `      ${l}`)
    .join('\n');
}

main().catch((err) => {
  console.error(`e2e: could not run: ${err.stack ?? err}`);
  // Nothing ran, so count the run as one failure.
  writeResult({ passed: 0, failed: 1 });
  process.exitCode = 1;
});
