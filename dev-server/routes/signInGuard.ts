import { randomBytes } from 'node:crypto';
import type { Express, Request, Response, NextFunction } from 'express';

import type { LoginData } from '../../App/Server/records';
import { generateSecretKey } from '../../App/Server/secretKey';
import type { StandInContext } from '../context';
import { fail, ok } from '../envelope';
import type { PendingAccount } from '../fixtures/signInWorld';
import type { World } from '../fixtures/world';
import { record } from '../fields';

// What the service checks before a sign-in or a registration reaches the account code: the
// request digest, and whether the account must still confirm its phone code. Registered ahead
// of the auth routes; neither the body nor the digest is ever logged here.

export const GuardErrors = {
  badSecretKey: { errorCode: 4003, errorMessage: 'The request could not be verified' },
} as const;

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function digestMatches(given: unknown, record: Record<string, string | undefined>): boolean {
  return typeof given === 'string' && given !== '' && given === generateSecretKey(record);
}

/**
 * The answer for an account that must confirm a code: a token good for the code routes only
 * (no session yet) and the confirmation flags.
 */
export function answerPending(world: World, res: Response, pending: PendingAccount): void {
  const token = randomBytes(24).toString('hex');
  world.codes.pendingTokens[token] = pending._id;
  ok<LoginData>(res, { token, confirmOtp: 1, confirmOtpToEnableAccount: pending.enableAccount });
}

export function registerSignInGuard(app: Express, ctx: StandInContext): void {
  app.post('/api/v3/auth/signIn', (req: Request, res: Response, next: NextFunction) => {
    const body = record(req.body);
    const email = text(body.email);
    const password = text(body.password);
    if (!digestMatches(body.secretKey, { email, role: text(body.role), password })) {
      fail(res, 400, GuardErrors.badSecretKey);
      return;
    }
    const { world } = ctx.state;
    const pending =
      email !== undefined && password !== undefined
        ? world.pendingAccounts.find((a) => a.email === email.toLowerCase() && a.password === password)
        : undefined;
    if (!pending) {
      next();
      return;
    }
    answerPending(world, res, pending);
  });

  app.post('/api/v3/auth/signUp', (req: Request, res: Response, next: NextFunction) => {
    const body = record(req.body);
    const signed = {
      email: text(body.email),
      firstName: text(body.firstName),
      phoneNumber: text(body.phoneNumber),
    };
    if (!digestMatches(body.secretKey, signed)) {
      fail(res, 400, GuardErrors.badSecretKey);
      return;
    }
    next();
  });
}
