/*
 * Registers the routes for asking for a password reset and for setting a password from a reset
 * link or a set-up link. The two link routes share one handler, and a `LinkKind` supplies what
 * differs: field names, code lookup, removal of the used code and the reply. The handler goes from
 * code to user, checks the new password, stores it and only then spends the code in `world.codes`.
 */
import type { Express, Request, Response } from 'express';

import type { StandInContext } from '../context';
import { fail, ok } from '../envelope';
import type { User, World } from '../fixtures/world';
import { record } from '../fields';
import { PASSWORD_RULE_TEXT, passwordFits } from '../passwordRules';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The last two share a code, so only the message tells them apart.
 */
export const PasswordErrors = {
  invalidLink: { errorCode: 4000, errorMessage: 'The link is invalid or has expired' },
  invalidPassword: { errorCode: 2024, errorMessage: PASSWORD_RULE_TEXT.letters.en },
  mismatch: { errorCode: 2024, errorMessage: 'Password and confirm password do not match' },
} as const;

type Codes = World['codes'];

/** How one kind of link names its code and its repeated password, and what it answers. */
type LinkKind<E extends { userId: string }> = {
  codeField: string;
  confirmField: string;
  find: (codes: Codes, code: string | undefined) => E | undefined;
  /**
   * Gets the very entry `find` returned, as removal compares by identity.
   */
  spend: (codes: Codes, entry: E) => void;
  reply: (user: User) => unknown;
};

// Setting a password from a reset link and from a set-up link differ only in these names.
function setPasswordHandler<E extends { userId: string }>(ctx: StandInContext, kind: LinkKind<E>) {
  return (req: Request, res: Response) => {
    // Read on each request, so a replaced `ctx.state` takes effect without registering the routes
    // again.
    const { world } = ctx.state;
    const body = record(req.body);
    const entry = kind.find(world.codes, text(body[kind.codeField]));
    const user = entry ? world.users.find((u) => u._id === entry.userId) : undefined;
    // A code whose user no longer exists answers just like an unknown code.
    if (!entry || !user) {
      fail(res, 400, PasswordErrors.invalidLink);
      return;
    }
    const password = text(body.password) ?? '';
    if (!passwordFits('letters', password)) {
      fail(res, 400, PasswordErrors.invalidPassword);
      return;
    }
    // A missing repeat is undefined and never equals the text, so it counts as a mismatch.
    if (password !== text(body[kind.confirmField])) {
      fail(res, 400, PasswordErrors.mismatch);
      return;
    }
    user.password = password;
    // Comes after every check, so a refused password leaves the link usable for another try.
    kind.spend(world.codes, entry);
    ok(res, kind.reply(user));
  };
}

export function registerPasswordRoutes(app: Express, ctx: StandInContext): void {
  // Known or not, the answer is the same: the reply must not tell which e-mails have accounts.
  app.post('/api/v3/auth/requestResetPassword', (req, res) => {
    const username = text(record(req.body).username);
    if (!username) {
      fail(res, 400, { errorCode: 2002, errorMessage: 'An e-mail address is needed' });
      return;
    }
    ok(res, null);
  });

  app.post(
    '/api/v3/auth/resetPassword',
    setPasswordHandler(ctx, {
      codeField: 'code',
      confirmField: 'confirmPassword',
      find: (codes, code) => codes.resetCodes.find((c) => c.code === code),
      // A reset link works once.
      spend: (codes, entry) => {
        codes.resetCodes = codes.resetCodes.filter((c) => c !== entry);
      },
      reply: () => null,
    }),
  );

  app.post(
    '/api/v3/auth/setUpPassword',
    setPasswordHandler(ctx, {
      codeField: 'token',
      confirmField: 'passwordConfirm',
      find: (codes, token) => codes.setupTokens.find((t) => t.token === token),
      spend: (codes, entry) => {
        // Assigns a new list on the shared `codes` object, so the token is gone for the next
        // request.
        codes.setupTokens = codes.setupTokens.filter((t) => t !== entry);
      },
      reply: (user) => ({ email: user.email }),
    }),
  );
}
