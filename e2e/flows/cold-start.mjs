// A cold start (empty storage, no session) shows the splash screen, then the sign-in screen.
export const name = 'cold-start';

export async function run({ page, appUrl, shot }) {
  // Note every testID the moment it is first visible, so a short splash is not missed.
  await page.addInitScript(() => {
    const seen = (window.__seenTestIds = {});
    const scan = () => {
      for (const el of document.querySelectorAll('[data-testid]')) {
        const id = el.getAttribute('data-testid');
        if (seen[id] === undefined && el.getClientRects().length > 0) seen[id] = performance.now();
      }
    };
    new MutationObserver(scan).observe(document, { childList: true, subtree: true, attributes: true });
  });

  const responses = [];
  page.on('response', (res) => responses.push(res));

  await page.goto(appUrl, { waitUntil: 'commit' });
  const splash = page.getByTestId('splash-screen');
  try {
    await splash.waitFor({ state: 'visible', timeout: 10_000 });
    await shot('splash');
  } catch (err) {
    const seenAt = await page.evaluate(() => window.__seenTestIds?.['splash-screen']);
    if (seenAt === undefined) throw err;
    // It was shown and already gone: the screenshot would only show the next screen.
  }

  const login = page.getByTestId('login-screen');
  await login.waitFor({ state: 'visible', timeout: 15_000 });
  const firstLoad = responses.filter((r) => r.request().resourceType() === 'script');
  await shot('login');

  const seen = await page.evaluate(() => window.__seenTestIds);
  if (!(seen['splash-screen'] <= seen['login-screen'])) {
    throw new Error(`splash was not shown before the sign-in screen: ${JSON.stringify(seen)}`);
  }

  // Scripts come compressed, as from a real host, and the web loads the font subsets only.
  for (const res of responses.filter((r) => r.request().resourceType() === 'script')) {
    const encoding = await res.headerValue('content-encoding');
    if (encoding !== 'br') throw new Error(`${res.url()} served with content-encoding ${encoding}`);
  }
  // The postal-code register and the test build's gallery are fetched only when used.
  for (const res of firstLoad) {
    const body = await res.text();
    for (const [what, marker] of [
      ['the postal-code register', 'LONGYEARBYEN'],
      ['the test gallery', 'ui-gallery-'],
    ]) {
      if (body.includes(marker)) throw new Error(`${what} is in the first load (${res.url()})`);
    }
  }
  const fonts = responses
    .filter((r) => r.request().resourceType() === 'font')
    .map((r) => new URL(r.url()).pathname);
  if (fonts.length === 0 || !fonts.every((f) => f.endsWith('.woff2'))) {
    throw new Error(`the sign-in screen should load only WOFF2 subsets: ${fonts.join(', ')}`);
  }
}
