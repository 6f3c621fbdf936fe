// What `npm start` tells the person who runs it: the stand-in's fixture facts for a newcomer, and
// why it ends when the stand-in stops by itself.

/** The demo user and the newcomer lines (codes, links, test accounts) the stand-in printed. */
export function startFacts(output) {
  const demo = /demo sign-in: (\S+) \/ (\S+)/.exec(output);
  const lines = [];
  lines.push(
    demo
      ? `Demo user:       ${demo[1]}  password: ${demo[2]}`
      : 'Demo user:       see dev-server/fixtures/demoWorld.ts',
  );
  for (const m of output.matchAll(/^newcomer: (.*)$/gm)) lines.push(m[1]);
  return lines;
}

/**
 * When the stand-in stops by itself, the web server stops with it (the app is no use without
 * its server), and the terminal says so. `stop` ends both and the process.
 */
export function stopWithStandIn(standIn, { isStopping, siteUrl, stop, log = console.error }) {
  return standIn.exited.then((how) => {
    if (isStopping()) return;
    const site = siteUrl() ? ` at ${siteUrl()}` : '';
    log(`The stand-in server stopped (${how}), so the web server${site} stops too. Run npm start again.`);
    stop(1);
  });
}
