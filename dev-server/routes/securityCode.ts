/*
 * Answers the routes that confirm a code: at sign-in, for an account still pending, for an update
 * by a signed-in user, and for a setup token. Each confirming route finds the stored entry in the
 * world first, then hands the finished comparison to `checkCode`, which sends any refusal itself,
 * so a false result means the handler returns without replying again. Failed attempts are counted
 * under a key prefixed per flow, so mistakes in one flow do not lock another. The resend routes
 * change no state.
 */
import type { Express, Request, Response } from 'express';

import type { StandInContext } from '../context';
import { Errors, fail, ok } from '../envelope';
import type { World } from '../fixtures/world';
import { loginData, requireUser, signedInUser, tokenFrom } from '../sessions';
import { clearFailures, CodeErrors, isLocked, recordFailure } from './codeAttempts';
import { record } from '../fields';

/**
 * A JSON number such as 1234 becomes undefined here, so it does not equal a stored code "1234".
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * Runs one code check under the rate limit: locked keys are refused before the code is looked at,
 * a wrong code counts, a right one clears the count.
 */
function checkCode(world: World, key: string, res: Response, right: boolean): boolean {
  // The caller has already worked out `right`; a locked key gets 429 even when it is true, and
  // that refusal is not recorded as a further failure.
  if (isLocked(world, key)) {
    fail(res, 429, CodeErrors.tooManyAttempts);
    return false;
  }
  if (!right) {
    recordFailure(world, key);
    fail(res, 400, CodeErrors.wrongCode);
    return false;
  }
  clearFailures(world, key);
  return true;
}

/**
 * Goes from the request's token to an account id, then from the id to the account. These tokens
 * come from `answerPending` and are not in `Sessions`, so `requireUser` would refuse them. A token
 * comes back even when it leads to no account, so callers must test `account`.
 */
function pendingAccountOf(world: World, req: Request) {
  const token = tokenFrom(req);
  const id = token ? world.codes.pendingTokens[token] : undefined;
  return { token, account: id ? world.pendingAccounts.find((a) => a._id === id) : undefined };
}

export function registerSecurityCodeRoutes(app: Express, ctx: StandInContext): void {
  app.post('/api/v3/auth/verifyUser/confirmOTP', (req, res) => {
    // Read per request, because a reset replaces `state.world`; a reference kept from registration
    // would go stale.
    const { world, sessions } = ctx.state;
    const body = record(req.body);
    const code = text(body.code);
    if (req.query.type === 'signIn') {
      const email = text(body.email)?.toLowerCase();
      const entry = world.codes.signInCodes.find((c) => c.email === email);
      const user = world.users.find((u) => u.email === email);
      // No failure is counted here, since the key is built from an entry that was not found.
      if (!entry || !user) {
        fail(res, 400, CodeErrors.wrongCode);
        return;
      }
      if (!checkCode(world, `signIn:${entry.email}`, res, code === entry.code)) return;
      ok(res, loginData(user, sessions.issue(user._id)));
      return;
    }
    const { token, account } = pendingAccountOf(world, req);
    if (!token || !account) {
      fail(res, 401, Errors.tokenExpired);
      return;
    }
    // Keyed by account id, not token: signing in again yields a new token but continues the same
    // count.
    if (!checkCode(world, `account:${account._id}`, res, code === account.code)) return;
    // Confirmed: the account becomes a user that signs in with its password.
    const { code: _code, enableAccount: _enable, ...user } = account;
    // Other tokens issued for this account now find no account and get 401, so it cannot be added
    // to the users twice.
    world.pendingAccounts = world.pendingAccounts.filter((a) => a._id !== account._id);
    world.users.push(user);
    delete world.codes.pendingTokens[token];
    ok(res, loginData(user, sessions.issue(user._id)));
  });

  app.post('/api/v3/auth/verifyUser/resendOTP', (req, res) => {
    const { world } = ctx.state;
    if (req.query.type === 'signIn') {
      ok(res, null);
      return;
    }
    const { account } = pendingAccountOf(world, req);
    if (!account) {
      fail(res, 401, Errors.tokenExpired);
      return;
    }
    // The same code again; a resend does not lift a lock.
    ok(res, null);
  });

  app.post('/api/v3/auth/verifySecurityCodeForUpdate', requireUser(ctx), (req, res) => {
    const { world } = ctx.state;
    const user = signedInUser(res);
    const body = record(req.body);
    const entry = world.codes.updateCodes.find((c) => c.userId === user._id && c.email === text(body.email));
    // A missing entry counts as a wrong code. The key holds only the user id, so tries for
    // different addresses share one count.
    if (!checkCode(world, `update:${user._id}`, res, entry !== undefined && text(body.code) === entry.code))
      return;
    // Removing the entry makes the code single-use.
    world.codes.updateCodes = world.codes.updateCodes.filter((c) => c !== entry);
    ok(res, { email: entry?.email });
  });

  app.post('/api/v3/auth/resendSecurityCodeForUpdate', requireUser(ctx), (_req, res) => {
    ok(res, 'OK');
  });

  app.post('/api/v3/auth/verifyCodeWithToken', (req, res) => {
    const { world } = ctx.state;
    const body = record(req.body);
    const entry = world.codes.setupTokens.find((t) => t.token === text(body.token));
    if (!entry) {
      fail(res, 400, { errorCode: 4000, errorMessage: 'The link is invalid or has expired' });
      return;
    }
    if (!checkCode(world, `setup:${entry.token}`, res, text(body.code) === entry.code)) return;
    ok(res, { token: entry.token });
  });

  app.post('/api/v3/auth/resendVerifyCodeWithToken', (req, res) => {
    const body = record(req.body);
    const entry = ctx.state.world.codes.setupTokens.find((t) => t.token === text(body.token));
    if (!entry) {
      fail(res, 400, { errorCode: 4000, errorMessage: 'The link is invalid or has expired' });
      return;
    }
    ok(res, 'OK');
  });
}
