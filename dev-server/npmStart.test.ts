import { spawnSync } from 'node:child_process';
import path from 'node:path';

// `npm start` as its user meets it: the stand-in it starts prints the newcomer's facts beside the
// demo user, and when that stand-in stops by itself, the web server stops too and says so. The
// start script's helpers are ES modules: they run in a child Node here.

const ROOT = path.resolve(__dirname, '..');
const SITE = 'http://127.0.0.1:9391/';

const child = `
import { startStandIn } from './e2e/harness.mjs';
import { startFacts, stopWithStandIn } from './scripts/startNotes.mjs';
const standIn = await startStandIn({ linkBase: '${SITE.slice(0, -1)}' });
const said = [];
let stopped = null;
const watching = stopWithStandIn(standIn, {
  isStopping: () => false,
  siteUrl: () => '${SITE}',
  stop: (code) => (stopped = code),
  log: (line) => said.push(line),
});
const facts = startFacts(standIn.output());
await standIn.close();
await watching;
console.log(JSON.stringify({ facts, said, stopped }));
`;

it('prints the newcomer facts beside the demo user and stops the web server with the stand-in', () => {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', child], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 90_000,
  });
  expect(run.status).toBe(0);
  const { facts, said, stopped } = JSON.parse(run.stdout.trim().split('\n').at(-1)!) as {
    facts: string[];
    said: string[];
    stopped: number | null;
  };
  expect(facts).toEqual([
    expect.stringMatching(/^Demo user: +demo@kelvar\.test {2}password: \S+$/),
    expect.stringMatching(/^Security code: +\d{6} /),
    `Invitation link: ${SITE}?~campaign=setup-password&code=invite-demo-2026`,
    expect.stringMatching(/^Facebook test: +facebook@kelvar\.test, any password/),
  ]);
  expect(stopped).toBe(1);
  expect(said).toEqual([expect.stringContaining(`so the web server at ${SITE} stops too`)]);
}, 120_000);
