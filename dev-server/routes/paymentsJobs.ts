import type { Express } from 'express';

import type { StandInContext } from '../context';
import { registerAddressRoutes } from './paymentsJobs/addresses';
import { registerServiceAndJobRoutes } from './paymentsJobs/jobs';
import { registerPaymentRoutes } from './paymentsJobs/payments';
import { registerVippsRoutes } from './paymentsJobs/vipps';

// Payments (cards, annual fee, fee plans, Vipps checkouts and season cards), the address book,
// service booking and job tracking.
export function registerPaymentsJobsRoutes(app: Express, ctx: StandInContext): void {
  // Vipps first: its "jobs/:id/vipps/cancel" must not be read as a job route.
  registerVippsRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerServiceAndJobRoutes(app, ctx);
}
