// npm start: the stand-in on 127.0.0.1:8787 and the web export (default settings) served on
// 127.0.0.1:8081, until Ctrl-C.
import path from 'node:path';
import { ROOT, exportWeb, serveStatic, startStandIn } from '../e2e/harness.mjs';

const HOST = '127.0.0.1';
const STAND_IN_PORT = 8787;
const APP_PORT = 8081;
const distDir = path.join(ROOT, 'dist');

let standIn = null;
let site = null;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  await site?.close().catch(() => {});
  await standIn?.close().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function main() {
  console.log('Building the web app and starting the stand-in server …');
  // The app's own defaults point at the stand-in on 127.0.0.1:8787; no test-only routes.
  const [built, server] = await Promise.all([
    exportWeb({
      outDir: distDir,
      env: {
        EXPO_PUBLIC_SERVER_ROOT: undefined,
        EXPO_PUBLIC_TEST_BUILD: undefined,
        // The stand-in's places service wants a key, any key; a real one comes from the environment.
        EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || 'stand-in-places-key',
      },
    }),
    startStandIn({ port: STAND_IN_PORT, host: HOST, output: 'inherit' }),
  ]);
  standIn = server;
  standIn.exited.then((how) => {
    if (stopping) return;
    console.error(`The stand-in server stopped (${how}); stopping.`);
    stop(1);
  });
  console.log(`Web export ready in ${(built.ms / 1000).toFixed(1)} s (${path.relative(ROOT, distDir)}/)`);
  site = await serveStatic(distDir, { port: APP_PORT, host: HOST }).catch((err) => {
    throw err.code === 'EADDRINUSE'
      ? new Error(`port ${APP_PORT} is in use; stop what runs there first`)
      : err;
  });

  const demo = /demo sign-in: (\S+) \/ (\S+)/.exec(standIn.output());
  console.log('');
  console.log(`  App:        ${site.url}`);
  console.log(`  Stand-in:   ${standIn.url}`);
  if (demo) console.log(`  Demo user:  ${demo[1]}  password: ${demo[2]}`);
  else console.log('  Demo user:  see dev-server/fixtures/demoWorld.ts');
  console.log('');
  console.log('Press Ctrl-C to stop.');
}

main().catch((err) => {
  const msg = String(err.message ?? err);
  console.error(
    msg.includes('EADDRINUSE') ? `Port ${STAND_IN_PORT} is in use; stop what runs there first.\n${msg}` : msg,
  );
  stop(1);
});
