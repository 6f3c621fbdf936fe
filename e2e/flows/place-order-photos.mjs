// Photos picked through the file input go with the order as file parts; a sixth is refused.
import {
  SNOW,
  addPhoto,
  confirmOrder,
  expectText,
  freeDay,
  openPlaceOrder,
  placedOrders,
  signIn,
  tapDay,
} from '../placeOrderSession.mjs';
import { untilStill } from '../settled.mjs';

export const name = 'place-order-photos';

export async function run({ page, appUrl, standIn, shot }) {
  await signIn(page, appUrl, { lang: 'en' });
  await openPlaceOrder(page);
  // No photo before the first estimate: the block with the camera button is hidden.
  if ((await page.getByTestId('place-order-camera').count()) !== 0)
    throw new Error('camera before an estimate');

  const day = await freeDay(standIn, SNOW, 5);
  await tapDay(page, day);
  await page.getByTestId('place-order-dates-field').click();
  await expectText(page.getByTestId('place-order-total-value'), '450 NOK');

  for (let i = 1; i <= 5; i++) {
    await addPhoto(page, `hytte-${i}.png`);
    await page.getByTestId(`place-order-photo-${i - 1}`).waitFor();
  }
  await shot('five-photos');
  const camera = page.getByTestId('place-order-camera');
  if ((await camera.getAttribute('aria-disabled')) !== 'true')
    throw new Error('camera enabled with five photos');
  // A sixth press opens no sheet.
  await camera.click({ force: true });
  await untilStill(page);
  if (
    await page
      .getByTestId('image-option-library')
      .isVisible()
      .catch(() => false)
  ) {
    throw new Error('the photo sheet opened for a sixth photo');
  }

  // Removing one enables the button again; the fifth comes back.
  await page.getByTestId('place-order-photo-remove-4').click();
  if ((await camera.getAttribute('aria-disabled')) === 'true') throw new Error('camera still disabled');
  await addPhoto(page, 'hytte-6.png');
  await page.getByTestId('place-order-photo-4').waitFor();

  await confirmOrder(page);
  await expectText(page.getByText('Your order has been placed'), 'Your order has been placed');
  const [order] = await placedOrders(standIn);
  const files = order?.body?.file ?? [];
  const names = files.map((f) => f.name);
  const want = ['hytte-1.png', 'hytte-2.png', 'hytte-3.png', 'hytte-4.png', 'hytte-6.png'];
  if (JSON.stringify(names) !== JSON.stringify(want)) throw new Error(`file parts: ${JSON.stringify(files)}`);
  if (files.some((f) => f.type !== 'image/png' || !(f.size > 0))) {
    throw new Error(`file parts without content: ${JSON.stringify(files)}`);
  }
  if (order.status !== 200) throw new Error(`the order was refused (${order.status})`);
}
