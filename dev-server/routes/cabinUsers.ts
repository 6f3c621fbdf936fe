/*
 * Lets a cabin's main user list, add and remove the people of that cabin. Most routes first pass
 * mainUsersCabin, which either returns the cabin or has already sent the refusal, so a handler
 * must stop when it gets undefined. Adding someone ends in one of two lists: the cabin's userIds
 * for a person with an account, or the world's cabinInvitations for anyone else. Deleting an
 * invitation makes its own checks, because the company in its path is compared with another
 * record.
 */
import type { Express, Request, Response } from 'express';

import type { StandInContext } from '../context';
import { Errors, fail, ok } from '../envelope';
import type { Cabin, User, World } from '../fixtures/world';
import { requireUser, signedInUser } from '../sessions';
import { AccountHomeErrors } from './accountHome';
import { record } from '../fields';

// Who uses a cabin, and whom its main user has invited. Only the main user may read or change
// either list: anyone else gets a 403, whatever the app shows.

export const CabinUserErrors = {
  alreadyListed: { errorCode: 4033, errorMessage: 'This person already uses or is invited to the cabin' },
  oneField: { errorCode: 4006, errorMessage: 'Give an e-mail address or a phone number' },
  mainUserStays: { errorCode: 4034, errorMessage: 'The main user cannot be removed' },
} as const;

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const param = (req: Request, name: string) => String(req.params[name] ?? '');
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Names the fields to send one by one, so the password and other fields of a user record stay out
 * of the reply.
 */
const cabinUserView = (u: User) => ({
  _id: u._id,
  firstName: u.firstName,
  email: u.email,
  countryCode: u.countryCode,
  phoneNumber: u.phoneNumber,
});

/** The cabin, when the signed-in user is its main user and the company is the cabin's; else a reply is sent. */
function mainUsersCabin(
  world: World,
  req: Request,
  res: Response,
  companyParam = 'companyId',
): Cabin | undefined {
  const user = signedInUser(res);
  // A cabin that does not exist, one the user does not belong to and one under another company all
  // get the same 403.
  const cabin = world.cabins.find((c) => c._id === param(req, 'cabinId') && c.userIds.includes(user._id));
  if (!cabin || cabin.companyId !== param(req, companyParam)) {
    fail(res, 403, AccountHomeErrors.noAccess);
    return undefined;
  }
  if (world.cabinDetails[cabin._id]?.mainUser !== user._id) {
    fail(res, 403, AccountHomeErrors.notMainUser);
    return undefined;
  }
  return cabin;
}

export function registerCabinUserRoutes(app: Express, ctx: StandInContext): void {
  const auth = requireUser(ctx);
  // A function, so each request reads the current world and not the one present at registration.
  const world = () => ctx.state.world;
  const base = '/api/v3/user/company/:companyId/cabin/:cabinId';

  app.get(`${base}/users`, auth, (req, res) => {
    const w = world();
    const cabin = mainUsersCabin(w, req, res);
    if (!cabin) return;
    // Keeps the order of userIds and drops an id that has no user record.
    ok(res, cabin.userIds.flatMap((id) => w.users.filter((u) => u._id === id)).map(cabinUserView));
  });

  app.get(`${base}/unregisters`, auth, (req, res) => {
    const w = world();
    const cabin = mainUsersCabin(w, req, res);
    if (!cabin) return;
    // Each row loses cabinId, and its companyId is turned into a company object holding only _id.
    const list = w.cabinInvitations
      .filter((i) => i.cabinId === cabin._id)
      .map(({ cabinId: _c, companyId, ...i }) => ({ ...i, company: { _id: companyId } }));
    // A missing, zero, negative or unreadable size means the whole list. With 3 invitations and
    // size=2, two rows are sent while total stays 3.
    const size = Number(req.query.size) > 0 ? Number(req.query.size) : list.length;
    ok(res, { data: list.slice(0, size), total: list.length, page: 0, size });
  });

  app.post(base, auth, (req, res) => {
    const w = world();
    const cabin = mainUsersCabin(w, req, res);
    if (!cabin) return;
    const body = record(req.body);
    const email = text(body.email).trim().toLowerCase();
    const phoneNumber = text(body.phoneNumber).trim();
    const countryCode = text(body.countryCode) || '+47';
    // True when both are empty or both are filled, so exactly one of the two gets through.
    if ((email === '') === (phoneNumber === '')) {
      fail(res, 400, CabinUserErrors.oneField);
      return;
    }
    if (email !== '' && !EMAIL_RULE.test(email)) {
      fail(res, 400, AccountHomeErrors.invalidEmail);
      return;
    }
    if (phoneNumber !== '' && (phoneNumber.length < 5 || phoneNumber.length > 12)) {
      fail(res, 400, AccountHomeErrors.invalidPhone);
      return;
    }
    // The same test serves cabin users, invitations and the account search below. It looks at one
    // field only, the one that was filled in; email is already in lower case here.
    const matches = (row: { email: string; phoneNumber: string }) =>
      email !== '' ? row.email.toLowerCase() === email : row.phoneNumber === phoneNumber;
    // Looks at this cabin alone, so someone invited to another cabin can still be invited here.
    const listed =
      cabin.userIds.some((id) => w.users.some((u) => u._id === id && matches(u))) ||
      w.cabinInvitations.some((i) => i.cabinId === cabin._id && matches(i));
    if (listed) {
      fail(res, 400, CabinUserErrors.alreadyListed);
      return;
    }
    // Someone with an account joins at once; anyone else waits as an invitation.
    const account = w.users.find(matches);
    if (account) {
      // Cannot add an id twice: an account already in userIds would have matched in the listed
      // check above.
      cabin.userIds.push(account._id);
      ok(res, cabinUserView(account));
      return;
    }
    // The id has 24 characters: a prefix of 10, the last 8 digits of the clock and the list length
    // padded to 6. With two invitations stored it ends in 000002.
    const invitation = {
      _id: `65a0c0ffee${String(Date.now()).slice(-8)}${String(w.cabinInvitations.length).padStart(6, '0')}`,
      cabinId: cabin._id,
      companyId: cabin.companyId,
      email,
      countryCode,
      phoneNumber,
    };
    w.cabinInvitations.push(invitation);
    ok(res, { _id: invitation._id });
  });

  app.delete(`${base}/user/:userId`, auth, (req, res) => {
    const w = world();
    const cabin = mainUsersCabin(w, req, res);
    if (!cabin) return;
    const id = param(req, 'userId');
    if (!cabin.userIds.includes(id)) {
      fail(res, 404, Errors.notFound);
      return;
    }
    // The caller has been confirmed as the main user, so this is the case of removing oneself. It
    // would leave mainUser pointing at someone outside userIds.
    if (w.cabinDetails[cabin._id]?.mainUser === id) {
      fail(res, 400, CabinUserErrors.mainUserStays);
      return;
    }
    cabin.userIds = cabin.userIds.filter((u) => u !== id);
    ok(res, null);
  });

  // The invitation's own company is in the path, which may differ from the field's.
  app.delete(`${base}/invited/:invitationId`, auth, (req, res) => {
    const w = world();
    const user = signedInUser(res);
    // Looked up first but judged last: the 403 comes before the 404, so a caller who is not the
    // main user gets the same reply whether or not the invitation exists.
    const invitation = w.cabinInvitations.find(
      (i) => i._id === param(req, 'invitationId') && i.cabinId === param(req, 'cabinId'),
    );
    const cabin = w.cabins.find((c) => c._id === param(req, 'cabinId') && c.userIds.includes(user._id));
    if (!cabin || w.cabinDetails[cabin._id]?.mainUser !== user._id) {
      fail(res, 403, AccountHomeErrors.notMainUser);
      return;
    }
    // The company in the path must be the invitation's, not the cabin's, which is why
    // mainUsersCabin is not used here.
    if (!invitation || invitation.companyId !== param(req, 'companyId')) {
      fail(res, 404, Errors.notFound);
      return;
    }
    w.cabinInvitations = w.cabinInvitations.filter((i) => i !== invitation);
    ok(res, null);
  });
}
