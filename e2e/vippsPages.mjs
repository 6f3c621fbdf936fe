// The Vipps side of a checkout in the browser flows: the app opens the stand-in's checkout page
// in a new tab; approving or cancelling there leads to the checkout-result link, which the phone's
// link service would hand back to the app. Here the flow plays that service: it catches the link
// and delivers it to the app's page through the test build's link hook.

const LINK = 'https://kelvar.page.link/**';

/** Waits for the checkout tab the app opens, presses approve or cancel, and brings the link back. */
export async function payOnVippsPage(page, context, openCheckout, { approve = true } = {}) {
  let delivered;
  const link = new Promise((resolve) => (delivered = resolve));
  await context.route(LINK, async (route) => {
    const uri = route.request().url();
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Kelvar</title>',
    });
    await page.evaluate((u) => window.__kelvarTest.openLink(u), uri);
    delivered(uri);
  });
  const [tab] = await Promise.all([context.waitForEvent('page'), openCheckout()]);
  await tab.waitForLoadState();
  const address = tab.url();
  await tab.locator(approve ? '#approve' : '#cancel').click();
  const uri = await link;
  await tab.close();
  await context.unroute(LINK);
  return { address, uri };
}
