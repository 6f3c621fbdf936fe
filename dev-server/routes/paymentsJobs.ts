import type { Express } from 'express';

import type { StandInContext } from '../context';

export function registerPaymentsJobsRoutes(_app: Express, _ctx: StandInContext): void {}
