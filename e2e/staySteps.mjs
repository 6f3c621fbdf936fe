// Adding a stay on the arrival screens as a user does: the day ten days ahead in the calendar,
// the arrival time typed in the time dialog, a comment of two lines.
import { expectText, typeInto } from './userInput.mjs';

/**
 * From the stays list: fills the add form and returns the chosen day (YYYY-MM-DD), unsent;
 * `shot` pictures the form once the day is chosen.
 */
export async function fillNewStay(
  page,
  { arrival = '0930A', shown = '09:30', comment = ['Kommer sent', 'med hund'], shot } = {},
) {
  await page.getByTestId('arrival-list-add').click();
  await page.getByTestId('arrival-add-screen').waitFor();
  await page.getByTestId('arrival-add-dates-field').click();
  const day = new Date(Date.now() + 10 * 24 * 3600 * 1000);
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  if (day.getMonth() !== new Date().getMonth())
    await page.getByTestId('arrival-add-dates-month.header.rightArrow').click();
  await page.getByTestId(`arrival-add-dates-month.day_${iso}`).click();
  await page.getByTestId('arrival-add-dates-select').click();
  await shot?.('stay-day-chosen');
  await page.getByTestId('arrival-add-arrival-time').click();
  await page.getByRole('dialog', { name: 'Velg ankomsttid', exact: true }).waitFor();
  // A 12-hour browser shows a day-half box after the minutes; "A" sets the morning there.
  await typeInto(page.getByTestId('arrival-add-arrival-picker-input'), arrival);
  await page.getByTestId('arrival-add-arrival-picker-confirm').click();
  await expectText(page.getByTestId('arrival-add-arrival-time'), shown);
  const [first, ...rest] = comment;
  await typeInto(page.getByTestId('arrival-add-comment'), first);
  for (const line of rest) {
    await page.keyboard.press('Enter');
    await page.keyboard.type(line);
  }
  return iso;
}
