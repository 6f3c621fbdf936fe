// The stays list asks again each time it comes back on top, the first return too: its first
// load fails (a 502), a stay is added, and back on the list both the seeded stays and the new one
// show, from one new list request.
import { signInToHome } from '../homeRoad.mjs';
import { GRANLY, waitForLogged } from '../shellSession.mjs';
import { fillNewStay } from '../staySteps.mjs';
import { expectText, openFromMenu } from '../userInput.mjs';

export const name = 'stays-first-return';
// The failed first load answers 502, which Chromium reports as a console error.
export const allowConsoleErrors = [/status of 502/];

const LIST = `/api/v3/arrival/cabin/${GRANLY}`;

export async function run({ page, appUrl, standIn, shot }) {
  await signInToHome(page, appUrl);
  // Home asks for the stays itself first; the fault is for the stays screen's own load.
  await waitForLogged(standIn, (e) => e.method === 'GET' && e.path === LIST);
  await standIn.fault({ path: LIST, method: 'GET', kind: 'bad-gateway', times: 1 });
  await standIn.clearLog();
  await openFromMenu(page, 'Ankomst og avreise');
  await page.getByTestId('arrival-list-screen').waitFor();
  await waitForLogged(standIn, (e) => e.method === 'GET' && e.path === LIST && e.status === 502);
  await shot('first-load-failed');

  await fillNewStay(page, { arrival: '1015A', shown: '10:15', comment: ['Hele familien'] });
  await standIn.clearLog();
  await page.getByTestId('arrival-add-submit').click();
  await page.getByTestId('arrival-list-screen').waitFor();
  await expectText(page.getByTestId('arrival-row-0'), 'Ankomsttid: 10:15');
  await page.getByTestId('arrival-row-2').waitFor();
  const lists = (await standIn.log()).filter((e) => e.method === 'GET' && e.path === LIST);
  if (lists.length !== 1) throw new Error(`${lists.length} list requests on the return`);
  await shot('stay-listed');
}
