// Steps the service-booking flows share. The booking routes are reached by the test build's route
// opener: no live screen links to them.
export const SERVICES_PATH = '/api/v3/services/getServiceForClients';

/** The service search's list requests in the stand-in's log. */
export const listRequests = async (standIn) =>
  (await standIn.log()).filter((e) => e.method === 'GET' && e.path === SERVICES_PATH);

/** Opens the service search through the route opener and waits for its first page. */
export async function openServiceSearch(page) {
  await page.waitForFunction(() => window.__kelvarTest);
  await page.evaluate(() => window.__kelvarTest.open('CategoryServiceScreen'));
  await page.getByTestId('category-service-screen').waitFor();
  await page.getByTestId('category-service-card-0').waitFor();
}
