// Steps the service-booking flows share. The booking routes are reached by the test build's route
// opener: no live screen links to them.
export const SERVICES_PATH = '/api/v3/services/getServiceForClients';

/** The service search's list requests in the stand-in's log. */
export const listRequests = async (standIn) =>
  (await standIn.log()).filter((e) => e.method === 'GET' && e.path === SERVICES_PATH);

export async function waitFor(check, what, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Opens the service search through the route opener and waits for its first page. */
export async function openServiceSearch(page) {
  await page.waitForFunction(() => window.__kelvarTest);
  await page.evaluate(() => window.__kelvarTest.open('CategoryServiceScreen'));
  await page.getByTestId('category-service-screen').waitFor();
  await page.getByTestId('category-service-card-0').waitFor();
}
