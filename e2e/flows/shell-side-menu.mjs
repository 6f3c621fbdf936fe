// The drawer shows the signed-in user and the pages its rules allow; its log-out returns to the
// sign-in screen. Closed, it is out of the keyboard's reach; open, Tab walks its entries, which
// are the page's navigation landmark, log-out among them in view; it takes the focus on opening
// and gives it back to its button when Escape closes it.
import { SJUSJOEN, persistSignedIn, waitForLogged, waitForStack } from '../shellSession.mjs';
import { untilStill, waitUntil } from '../settled.mjs';
import { expectFocused } from '../userInput.mjs';

/** Whether the element with the focus is inside the element with `testId`. */
const focusInside = (page, testId) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

export const name = 'shell-side-menu';

export async function run({ page, appUrl, standIn, shot }) {
  const { user } = await persistSignedIn(page, standIn, { fieldInfo: SJUSJOEN });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await waitForStack(page, ['SplashScreen', 'HomeScreen']);
  const menuButton = page.getByRole('button', { name: 'Vis navigasjonsmenyen' });
  await menuButton.waitFor();
  // From the top of home, Tab walks the screen's controls and never lands in the closed menu.
  let reachedMenuButton = false;
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await focusInside(page, 'side-menu')) throw new Error(`Tab ${i + 1} landed in the closed menu`);
    if (await menuButton.evaluate((el) => el === document.activeElement)) reachedMenuButton = true;
  }
  if (!reachedMenuButton) throw new Error("Tab never reached the menu's button");

  await menuButton.click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor({ state: 'visible' });
  // Its entries are the page's navigation, log-out in view without scrolling at 844 px.
  const logOut = page.getByRole('navigation').getByRole('button', { name: 'Logg ut', exact: true });
  await logOut.waitFor({ state: 'visible' });
  const { y, height } = await logOut.boundingBox();
  if (y + height > 844) throw new Error(`log-out ends at ${y + height} px, below the fold`);
  if (!(await page.getByRole('navigation').getByTestId('side-menu-item-HomeScreen').count()))
    throw new Error('the entries are not in the navigation landmark');
  // Opening it moves the focus into it; Tab stays there.
  await waitUntil(() => focusInside(page, 'side-menu'), 'the focus in the opened menu');
  await page.keyboard.press('Tab');
  if (!(await focusInside(page, 'side-menu'))) throw new Error('Tab leaves the open menu');
  const name = await page.getByTestId('side-menu-name').innerText();
  if (name !== user.firstName) throw new Error(`header shows "${name}"`);
  // The field allows arrivals and a camera; its company has contact persons, and chat is on.
  await waitForLogged(
    standIn,
    (e) => e.path === `/api/v3/contactperson/company/${SJUSJOEN.company}` && e.status === 200,
  );
  const listed = [
    'HomeScreen',
    'OrderListScreen',
    'ArrivalRegistrationScreen',
    'SeasonCardsScreen',
    'MessageScreen',
    'WeatherScreen',
    'WebCameraScreen',
    'ProfileScreen',
    'CabinMessages',
    'ContactInformationScreen',
  ];
  for (const id of listed) {
    await page.getByTestId(`side-menu-item-${id}`).waitFor({ state: 'visible' });
  }
  for (const hidden of ['NewOrderScreen', 'ChangeCabinScreen', 'TermConditionScreen']) {
    if (await page.getByTestId(`side-menu-item-${hidden}`).count()) throw new Error(`${hidden} is listed`);
  }
  await page.getByTestId('side-menu-version').waitFor();
  // The page the user is on is named as the current one (the web reads no selected state).
  const current = await page.locator('[data-testid^="side-menu-item-"][aria-current="page"]').all();
  if (current.length !== 1 || (await current[0].getAttribute('data-testid')) !== 'side-menu-item-HomeScreen')
    throw new Error('the side menu does not mark home as the current page');
  await shot('side-menu');
  // Escape closes it and gives the focus back to the menu button.
  await page.keyboard.press('Escape');
  await waitUntil(() => menu.evaluate((el) => Boolean(el.closest('[inert]'))), 'the menu closed');
  await expectFocused(menuButton, "the menu's button");
  await menuButton.click();
  await waitUntil(() => focusInside(page, 'side-menu'), 'the menu open again');
  await untilStill(page);
  // A press beside the panel closes it; the header's menu button works again.
  await page.getByRole('button', { name: 'Lukk navigasjonsmenyen' }).click();
  await page.getByRole('button', { name: 'Vis navigasjonsmenyen' }).click();
  await untilStill(page);
  await logOut.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logg ut', exact: true }).click();
  await waitForLogged(standIn, (e) => e.path === '/api/v3/auth/logout');
  await waitForStack(page, ['LoginScreen']);
  await shot('login');
}
