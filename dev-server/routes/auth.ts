import type { Express } from 'express';

import type { StandInContext } from '../context';
import { Errors, fail, ok } from '../envelope';
import { loginData, requireUser, signedInToken } from '../sessions';
import { AccountHomeErrors } from './accountHome';

export function registerAuthRoutes(app: Express, ctx: StandInContext): void {
  app.post('/api/v3/auth/signIn', (req, res) => {
    const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
    const user =
      typeof email === 'string' && typeof password === 'string'
        ? ctx.state.world.users.find(
            (u) => u.email.toLowerCase() === email.toLowerCase() && u.password === password,
          )
        : undefined;
    if (!user) {
      fail(res, 400, Errors.invalidCredentials);
      return;
    }
    if (ctx.state.world.disabledUserIds.includes(user._id)) {
      fail(res, 400, AccountHomeErrors.accountDisabled);
      return;
    }
    const token = ctx.state.sessions.issue(user._id);
    ok(res, loginData(user, token));
  });

  // The app sends PUT; POST is accepted as well for hand-made calls.
  app
    .route('/api/v3/auth/logout')
    .all(requireUser(ctx))
    .put((_req, res) => {
      ctx.state.sessions.end(signedInToken(res));
      ok(res, null);
    })
    .post((_req, res) => {
      ctx.state.sessions.end(signedInToken(res));
      ok(res, null);
    });
}
