// The Vipps side of a checkout in the browser flows: the app opens the stand-in's checkout page
// in a new tab; approving or cancelling there redirects to the app's own origin with the result's
// path, and that tab hands the link to the app's tab and closes, as a user sees it.

/**
 * Waits for the checkout tab the app opens, lets `onPage` read it, presses approve or cancel, and
 * waits for the tab to go.
 */
export async function payOnVippsPage(page, context, openCheckout, { approve = true, onPage } = {}) {
  const [tab] = await Promise.all([context.waitForEvent('page'), openCheckout()]);
  const closed = tab.waitForEvent('close', { timeout: 30_000 });
  await tab.waitForLoadState();
  const address = tab.url();
  await onPage?.(tab);
  await tab.getByRole('link', { name: approve ? /^(Godkjenn|Approve)$/ : /^(Avbryt|Cancel)$/ }).click();
  await closed;
  return { address };
}
