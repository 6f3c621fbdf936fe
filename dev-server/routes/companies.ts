import type { Company } from '../../App/Server/records';
import type { Express } from 'express';

import type { StandInContext } from '../context';
import { ok } from '../envelope';

// The public company list, asked for before anyone signs in; query fields are accepted and not used.
export function registerCompanyRoutes(app: Express, ctx: StandInContext): void {
  app.get('/api/v3/auth/companies', (_req, res) => {
    ok<Company[]>(
      res,
      ctx.state.world.companies.map((c) => ({ _id: c._id, name: c.name, isActive: c.isActive })),
    );
  });
}
