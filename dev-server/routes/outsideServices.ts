import type { ExchangeRates } from '../../App/Server/records';
import type { Express, NextFunction, Request, Response } from 'express';

import type { StandInContext } from '../context';
import { isLoopbackAddress } from '../control';
import { record } from '../fields';

// The two outside services the app reaches directly: they answer in their own shapes, not in
// the service's envelope, and want no token.

const CURRENCY = /^[A-Z]{3}$/;

function loopbackOnly(req: Request, res: Response, next: NextFunction): void {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    res.status(403).json({ error: 'control routes answer loopback callers only' });
    return;
  }
  next();
}

export function registerOutsideServiceRoutes(app: Express, ctx: StandInContext): void {
  // Exchange rates: GET latest?base=XXX, rates of every known currency against the base.
  app.get('/exchange/latest', (req, res) => {
    const { nokRates, date } = ctx.state.world.exchange;
    const base = typeof req.query.base === 'string' && req.query.base !== '' ? req.query.base : 'USD';
    const perNok = CURRENCY.test(base) ? nokRates[base] : undefined;
    if (perNok === undefined) {
      res.status(400).json({ success: false, error: { code: 'invalid_base_currency', base } });
      return;
    }
    const rates = Object.fromEntries(
      Object.entries(nokRates).map(([code, rate]) => [code, Math.round((rate / perNok) * 1e6) / 1e6]),
    );
    const reply: ExchangeRates & { success: true } = { success: true, base, date, rates };
    res.json(reply);
  });

  // App-store version lookup: the store entry of the app in a country's store.
  app.get('/store/lookup', (_req, res) => {
    res.json({ ...ctx.state.world.storeVersion });
  });

  // Test switch: what the store says next (a reset restores the seeded entry).
  app.post('/store/__control', loopbackOnly, (req, res) => {
    const body = record(req.body);
    const next = { ...ctx.state.world.storeVersion };
    if (body.version !== undefined) {
      if (typeof body.version !== 'string' || body.version === '') {
        res.status(400).json({ error: '"version" must be a non-empty text' });
        return;
      }
      next.version = body.version;
    }
    if (body.storeUrl !== undefined) {
      if (typeof body.storeUrl !== 'string') {
        res.status(400).json({ error: '"storeUrl" must be a text' });
        return;
      }
      next.storeUrl = body.storeUrl;
    }
    ctx.state.world.storeVersion = next;
    res.json(next);
  });
}
