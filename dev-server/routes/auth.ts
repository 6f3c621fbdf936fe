/*
 * Moves accounts between three lists of the shared world: a completed Facebook or invitation form
 * turns a held account into a pending one, a new sign-up starts as pending, and sign-in issues a
 * session only for an entry of the users list. Each handler reads the body's fields through text,
 * which treats anything but a string as missing, and replies at the first stage that refuses. The
 * three forms share formErrors for the checks and addPending for storing, and answerPending then
 * writes the reply. Checks run before any list changes, so a refused form leaves the world as it
 * was and can be sent again.
 */
import { randomBytes } from 'node:crypto';
import type { Express, Request, Response } from 'express';

import type { StandInContext } from '../context';
import { type ErrorItem, ok } from '../envelope';
import type { HeldAccount, PendingAccount } from '../fixtures/signInWorld';
import type { User, World } from '../fixtures/world';
import { loginData, requireUser, signedInToken } from '../sessions';
import { answerPending } from './signInGuard';
import { record } from '../fields';
import { type PasswordRule, PASSWORD_RULE_TEXT, passwordFits } from '../passwordRules';

// Sign-in, Facebook sign-up completion, account set-up from an invitation and new accounts.
// The digest of sign-in and sign-up, and accounts that must still confirm a code, are checked
// ahead of these routes (signInGuard.ts). Refusals come in the request's language.

/** An error in both languages the app asks in. */
type Said = { errorCode: number; en: string; no: string };

/**
 * A code alone does not identify an entry: 2003 stands for invalidCredentials, emailTaken and
 * facebookDone, and 2022 and 2023 are shared as well, so their meaning depends on the route that
 * replied. The sign-in route also compares entries by reference, so pass these objects on as they
 * are, not as copies.
 */
export const AuthErrors = {
  invalidCredentials: {
    errorCode: 2003,
    en: 'Invalid email or password',
    no: 'Feil e-postadresse eller passord',
  },
  passwordExpired: {
    errorCode: 2022,
    en: 'The password has expired. Choose a new one with "Forgot password".',
    no: 'Passordet er utløpt. Velg et nytt med «Glemt passord».',
  },
  locked: {
    errorCode: 2023,
    en: 'The account is locked after too many failed sign-ins. Try again later.',
    no: 'Kontoen er låst etter for mange mislykkede innlogginger. Prøv igjen senere.',
  },
  otherRole: {
    errorCode: 2025,
    en: 'This account cannot sign in to the cabin owner app.',
    no: 'Denne kontoen kan ikke logge inn i hytteeierappen.',
  },
  notSetUp: {
    errorCode: 2026,
    en: 'The account is not set up yet. Use the link in your invitation.',
    no: 'Kontoen er ikke satt opp ennå. Bruk lenken i invitasjonen.',
  },
  facebookSignUp: {
    errorCode: 3013,
    en: 'Complete the sign-up of your Facebook account.',
    no: 'Fullfør registreringen av Facebook-kontoen din.',
  },
  notActive: {
    errorCode: 90003,
    en: 'This account is not active.',
    no: 'Denne kontoen er ikke aktiv.',
  },
  // The forms of sign-up, invitation and Facebook completion.
  emailInvalid: {
    errorCode: 2002,
    en: 'The e-mail address is not valid',
    no: 'E-postadressen er ikke gyldig',
  },
  emailTaken: {
    errorCode: 2003,
    en: 'The e-mail address is already in use',
    no: 'E-postadressen er allerede i bruk',
  },
  nameInvalid: { errorCode: 2041, en: 'The name is not valid', no: 'Navnet er ikke gyldig' },
  phoneInvalid: {
    errorCode: 2051,
    en: 'The phone number is not valid',
    no: 'Telefonnummeret er ikke gyldig',
  },
  addressInvalid: {
    errorCode: 2061,
    en: 'Postal code, postal place and address are needed',
    no: 'Postnummer, poststed og adresse må fylles ut',
  },
  passwordInvalid: { errorCode: 2022, ...PASSWORD_RULE_TEXT.length },
  passwordLetters: { errorCode: 2022, ...PASSWORD_RULE_TEXT.letters },
  passwordMismatch: {
    errorCode: 2023,
    en: 'The password and its confirmation differ',
    no: 'Passordet og bekreftelsen er ulike',
  },
  invitationInvalid: {
    errorCode: 4000,
    en: 'The invitation is invalid or has expired',
    no: 'Invitasjonen er ugyldig eller utløpt',
  },
  facebookUnverified: {
    errorCode: 3012,
    en: 'The Facebook sign-in could not be verified',
    no: 'Facebook-innloggingen kunne ikke bekreftes',
  },
  facebookDone: {
    errorCode: 2003,
    en: 'This Facebook account is already set up. Sign in with e-mail and password.',
    no: 'Denne Facebook-kontoen er allerede satt opp. Logg inn med e-post og passord.',
  },
} as const satisfies Record<string, Said>;

export const CLIENT_ROLE = 'client.user';

/**
 * A number, array or object sent in place of a string counts as not sent, so no later check has to
 * deal with other types.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The item in the request's language: Norwegian for "no" or "nb", English otherwise (also without the header). */
export function said(req: Request, e: Said): ErrorItem {
  // The match is exact: "nb-NO" or "NO" gets the English text.
  const lang = req.get('lang');
  return { errorCode: e.errorCode, errorMessage: lang === 'no' || lang === 'nb' ? e.no : e.en };
}

/**
 * Takes a list because a form can fail in several boxes at once. The status is 400 whatever the
 * reason, so the app has to read errorCode to tell refusals apart.
 */
function refuse(req: Request, res: Response, errors: Said[]): void {
  res.status(400).json({ error: true, errors: errors.map((e) => said(req, e)), data: null });
}

/** Why this sign-in is refused, or nothing when it goes through. */
function signInRefusal(
  world: World,
  account: User | HeldAccount | undefined,
  password: string | undefined,
  role: string,
): Said | undefined {
  // An unknown address gets the same reply as a wrong password further down, so this reply does
  // not tell the two apart.
  if (!account) return AuthErrors.invalidCredentials;
  const hold = 'hold' in account ? account.hold : undefined;
  // No password to compare yet, or a lock: refused before the password is looked at.
  if (hold === 'facebookOnly') return AuthErrors.facebookSignUp;
  if (hold === 'invited') return AuthErrors.notSetUp;
  if (hold === 'locked') return AuthErrors.locked;
  // The separate check for undefined keeps a request without a password from matching an account
  // that stores none.
  if (password === undefined || password !== account.password) return AuthErrors.invalidCredentials;
  // From here on the password was right, so wrong role, expired password and inactive account are
  // told only to someone who knows it. An account without a role field counts as CLIENT_ROLE.
  if (role !== ('role' in account ? account.role : CLIENT_ROLE)) return AuthErrors.otherRole;
  if (hold === 'passwordExpired') return AuthErrors.passwordExpired;
  // Inactive is recorded in two ways: as a hold on a held account, or by listing the id in
  // disabledUserIds, which also covers ordinary users.
  if (hold === 'notActive' || world.disabledUserIds.includes(account._id)) return AuthErrors.notActive;
  return undefined;
}

/**
 * Asks for one "@" and a dot after it, with at least two characters behind the last dot, so an
 * ending of a single letter is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

function emailInUse(world: World, email: string): boolean {
  // Only the stored side is lowercased here, so the caller must pass an address that is already in
  // lower case, as signUp does.
  const same = (a: { email: string }) => a.email.toLowerCase() === email;
  return world.users.some(same) || world.heldAccounts.some(same) || world.pendingAccounts.some(same);
}

/** The checks of a sign-up form, in the order of its boxes; an e-mail is checked only where the form has one. */
function formErrors(
  world: World,
  body: Record<string, unknown>,
  form: { name: boolean; email?: string; password: PasswordRule },
) {
  // Errors are collected instead of returned at the first one, so a single reply can mark each
  // wrong box. An empty list means the form passed; the world is only read here.
  const errors: Said[] = [];
  const firstName = text(body.firstName)?.trim() ?? '';
  // The service knows more than the form: names hold no digits, and Norwegian numbers have 8.
  if (form.name && (firstName.length === 0 || firstName.length > 50 || /\d/.test(firstName)))
    errors.push(AuthErrors.nameInvalid);
  const countryCode = text(body.countryCode) ?? '';
  const phoneNumber = text(body.phoneNumber) ?? '';
  // The country code passes with or without "+". A number of 7 digits is long enough in general,
  // but under +47 or 47 it is refused because it must have exactly 8.
  if (
    !/^\+?\d{1,4}$/.test(countryCode) ||
    !/^\d{7,12}$/.test(phoneNumber) ||
    (countryCode.replace('+', '') === '47' && phoneNumber.length !== 8)
  )
    errors.push(AuthErrors.phoneInvalid);
  // Undefined means the form has no e-mail box, while an empty string is a box left blank and
  // fails the pattern. The search for a taken address runs only once the pattern fits.
  if (form.email !== undefined) {
    if (!EMAIL.test(form.email)) errors.push(AuthErrors.emailInvalid);
    else if (emailInUse(world, form.email)) errors.push(AuthErrors.emailTaken);
  }
  if (
    !/^\d{4,8}$/.test(text(body.postalCode) ?? '') ||
    !text(body.postalPlace)?.trim() ||
    !text(body.address)?.trim()
  )
    errors.push(AuthErrors.addressInvalid);
  const password = text(body.password) ?? '';
  // The confirmation is compared only when the password meets its rule, so a form reports at most
  // one password error.
  if (!passwordFits(form.password, password))
    errors.push(form.password === 'letters' ? AuthErrors.passwordLetters : AuthErrors.passwordInvalid);
  else if (password !== text(body.confirmPassword)) errors.push(AuthErrors.passwordMismatch);
  return errors;
}

/** An account that now waits for its phone code; Facebook sends the country code without "+". */
function addPending(
  world: World,
  { _id, email, firstName, lastName }: Pick<User, '_id' | 'email' | 'firstName' | 'lastName'>,
  body: Record<string, unknown>,
) {
  // formErrors lets both spellings through, so the "+" is added here: "47" is stored as "+47", and
  // "+47" stays as it is.
  const countryCode = text(body.countryCode) ?? '';
  // Only the four destructured fields come from the account passed in, so a held account's hold
  // and old password do not follow it. The password, phone and address fields are those of the
  // form just sent.
  const pending: PendingAccount = {
    _id,
    email,
    firstName,
    lastName,
    password: text(body.password) ?? '',
    countryCode: countryCode.startsWith('+') ? countryCode : `+${countryCode}`,
    phoneNumber: text(body.phoneNumber) ?? '',
    avatar: { path: '' },
    currentCabin: null,
    code: world.newAccountCode,
    enableAccount: false,
    sent: Object.fromEntries(
      ['countryCode', 'country', 'postalCode', 'postalPlace', 'address', 'lang'].map((k) => [
        k,
        text(body[k]),
      ]),
    ),
  };
  world.pendingAccounts.push(pending);
  return pending;
}

/** Takes a held account out of the held list (it is set up now). */
function release(world: World, account: HeldAccount): void {
  // Compares object references, so pass the entry found in the list, not a copy. A new array is
  // assigned, and an array read earlier keeps the account.
  world.heldAccounts = world.heldAccounts.filter((a) => a !== account);
}

export function registerAuthRoutes(app: Express, ctx: StandInContext): void {
  app.post('/api/v3/auth/signIn', (req, res) => {
    // State is read inside the handler for each request, not once at registration, so a replaced
    // state is picked up.
    const { world, sessions } = ctx.state;
    const body = record(req.body);
    const email = text(body.email)?.toLowerCase();
    const user = email ? world.users.find((u) => u.email.toLowerCase() === email) : undefined;
    // Held accounts are searched only when no user has the address, so a user entry wins if both
    // exist. Without an e-mail neither list is searched, and the reply is invalidCredentials.
    const held = email && !user ? world.heldAccounts.find((a) => a.email === email) : undefined;
    const account = user ?? held;
    const refusal = signInRefusal(world, account, text(body.password), text(body.role) ?? CLIENT_ROLE);
    if (refusal === AuthErrors.facebookSignUp && account) {
      // On phones the Facebook SDK hands the sign-in screen the account's token; here the refusal does.
      const identity = world.facebookIdentities.find((i) => i.accountId === account._id);
      res.status(400).json({
        error: true,
        errors: [{ ...said(req, refusal), ...(identity ? { accessToken: identity.accessToken } : {}) }],
        data: null,
      });
      return;
    }
    // Only an entry of world.users gets past this line. A held account that no check refused would
    // still end here with invalidCredentials, and below it user is known to be set.
    if (refusal || !user) {
      refuse(req, res, [refusal ?? AuthErrors.invalidCredentials]);
      return;
    }
    ok(res, loginData(user, sessions.issue(user._id)));
  });

  // The Facebook sign-up completion: the body is the completion record alone.
  app.post('/api/v3/auth/signInFb', (req, res) => {
    const { world } = ctx.state;
    const body = record(req.body);
    // The token alone decides which account is completed; no account id or e-mail is read from the
    // body.
    const identity = world.facebookIdentities.find((i) => i.accessToken === text(body.access_token));
    if (!identity) {
      refuse(req, res, [AuthErrors.facebookUnverified]);
      return;
    }
    // The role has to be sent here; signIn assumes CLIENT_ROLE when it is missing, this route does
    // not.
    if (text(body.role) !== CLIENT_ROLE) {
      refuse(req, res, [AuthErrors.otherRole]);
      return;
    }
    // The identity stays listed after completion, but the account has left the held list. A second
    // try with the same token therefore finds the identity, misses the account and gets
    // facebookDone.
    const account = world.heldAccounts.find((a) => a._id === identity.accountId && a.hold === 'facebookOnly');
    if (!account) {
      refuse(req, res, [AuthErrors.facebookDone]);
      return;
    }
    const errors = formErrors(world, body, { name: false, password: 'letters' });
    if (errors.length > 0) {
      refuse(req, res, errors);
      return;
    }
    // Out of the held list and into the pending one under the same id, so the account is never in
    // both. Name and e-mail come from the held account, which is why the form is checked without
    // them.
    release(world, account);
    answerPending(world, res, addPending(world, account, body));
  });

  // Account set-up from an invitation code.
  app.post('/api/v3/auth/verifyUser', (req, res) => {
    const { world } = ctx.state;
    const body = record(req.body);
    const invitation = world.invitations.find((i) => i.code === text(body.code));
    const account = invitation
      ? world.heldAccounts.find((a) => a._id === invitation.accountId && a.hold === 'invited')
      : undefined;
    // An unknown code, a used one and an account that is no longer waiting for its invitation all
    // get the same reply.
    if (!invitation || !account) {
      refuse(req, res, [AuthErrors.invitationInvalid]);
      return;
    }
    const errors = formErrors(world, body, { name: true, password: 'length' });
    if (errors.length > 0) {
      refuse(req, res, errors);
      return;
    }
    release(world, account);
    // Uses up the code; it is removed only after the form passed, so a typing error does not cost
    // the user the invitation.
    world.invitations = world.invitations.filter((i) => i !== invitation);
    const names = { firstName: text(body.firstName)?.trim() ?? '', lastName: text(body.lastName) ?? '' };
    // names is spread last and replaces the account's own names. The e-mail stays the invited one,
    // since this form does not ask for it.
    answerPending(world, res, addPending(world, { ...account, ...names }, body));
  });

  // A new account (its digest is checked by the guard first).
  app.post('/api/v3/auth/signUp', (req, res) => {
    const { world } = ctx.state;
    const body = record(req.body);
    // Normalized before the checks because emailInUse expects lower case, and stored in this form.
    // A missing address becomes an empty string, which formErrors refuses as invalid instead of
    // skipping.
    const email = text(body.email)?.trim().toLowerCase() ?? '';
    const errors = formErrors(world, body, { name: true, email, password: 'length' });
    if (errors.length > 0) {
      refuse(req, res, errors);
      return;
    }
    // Twelve random bytes give an id of 24 hex characters.
    const base = {
      _id: randomBytes(12).toString('hex'),
      email,
      firstName: text(body.firstName)?.trim() ?? '',
      lastName: text(body.lastName) ?? '',
    };
    answerPending(world, res, addPending(world, base, body));
  });

  // The app sends PUT; POST is accepted as well for hand-made calls.
  app
    .route('/api/v3/auth/logout')
    .all(requireUser(ctx))
    .put((_req, res) => {
      // requireUser has run first through .all, so the token is already tied to this response.
      // Only this session ends, not others of the same user.
      ctx.state.sessions.end(signedInToken(res));
      ok(res, null);
    })
    .post((_req, res) => {
      ctx.state.sessions.end(signedInToken(res));
      ok(res, null);
    });
}
