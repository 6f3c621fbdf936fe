// Notifications from the home screen's bell: an unread order notice is marked read and opens the
// order; two rows chosen by long press go in one delete; a socket notice reloads the list.
import { DEMO, pickGranlyToHome, signIn } from '../placeOrderSession.mjs';
import { homeBell } from '../homeRoad.mjs';
import { waitForLogged } from '../shellSession.mjs';

export const name = 'notifications';

const ORDER_NOTICE = '64f1a2b3c4d5e6f708098b01';
const ORDER_ID = '64f1a2b3c4d5e6f708096f01';
const CHOSEN = ['64f1a2b3c4d5e6f708098b03', '64f1a2b3c4d5e6f708098b04'];

const row = (page, id) => page.getByTestId(`notification-row-${id}`);

/** Holds the mouse down on the row, as a finger would, until the long press takes (the row is chosen). */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForFunction(
    (el) => /, valgt$/.test(el.getAttribute('aria-label') ?? ''),
    await locator.elementHandle(),
  );
  await page.mouse.up();
}

export async function run({ page, appUrl, standIn, shot }) {
  await signIn(page, appUrl);
  await pickGranlyToHome(page);

  await homeBell(page).click();
  await row(page, ORDER_NOTICE).waitFor();
  await shot('notifications');

  // An unread order notice: marked read, the order fetched and opened.
  await standIn.clearLog();
  await row(page, ORDER_NOTICE).click();
  await page.getByTestId('order-details').waitFor();
  const marked = await waitForLogged(
    standIn,
    (e) => e.method === 'PUT' && e.path.endsWith('/user/notification/markAtRead'),
  );
  if (marked.query?.notiIdArr !== ORDER_NOTICE) throw new Error(`marked ${JSON.stringify(marked.query)}`);
  await waitForLogged(standIn, (e) => e.method === 'GET' && e.path.endsWith(`/user/job/${ORDER_ID}`));
  await shot('order-from-notice');
  await page.getByRole('button', { name: 'Tilbake', exact: true }).click();
  await page.getByRole('heading', { name: 'Varsler' }).waitFor();

  // Two rows chosen by long press, deleted in one request.
  await longPress(page, row(page, CHOSEN[0]));
  await longPress(page, row(page, CHOSEN[1]));
  const chosen = await page.getByRole('button', { name: /, valgt$/ }).count();
  if (chosen !== 2) throw new Error(`${chosen} rows are named as chosen, not 2`);
  await standIn.clearLog();
  await page.getByRole('button', { name: 'Slett', exact: true }).click();
  const question = page.getByRole('alert');
  await question.waitFor();
  await shot('delete-dialog');
  await question.getByRole('button', { name: 'Greit' }).click();
  await row(page, CHOSEN[0]).waitFor({ state: 'detached' });
  await row(page, CHOSEN[1]).waitFor({ state: 'detached' });
  const deletes = (await standIn.log()).filter(
    (e) => e.method === 'DELETE' && e.path.endsWith('/user/notifications'),
  );
  if (deletes.length !== 1 || deletes[0].query?.notiIdArr !== CHOSEN.join(','))
    throw new Error(`deletes sent: ${JSON.stringify(deletes.map((e) => e.query))}`);
  await shot('after-delete');

  // A notice pushed over the socket reloads the list.
  await standIn.notify(DEMO.email, 'Brøytebilen er på vei.');
  await page.getByText('Brøytebilen er på vei.').waitFor();
  await shot('socket-notice');

  // By keyboard: Tab to a row, and the menu key (Shift+F10) chooses it as a long press does.
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  for (let i = 0; i < 10 && !(await focusedId()).startsWith('notification-row-'); i++)
    await page.keyboard.press('Tab');
  if (!(await focusedId()).startsWith('notification-row-')) throw new Error('Tab reaches no row');
  await page.keyboard.press('Shift+F10');
  await page.getByRole('button', { name: 'Slett', exact: true }).waitFor();
}
