import { randomBytes } from 'node:crypto';
import type { LoginData } from '../App/Server/records';
import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { Errors, fail } from './envelope';
import type { StandInContext } from './context';
import type { User } from './fixtures/world';

export class Sessions {
  private readonly userIdByToken = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.userIdByToken.set(token, userId);
    return token;
  }

  userIdFor(token: string | undefined): string | undefined {
    return token ? this.userIdByToken.get(token) : undefined;
  }

  end(token: string): boolean {
    return this.userIdByToken.delete(token);
  }

  clear(): void {
    this.userIdByToken.clear();
  }
}

// The app sends the login token either as "Authorization: Bearer <token>" or as
// "x-auth-token: <tokenType> <token>" (the type part is optional here).
export function tokenFrom(req: Request): string | undefined {
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(req.get('authorization') ?? '');
  if (bearer?.[1]) return bearer[1];
  const parts = (req.get('x-auth-token') ?? '').trim().split(/\s+/);
  return parts[parts.length - 1] || undefined;
}

// A missing, unknown or ended token all look expired to the app: that is what sends it back to sign-in.
export function requireUser(ctx: StandInContext): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const token = tokenFrom(req);
    const userId = ctx.state.sessions.userIdFor(token);
    const user = userId ? ctx.state.world.users.find((u) => u._id === userId) : undefined;
    if (!token || !user) {
      fail(res, 401, Errors.tokenExpired);
      return;
    }
    res.locals.user = user;
    res.locals.token = token;
    next();
  };
}

export function signedInUser(res: Response): User {
  return res.locals.user as User;
}

export function signedInToken(res: Response): string {
  return res.locals.token as string;
}

// What the app keeps as the signed-in user: the profile without the password, plus the token.
export function loginData(user: User, token: string): LoginData & { lastName: string } {
  const { password: _password, ...profile } = user;
  return { ...profile, token, currentCabin: user.currentCabin };
}
