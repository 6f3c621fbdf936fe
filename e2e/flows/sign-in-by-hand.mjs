// A user clicks the e-mail and password boxes, types, shows the password with the eye, and signs
// in with Enter: the stand-in sees one sign-in request.
import { expectFocused, typeInto } from '../userInput.mjs';
import { untilStill } from '../settled.mjs';

export const name = 'sign-in-by-hand';

const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
const SIGN_IN = '/api/v3/auth/signIn';

export async function run({ page, appUrl, standIn, shot }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  const email = page.getByRole('textbox', { name: 'E-postadresse' });
  const password = page.getByRole('textbox', { name: 'Passord', exact: true });
  await typeInto(email, DEMO.email);
  await expectFocused(email, 'the e-mail box');
  if ((await email.inputValue()) !== DEMO.email) throw new Error('the e-mail box did not take the typing');
  await typeInto(password, DEMO.password);
  await expectFocused(password, 'the password box');

  // The eye shows the password and sends nothing.
  await page.getByRole('button', { name: 'Vis passord' }).click();
  if ((await password.getAttribute('type')) === 'password')
    throw new Error('the eye did not show the password');
  await shot('typed');
  const signIns = async () => (await standIn.log()).filter((e) => e.path === SIGN_IN);
  if ((await signIns()).length !== 0) throw new Error('leaving the password box sent a sign-in');

  await password.click();
  await page.keyboard.press('Enter');
  await page.getByRole('radiogroup').waitFor();
  await untilStill(page);
  const sent = await signIns();
  if (sent.length !== 1) throw new Error(`expected one sign-in request, the stand-in saw ${sent.length}`);
  await shot('signed-in');
}
