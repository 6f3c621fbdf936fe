/*
 * Guards the two text tables against drifting apart from each other and from the code that uses
 * them. It compares them by key, by placeholder and by equal wording, holds chosen texts to a
 * fixed list, and reads the app's source files from disk to find the keys they look up. A missing
 * text raises no error at run time, since the lookup answers with a default or the bare key, so a
 * gap would go by quietly. Checks that filter for offending keys name them when they fail.
 */
import fs from 'node:fs';
import path from 'node:path';

import { EnglishTexts } from './English';
import { NorwegianTexts } from './Norwegian';

// Texts fixed word for word (null: only the other language is fixed).
const FIXED: [key: string, english: string | null, norwegian: string | null][] = [
  [
    'connection_error',
    'There was a problem connecting to the server, please check your Internet connection and try again. if the problem persists please contact our support!',
    'Det oppstod problemer med serverkontakt. Forsøk å restarte appen og prøv igjen.',
  ],
  [
    'token_expired',
    'For security reasons you are logged out. Please log in again.',
    'Av hensyn til sikkerhet blir du automatisk logget ut. Vennligst logg inn igjen.',
  ],
  ['error', 'Error', 'Feil'],
  ['ok', 'OK', 'Greit'],
  ['cancel', 'Cancel', 'Avbryt'],
  ['internal_error', 'Internal error', 'Intern feil'],
  [
    'please_copy_send_us',
    'Please copy this error and send it to us!',
    'Vennligst kopier denne feilmeldingen og send den til oss dersom det oppstår igjen!',
  ],
  ['copy', 'Copy', 'Copier'],
  ['message', 'Message', 'Meldinger'],
  [
    'please_update_app',
    'Please download the latest version of the app! Thank you!',
    'Vennligst last ned nyeste versjon av appen! Takk!',
  ],
  ['update', 'Update', 'Oppdater'],
  ['update_success', 'App is updated', 'Appen er oppdatert'],
  ['update_success_logout', 'App is updated, Please login again.', 'App is updated, Please login again.'],
  [
    'code_invalid_5',
    'This function is temporarily locked in 30 seconds because you have reached the limit to enter!',
    'Denne funksjonen er midlertidig låst i 30 sekunder fordi du har nådd grensen for å gå inn!',
  ],
  ['are_you_sure_log_out', 'Are you sure want to \n log out?', 'Er du sikker på at du vil \n logge ut?'],
  ['are_you_sure_log_out2', 'Are you sure want to log out?', 'Er du sikker på at du vil logge ut?'],
  [
    'you_must_login',
    'You must login to perform \n this function.',
    'Du må logge inn for å utføre denne funksjonen.',
  ],
  [
    'confirm_password_not_match',
    'Password and confirm password doesn’t match. Please try again.',
    'Passord og bekreftet passord stemmer ikke overens. Prøv på nytt.',
  ],
  [
    'invalid_name',
    'Invalid name (from 6 to 30 and no special characters)',
    'Ugyldig navn (fra 6 til 30 og ingen spesialtegn)',
  ],
  [
    'invalid_password',
    'Invalid password (from 8 to 30 characters, not contain space)',
    'Ugyldig passord (fra 8 til 30 tegn, skal ikke inneholde mellomrom)',
  ],
  ['invalid_postal_code', 'Invalid postal code (4-8 digits)', 'Ugyldig postnummer (4-8 sifre)'],
  ['invalid_postal_place', 'Invalid postal place', 'Ugyldig poststed'],
  ['enter_six_char', 'Enter 6 characters or more', 'Skriv inn 6 tegn eller mer'],
  ['cannot_add_more_then', 'You cannot add more than 10 points', 'Du kan ikke legge til mer enn 10 poeng'],
  ['images_max_5', 'Images (max): 5', 'Bilder: Maks. 5'],
  [
    'payment_too_low',
    'Payment is too low, must be as least 3 NOK(0.50 USD)',
    'Betalingssummen må være minst 3kr',
  ],
  ['order_payment_success', 'Order #{{orderId}} paid successfully', 'Ordre #{{orderId}} ble betalt'],
  ['payment_note_success', 'You can view orders inside main menu', 'Du kan se ordrehistorikk under menyen. '],
  ['this_week', 'Orders', 'Bestilling'],
  ['new_user', 'Invited', 'Invitert'],
  ['today', 'Today', 'I dag'],
  ['all', 'All', 'Alle'],
  ['English', 'English', 'English'],
  ['Norwegian', 'Norsk', 'Norsk'],
  [
    'ip_block_error',
    'Your access is blocked. If you are outside Norway this could be the reason. Need help? support@kelvar.no',
    'Din tilgang er blokkert. Dersom du er utenfor Norge kan dette være årsaken. Trenger du hjelp? support@kelvar.no',
  ],
  [
    'vipps_config_error',
    'Vipps config error. Please contact support@kelvar.no and inform about the issue',
    'Vipps config error. Vennligst kontakt support@kelvar.no og informer om feilen',
  ],
  ['request_from', 'Request from kelvar.no', 'Forespørsel fra kelvar.no'],
  ['web', 'Web', 'Web'],
  ['chat', 'Chat', 'Chat'],
  ['send_email', 'Send', 'Send'],
  ['hours', 'Hours', 'Timer'],
  ['payment_success', 'Payment success', 'Betaling vellykket!'],
  ['payment_cancelled', 'Payment cancelled', 'Betaling kansellert'],
  [
    'annual_checkout_success_note',
    'Your annual fee has been paid successfully',
    'Vellykket! Din årlige avgift har blitt betalt. Årsavgiften din er betalt',
  ],
  [
    'annual_checkout_fail_note',
    'Your annual fee checkout failed',
    'Feil! Din årlige avgift er ikke blitt betalt. Forsøk igjen.',
  ],
  [
    'season_card_checkout_success',
    'Your season card has been paid successfully',
    'Ditt klippekort har blitt betalt',
  ],
  [
    'season_card_checkout_fail',
    'Your season card checkout failed',
    'Din bestilling av klippekort feilet. Forsøk igjen.',
  ],
  ['payment_cancelled_note', 'Your order payment is cancelled', 'Din ordre har blitt kansellert'],
  ['message_not_found', 'Message not found', 'Meldingen ikke funnet'],
  ['home', 'Home', 'Hjem'],
  ['order_list', 'Order List', 'Ordreliste'],
  ['arrival_registration', 'Arrival and departure', 'Ankomst og avreise'],
  ['arrival', 'Arrival and departure', 'Ankomst og avreise'],
  ['season_cards', 'Season Cards', 'Klippekort'],
  ['offers_status', 'Local offers', 'Lokal oppføring'],
  ['messages', 'Messages', 'Meldinger'],
  ['weather', 'Weather', 'Værmelding'],
  ['web_camera', 'Webcamera', 'Webkamera'],
  ['account_settings', 'Account Settings', 'Innstillinger'],
  ['contact_information', 'Contact Information', 'Kontaktinformasjon'],
  ['contactInformation', 'Contact Information', 'Kontaktinformasjon'],
  ['forgot_password', 'Forgot Password', 'Glemt passord'],
  ['email_address', 'Email Address', 'E-postadresse'],
  ['invalid_email', 'Invalid email', 'Ugyldig e-post'],
  ['reset_password', 'Reset password', 'Tilbakestill passord'],
  ['done', 'Done', 'Ferdig'],
  [
    'password_reset_sent',
    'Password reset sent! We have just emailed you an how to reset your password.',
    'Vi har sendt deg en e-post om hvordan du tilbakestiller passordet ditt.',
  ],
  ['back_to_login', 'BACK TO LOG IN', 'TILBAKE TIL INNLOGGING'],
  ['back_to_profile', 'BACK TO PROFILE', 'TILBAKE TIL PROFIL'],
  ['new_password', 'New Password', 'Nytt passord'],
  ['confirm_password', 'Confirm Password', 'Bekreft passord'],
  ['save_password', 'save password', 'Lagre passord'],
  ['profile_detail', 'Profile Details', null],
  ['edit_profile', 'Edit Profile', null],
  ['invalid_phone_number', 'Invalid phone number', null],
  ['your_profile_updated_success', 'Your profile has been updated successfully', null],
  ['your_password_changed_success', 'Your password has been changed successfully.', null],
  ['search_country', 'Search country', null],
  ['data_not_found', 'Data not found', null],
  ['search_language', 'Search language', null],
  ['continue_with_facebook', 'Continue with Facebook', null],
  ['your_job_is_updated', 'Your Job is updated', 'Jobben din er oppdatert'],
  ['your_job_is_cancelled', 'Your job is cancelled', 'Jobben din er kansellert'],
  ['vipps_payment_success', null, 'Betaling vellykket'],
];

/**
 * Widened to plain string keys, because the keys below come as data from the list, the scan and
 * `Object.keys`. It also lets a key that one table lacks be asked of both.
 */
const english: Record<string, string> = EnglishTexts;
const norwegian: Record<string, string> = NorwegianTexts;

const APP = path.join(__dirname, '..');

/** The app's source files, tests left out. */
function sourceFiles(dir = APP): string[] {
  // A folder gives the list of its own files by recursion and a file gives a list of one or none;
  // `flatMap` joins them into one flat list at each level.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Both tests look at the name's ending: `useT.ts` passes, `Texts.test.ts` does not, and a
    // declaration file such as `norway-postal-codes.d.ts` passes too.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every key written out in a lookup: translate('…'), t('…') and I18n.t('…'). */
function keysLookedUp(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles()) {
    const source = fs.readFileSync(file, 'utf8');
    // The word boundary keeps `it('…')` out, as its `t` follows a letter, and `translateDataKey(`
    // fails because the bracket must come right after the name. Only quoted literals are seen, so
    // a key in a variable or a template string is not covered. The source is read raw, comments
    // included: the `t('logIn')` in the comment on `useT` counts as a lookup.
    for (const m of source.matchAll(/\b(?:translate|t|I18n\.t)\(\s*['"]([^'"]+)['"]/g)) keys.add(m[1]!);
  }
  return keys;
}

describe('text tables', () => {
  it('hold the same keys in both languages; Norwegian adds only vipps_payment_success', () => {
    // `isTextKey` asks whichever table is in and leaves this one key out by name, so a second
    // Norwegian-only key would make its answer depend on which table had arrived.
    const extra = Object.keys(norwegian).filter((key) => !(key in english));
    expect(extra).toEqual(['vipps_payment_success']);
    // The lookup turns to the other language only while a whole table is not in, never for a
    // single key, so each English key needs its own Norwegian text.
    expect(Object.keys(english).filter((key) => !(key in norwegian))).toEqual([]);
  });

  it('hold every key the code looks up, in both languages', () => {
    const used = keysLookedUp();
    // The scan must see the app's lookups, or it proves nothing.
    expect(used.size).toBeGreaterThan(50);
    const missing = [...used].filter((key) => !(key in english) || !(key in norwegian));
    expect(missing).toEqual([]);
  });

  it('give each text the same placeholders in both languages', () => {
    // Gives the sorted names within double braces, so their order may differ between the
    // languages, but not the names or how often each occurs. For `order_payment_success` both
    // sides give ['orderId']; spaces inside the braces are ignored.
    const placeholders = (text: string | undefined) =>
      [...(text ?? '').matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();
    // Two separate arrays are never equal by `!==`, so their joined texts are compared; a text
    // without placeholders gives an empty string.
    const differing = Object.keys(english).filter(
      (key) => placeholders(english[key]).join() !== placeholders(norwegian[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  // Keys that are themselves the right word; any other text equal to its key is a stand-in.
  it.each([
    ['English', english, ['English', 'and', 'or', 'clips']],
    ['Norwegian', norwegian, ['English']],
  ])('%s has a real text for every key', (_name, table, ownWords) => {
    const entries = Object.entries(table);
    // The lookup's `??` lets an empty text through, so a blank entry would show as nothing, not as
    // the default or the key.
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
    // The comparison is exact, so 'ok' with the text 'OK' is no match, while 'English' with
    // 'English' is. `toEqual` also compares order, so the expected words stand in the order of the
    // table's keys.
    expect(entries.filter(([key, text]) => text === key).map(([key]) => key)).toEqual(ownWords);
    expect(entries.filter(([, text]) => /TODO|FIXME|lorem|xxx/i.test(text))).toEqual([]);
  });

  it.each(FIXED)('%s has its fixed texts', (key, en, nb) => {
    // `toBe` holds the text to the last character, including line breaks and the blank that ends
    // the Norwegian `payment_note_success`. A null skips its side: `vipps_payment_success` has no
    // English text to compare.
    if (en !== null) expect(english[key]).toBe(en);
    if (nb !== null) expect(norwegian[key]).toBe(nb);
  });

  // The double brackets hand each group over as a single array; with one pair the keys would be
  // spread over separate parameters.
  it.each([
    [['cancelled', 'canceled']],
    [['arrival', 'arrival_registration']],
    [['contactInformation', 'contact_information']],
    [['order_season_card', 'checkout_season_card_title', 'buy_season_card']],
  ])('%j share one text in each language', (keys) => {
    for (const table of [english, norwegian]) {
      // The set has one member when all the texts agree; a differing text, or one key missing
      // beside the others, makes it larger.
      expect(new Set(keys.map((key) => table[key])).size).toBe(1);
    }
  });

  // Only where the word itself is the same in both languages; any other equal pair is a text
  // left untranslated.
  it('write the same text in both tables only for the language names and a few words', () => {
    // Listed in the order of the English table's keys, which the last expectation compares as
    // well.
    const same = ['English', 'Norwegian', 'web', 'update_success_logout', 'chat', 'send_email'];
    // Here the texts must match exactly; the looser comparison below would let 'Web' against 'web'
    // pass.
    expect(same.map((key) => norwegian[key])).toEqual(same.map((key) => english[key]));
    // Told apart by case or outer spaces only is still the same text.
    const plain = (text: string | undefined) => text?.trim().toLowerCase();
    // Compares the whole list, so it fails both for a new equal pair and for a listed word whose
    // texts have come to differ.
    expect(Object.keys(english).filter((key) => plain(english[key]) === plain(norwegian[key]))).toEqual(same);
  });
});
