// A stored-card order by keyboard alone, from the sign-in form to the charge: Tab, Shift+Tab,
// Enter, Space and the arrow keys, no mouse. The month grid is one Tab stop whose arrow keys,
// Home, End and Page Up/Down move over the days and months; the whole road takes at most 45 Tabs.
import assert from 'node:assert/strict';

import { cabinCard, emailBox, homeBell } from '../homeRoad.mjs';
import { DEMO, expectText, freeDay, placedOrders } from '../placeOrderSession.mjs';
import { untilStill, waitUntil } from '../settled.mjs';
import { waitForLogged } from '../shellSession.mjs';
import { expectChecked, expectFocused } from '../userInput.mjs';

export const name = 'keyboard-order';
export const timeoutMs = 40_000;

const SALTING = '64f1a2b3c4d5e6f708095e03';
const MOST_TABS = 45;

export async function run({ page, appUrl, standIn, shot }) {
  let tabs = 0;
  /** Presses Tab until `locator` has the focus, counting each press. */
  const tabTo = async (locator, what, max = 15) => {
    for (let i = 0; i < max; i++) {
      await page.keyboard.press('Tab');
      tabs += 1;
      if (await locator.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    }
    throw new Error(`Tab never reached ${what}`);
  };
  const press = async (key, times = 1) => {
    for (let i = 0; i < times; i++) await page.keyboard.press(key);
  };

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Logg inn' }).waitFor();
  await tabTo(emailBox(page), 'the e-mail box');
  await page.keyboard.type(DEMO.email);
  await tabTo(page.getByRole('textbox', { name: 'Passord', exact: true }), 'the password box');
  await page.keyboard.type(DEMO.password);
  await press('Enter');

  // The cabins are one Tab stop: Home chooses the first, Granly; one Tab on is NEXT.
  const granly = cabinCard(page, 'Granly');
  await granly.waitFor();
  await tabTo(page.getByRole('radio').and(page.locator('[tabindex="0"]')), 'the cabins');
  await press('Home');
  await expectChecked(granly, true, "Granly's card");
  await expectFocused(granly, "Granly's card");
  await tabTo(page.getByRole('button', { name: 'Neste', exact: true }), 'NEXT, one Tab after the cabins', 1);
  await press('Enter');
  await homeBell(page).waitFor();
  await untilStill(page);

  // The plus menu's order entry.
  await tabTo(page.getByRole('button', { name: 'Bestill', exact: true }), 'the plus button', 20);
  await press('Enter');
  const menu = page.getByRole('dialog', { name: 'Bestill' });
  await tabTo(menu.getByRole('button', { name: 'Bestill', exact: true }), 'the order entry');
  await press('Enter');
  await page.getByRole('heading', { name: 'Bestill' }).waitFor();
  // The menu slides away over the new screen and holds the focus until it has gone.
  await page.getByTestId('home-plus-menu-backdrop').waitFor({ state: 'detached' });
  await waitUntil(async () => (await page.getByTestId('loading-overlay').count()) === 0, 'the packages');

  // Salting, a card package, from the package list.
  const packageField = page.getByRole('button', { name: /^Tjenester: / });
  await tabTo(packageField, 'the package field');
  await press('Enter');
  await tabTo(page.getByRole('button', { name: 'Salting', exact: true }), 'Salting');
  await press('Enter');
  await expectText(packageField, 'Salting');

  // The calendar: one Tab stop for the month, today while nothing is chosen.
  await tabTo(page.getByRole('button', { name: /^Datoer: / }), 'the dates field');
  await press('Enter');
  const days = page.locator('[data-testid^="place-order-dates-month.day_"]');
  const day = (d) => page.getByTestId(`place-order-dates-month.day_${d}`);
  const today = new Date();
  const iso = (d) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await day(iso(today)).waitFor();
  await tabTo(day(iso(today)), 'the month grid');
  assert.equal(await days.evaluateAll((all) => all.filter((el) => el.tabIndex === 0).length), 1);

  // Page Down and Page Up turn the month and come back; Home and End keep to the week.
  const inMonth = new Date(today);
  inMonth.setMonth(today.getMonth() + 1);
  if (inMonth.getDate() !== today.getDate()) inMonth.setDate(0);
  await press('PageDown');
  await expectFocused(day(iso(inMonth)), 'the same day a month on');
  await press('PageUp');
  await expectFocused(day(iso(today)), 'today again');
  const weekday = (today.getDay() + 6) % 7;
  const monday = new Date(today);
  monday.setDate(today.getDate() - weekday);
  const sunday = new Date(monday);
  sunday.setDate(monday.getDate() + 6);
  if (monday.getMonth() === today.getMonth()) {
    await press('Home');
    await expectFocused(day(iso(monday)), "the week's Monday");
  }
  if (sunday.getMonth() === today.getMonth()) {
    await press('End');
    await expectFocused(day(iso(sunday)), "the week's Sunday");
  }

  // The header's arrow keeps the focus as the month turns; the grid's stop is then that month's first.
  const nextArrow = page.getByRole('button', { name: 'Neste måned', exact: true });
  await press('Shift+Tab');
  tabs += 1;
  await expectFocused(nextArrow, 'the next-month arrow, one Shift+Tab before the grid');
  await press('Enter');
  const firstNext = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  await day(iso(firstNext)).waitFor();
  await expectFocused(nextArrow, 'the next-month arrow, after the month turned');
  await tabTo(day(iso(firstNext)), "the next month's first day", 1);
  await press('PageUp');
  await expectFocused(day(iso(new Date(today.getFullYear(), today.getMonth(), 1))), "this month's first day");

  // Down a week at a time, then right a day at a time, to the first free day; Enter chooses it.
  const target = await freeDay(standIn, SALTING, 5);
  const select = page.getByRole('button', { name: 'Velg', exact: true });
  await tabTo(select, 'SELECT, one Tab after the grid', 1);
  await press('Shift+Tab');
  tabs += 1;
  const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  const gap = Math.round((new Date(target) - new Date(at.slice(-10))) / 86_400_000);
  assert.ok(gap >= 0, `the grid's stop ${at} lies after ${target}`);
  await press('ArrowDown', Math.floor(gap / 7));
  await press('ArrowRight', gap % 7);
  await expectFocused(day(target), `the free day ${target}`);
  await press('Enter');
  const [y, m, d] = target.split('-');
  await expectText(page.getByTestId('place-order-dates-text'), `${d}/${m}/${y}`);
  await shot('day-chosen');
  await tabTo(select, 'SELECT');
  await press('Enter');
  await page.getByText('TOTALPRIS', { exact: true }).waitFor();

  // NEXT, and "yes" in the question: the order is placed and the stored card charged.
  await standIn.clearLog();
  await tabTo(page.getByRole('button', { name: 'Neste', exact: true }), 'NEXT');
  await press('Enter');
  const alert = page.getByRole('alert');
  await alert.waitFor();
  await tabTo(alert.getByRole('button', { name: 'Ja', exact: true }), '"yes"', 3);
  await press('Enter');
  await waitUntil(async () => (await placedOrders(standIn)).some((e) => e.status), 'the order');
  const [order] = await placedOrders(standIn);
  assert.equal(order.status, 200);
  assert.ok(order.body?.cardId, 'the order carries no card');
  await waitForLogged(standIn, (e) => e.path === '/api/v3/job/complete-job-creation' && e.status === 200);
  await page.getByTestId('place-order-screen').waitFor({ state: 'detached' });
  assert.ok(tabs <= MOST_TABS, `the road took ${tabs} Tabs, more than ${MOST_TABS}`);
}
