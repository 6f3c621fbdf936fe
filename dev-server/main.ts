import { demoWorld } from './fixtures/demoWorld';
import { seedWorld } from './fixtures/world';
import { newcomerFacts, newcomerLines } from './newcomerFacts';
import { readLinkBase, startStandIn } from './server';

async function main(): Promise<void> {
  // STANDIN_PORT, as `npm start` reads it; PORT is the older name.
  const given = process.env.STANDIN_PORT ?? process.env.PORT;
  const port = Number(given ?? 8787);
  const host = process.env.HOST ?? '127.0.0.1';
  // Text that is no number becomes NaN and fails isInteger; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, got "${given}"`);
  }
  const linkBase = readLinkBase(process.env.STANDIN_LINK_BASE);
  const standIn = await startStandIn({ port, host, linkBase });
  const demo = demoWorld.users[0];
  // Fixture accounts and codes, not secrets; printed before "listening", which starters wait for.
  if (demo) console.log(`demo sign-in: ${demo.email} / ${demo.password}`);
  for (const line of newcomerLines(newcomerFacts(seedWorld(), linkBase))) console.log(`newcomer: ${line}`);
  console.log(`Stand-in server listening on ${standIn.url}`);

  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error('stand-in: close failed:', err instanceof Error ? err.message : err);
        process.exit(1);
      },
    );
  };
  // After the first SIGINT the handler is gone, so a second one ends a hanging close at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('stand-in: could not start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
