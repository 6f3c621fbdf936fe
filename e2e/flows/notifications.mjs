// The notifications from the home screen's bell: open an order notice, delete two, follow the socket.
import { SJUSJOEN, persistSignedIn, waitForStack } from '../shellSession.mjs';

export const name = 'notifications';

const ORDER_NOTICE = '64f1a2b3c4d5e6f708098b01';
const MESSAGE_NOTICE = '64f1a2b3c4d5e6f708098b02';
const READ_NOTICE = '64f1a2b3c4d5e6f708098b03';

export async function run({ page, appUrl, standIn, shot }) {
  await persistSignedIn(page, standIn, { fieldInfo: SJUSJOEN });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);

  await page.getByTestId('home-bell').click();
  const orderRow = page.getByTestId(`notification-row-${ORDER_NOTICE}`);
  await orderRow.waitFor();
  await page.waitForTimeout(400);
  await shot('notifications');

  // An unread order notice: marked read, and the order opens.
  await standIn.clearLog();
  await orderRow.click();
  await page.getByTestId('order-details-back').waitFor();
  const log = await standIn.log();
  if (
    !log.some(
      (e) => e.method === 'PUT' && e.path.endsWith('/markAtRead') && e.query.notiIdArr === ORDER_NOTICE,
    )
  )
    throw new Error('the order notice was not marked read');
  if (!log.some((e) => e.method === 'GET' && e.path.endsWith('/user/job/64f1a2b3c4d5e6f708096f01')))
    throw new Error('the order was not fetched');
  await page.getByTestId('order-details-back').click();
  await orderRow.waitFor();

  // Two chosen by long press, deleted in one request.
  await standIn.clearLog();
  await page.getByTestId(`notification-row-${MESSAGE_NOTICE}`).click({ delay: 900 });
  await page.getByTestId(`notification-row-${READ_NOTICE}`).click({ delay: 900 });
  await shot('notifications-delete-mode');
  await page.getByTestId('notification-delete').click();
  await page.getByRole('button', { name: 'GREIT' }).click();
  await page.getByTestId(`notification-row-${MESSAGE_NOTICE}`).waitFor({ state: 'detached' });
  const deletes = (await standIn.log()).filter((e) => e.method === 'DELETE');
  if (deletes.length !== 1) throw new Error(`expected one delete request, saw ${deletes.length}`);
  const ids = deletes[0].query.notiIdArr;
  if (ids !== `${MESSAGE_NOTICE},${READ_NOTICE}`) throw new Error(`the delete named "${ids}"`);

  // The stand-in announces a new notice on the socket: the list reloads.
  await standIn.notify('demo@kelvar.test', 'Ny faktura er klar.');
  await page.getByText('Ny faktura er klar.').waitFor();
  await shot('notifications-after-socket');
}
