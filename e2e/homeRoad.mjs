// The road every signed-in flow starts on: the sign-in form typed by hand, a cabin's card on the
// cabin selection, NEXT, the home screen, and the field's terms where they wait for this user.
// Controls are found as a user finds them: by role and the name shown or read out.
import { expectChecked, typeInto } from './userInput.mjs';

export const DEMO = { email: 'demo@kelvar.test', password: 'Hytte-demo-2024' };
export const SAMEIE = { email: 'sameie@kelvar.test', password: 'Sameie-hytte-2024' };

/** The names on the road, in each language the sign-in screen offers. */
export const ROAD_WORDS = {
  nb: {
    email: 'E-postadresse',
    password: 'Passord',
    next: 'Neste',
    changeCabin: 'Bytt hytte',
    bell: 'Varsler',
    terms: 'Vilkår for hyttefeltet ditt',
    accept: 'Godta',
    decline: 'Avslå',
  },
  en: {
    email: 'Email Address',
    password: 'Password',
    next: 'Next',
    changeCabin: 'Change cabin',
    bell: 'Notifications',
    terms: 'Terms for your field',
    accept: 'Accept',
    decline: 'Decline',
  },
};

/** The app's language ('nb' or 'en'), as the page declares it. */
export const shownLang = (page) => page.evaluate(() => document.documentElement.lang);

/** The sign-in form's e-mail box, by its name in `lang`. */
export const emailBox = (page, lang = 'nb') =>
  page.getByRole('textbox', { name: ROAD_WORDS[lang].email, exact: true });

/** A cabin's card on the cabin selection, by the cabin's name. */
export const cabinCard = (page, cabin) => page.getByRole('radio', { name: new RegExp(`^${cabin}(,|$)`) });

/** The home screen's bell, named with the count of unread notifications when there are any. */
export const homeBell = (page, lang = 'nb') =>
  page.getByRole('button', { name: new RegExp(`^${ROAD_WORDS[lang].bell}(, \\d+)?$`) });

/** The home screen's cabin button (for a user with more than one cabin), which names the current cabin. */
export const homeCabin = (page, cabin, lang = 'nb') =>
  page.getByRole('button', { name: `${cabin}, ${ROAD_WORDS[lang].changeCabin}`, exact: true });

/** The field's terms over the home screen. */
export const termsDialog = (page, lang = 'nb') => page.getByRole('dialog', { name: ROAD_WORDS[lang].terms });

/**
 * Opens the app, picks `lang` on the sign-in screen where it shows another, types `user`'s e-mail
 * and password and submits with Enter; resolves once the cabin selection shows.
 */
export async function signIn(page, appUrl, { user = DEMO, lang = 'nb' } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await emailBox(page, 'nb').or(emailBox(page, 'en')).waitFor();
  await signInHere(page, { user, lang });
}

/** As `signIn`, on the sign-in screen shown now. */
export async function signInHere(page, { user = DEMO, lang = 'nb' } = {}) {
  if (!(await emailBox(page, lang).isVisible())) {
    await page.getByRole('button', { name: /^(Språk|Language): / }).click();
    await page.getByRole('menuitem', { name: lang === 'en' ? 'English' : 'Norsk' }).click();
  }
  await typeInto(emailBox(page, lang), user.email);
  await typeInto(page.getByRole('textbox', { name: ROAD_WORDS[lang].password, exact: true }), user.password);
  await page.keyboard.press('Enter');
  await page.getByRole('radiogroup').waitFor();
}

/** On the cabin selection: `cabin`'s card, marked chosen, then NEXT, up to the home screen. */
export async function pickCabin(page, cabin, lang = 'nb') {
  const card = cabinCard(page, cabin);
  await card.click();
  await expectChecked(card, true, `${cabin}'s card`);
  await page.getByRole('button', { name: ROAD_WORDS[lang].next, exact: true }).click();
  await homeBell(page, lang).waitFor();
}

/** Accepts the field's terms over the home screen and waits until they have gone. */
export async function acceptTerms(page, lang = 'nb') {
  const dialog = termsDialog(page, lang);
  await dialog.getByRole('button', { name: ROAD_WORDS[lang].accept, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Signs `user` in by typing, in `lang` picked on the sign-in screen, and opens `cabin`;
 * `terms` says the field's terms wait (they show over the home screen once it is up): accepted.
 */
export async function signInToHome(
  page,
  appUrl,
  { user = DEMO, lang = 'nb', cabin = 'Granly', terms = false } = {},
) {
  await signIn(page, appUrl, { user, lang });
  await pickCabin(page, cabin, lang);
  if (terms) await acceptTerms(page, lang);
}
