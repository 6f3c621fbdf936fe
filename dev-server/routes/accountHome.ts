import type { Express } from 'express';

import type { StandInContext } from '../context';

export function registerAccountHomeRoutes(_app: Express, _ctx: StandInContext): void {}
