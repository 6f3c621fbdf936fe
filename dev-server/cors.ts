import type { NextFunction, Request, RequestHandler, Response } from 'express';

const ALLOWED_HEADERS =
  'Authorization, x-auth-token, lang, DevicePlatform, Cache-Control, Content-Type, Accept, Idempotency-Key';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// The web build runs on another port than the stand-in, so every answer needs these headers.
export function cors(): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    res.set('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.set('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.set('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.set('Access-Control-Max-Age', '600');
      res.status(204).end();
      return;
    }
    next();
  };
}
