// npm start: the stand-in on 127.0.0.1:8787 and the web export served on 127.0.0.1:8081, until
// Ctrl-C. APP_PORT and STANDIN_PORT move them (STANDIN_PORT is `npm run dev-server`'s too).
import path from 'node:path';
import { ROOT, serveStatic, startStandIn } from '../e2e/harness.mjs';
import { exportWeb } from './webExport.mjs';
import { startFacts, stopWithStandIn } from './startNotes.mjs';

const HOST = '127.0.0.1';

function portFrom(name, given, fallback) {
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1-65535), got "${given}".`);
    process.exit(1);
  }
  return port;
}

const STAND_IN_PORT = portFrom('STANDIN_PORT', process.env.STANDIN_PORT, 8787);
const APP_PORT = portFrom('APP_PORT', process.env.APP_PORT, 8081);
if (STAND_IN_PORT === APP_PORT) {
  console.error(`APP_PORT and STANDIN_PORT are both ${APP_PORT}; give them two ports.`);
  process.exit(1);
}
const inUse = (name, port) =>
  `Port ${port} is in use; stop what runs there, or start on another one: ${name}=<port> npm start`;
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
  // The app is built for the stand-in's port; no test-only routes. The Vipps page leads back
  // to the app's own origin.
  const [built, server] = await Promise.all([
    exportWeb({
      outDir: distDir,
      env: {
        EXPO_PUBLIC_SERVER_ROOT: `http://${HOST}:${STAND_IN_PORT}`,
        EXPO_PUBLIC_TEST_BUILD: undefined,
        // The stand-in's places service wants a key, any key; a real one comes from the environment.
        EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || 'stand-in-places-key',
      },
    }),
    startStandIn({
      port: STAND_IN_PORT,
      host: HOST,
      output: 'inherit',
      linkBase: `http://${HOST}:${APP_PORT}`,
    }).catch((err) => {
      throw String(err.message ?? err).includes('EADDRINUSE')
        ? new Error(inUse('STANDIN_PORT', STAND_IN_PORT))
        : err;
    }),
  ]);
  standIn = server;
  void stopWithStandIn(standIn, { isStopping: () => stopping, siteUrl: () => site?.url, stop });
  console.log(`Web export ready in ${(built.ms / 1000).toFixed(1)} s (${path.relative(ROOT, distDir)}/)`);
  site = await serveStatic(distDir, { port: APP_PORT, host: HOST }).catch((err) => {
    throw err.code === 'EADDRINUSE' ? new Error(inUse('APP_PORT', APP_PORT)) : err;
  });

  console.log('');
  console.log(`  App:             ${site.url}`);
  console.log(`  Stand-in:        ${standIn.url}`);
  for (const line of startFacts(standIn.output())) console.log(`  ${line}`);
  console.log('');
  console.log('Press Ctrl-C to stop. If the stand-in stops, the web server stops too.');
}

main().catch((err) => {
  console.error(String(err.message ?? err));
  stop(1);
});
