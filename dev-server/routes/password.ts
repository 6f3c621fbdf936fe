import type { Express } from 'express';

import type { StandInContext } from '../context';
import { fail, ok } from '../envelope';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

// The service's own password rule, the same as the app's.
const PASSWORD_RULE = /^[A-Za-z0-9_ÅÆØåæø]{8,30}$/;

export const PasswordErrors = {
  invalidLink: { errorCode: 4000, errorMessage: 'The link is invalid or has expired' },
  invalidPassword: { errorCode: 2024, errorMessage: 'The password is not valid' },
  mismatch: { errorCode: 2024, errorMessage: 'Password and confirm password do not match' },
} as const;

export function registerPasswordRoutes(app: Express, ctx: StandInContext): void {
  // Known or not, the answer is the same: the reply must not tell which e-mails have accounts.
  app.post('/api/v3/auth/requestResetPassword', (req, res) => {
    const username = text((req.body as Record<string, unknown> | undefined)?.username);
    if (!username) {
      fail(res, 400, { errorCode: 2001, errorMessage: 'An e-mail address is needed' });
      return;
    }
    ok(res, null);
  });

  app.post('/api/v3/auth/resetPassword', (req, res) => {
    const { world } = ctx.state;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const entry = world.codes.resetCodes.find((c) => c.code === text(body.code));
    const user = entry ? world.users.find((u) => u._id === entry.userId) : undefined;
    if (!entry || !user) {
      fail(res, 400, PasswordErrors.invalidLink);
      return;
    }
    const password = text(body.password) ?? '';
    if (!PASSWORD_RULE.test(password)) {
      fail(res, 400, PasswordErrors.invalidPassword);
      return;
    }
    if (password !== text(body.confirmPassword)) {
      fail(res, 400, PasswordErrors.mismatch);
      return;
    }
    user.password = password;
    // A reset link works once.
    world.codes.resetCodes = world.codes.resetCodes.filter((c) => c !== entry);
    ok(res, null);
  });

  app.post('/api/v3/auth/setUpPassword', (req, res) => {
    const { world } = ctx.state;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const entry = world.codes.setupTokens.find((t) => t.token === text(body.token));
    const user = entry ? world.users.find((u) => u._id === entry.userId) : undefined;
    if (!entry || !user) {
      fail(res, 400, PasswordErrors.invalidLink);
      return;
    }
    const password = text(body.password) ?? '';
    if (!PASSWORD_RULE.test(password)) {
      fail(res, 400, PasswordErrors.invalidPassword);
      return;
    }
    if (password !== text(body.passwordConfirm)) {
      fail(res, 400, PasswordErrors.mismatch);
      return;
    }
    user.password = password;
    world.codes.setupTokens = world.codes.setupTokens.filter((t) => t !== entry);
    ok(res, { email: user.email });
  });
}
