import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response } from 'express';

import type { StandInContext, StandInState } from './context';
import { registerControl } from './control';
import { cors } from './cors';
import { Errors, fail } from './envelope';
import { Faults, faultSwitch } from './faults';
import { seedWorld } from './fixtures/world';
import { attachRealtime, userRoom } from './realtime';
import { refusalsInRequestLanguage } from './refusalLanguage';
import { RequestLog, requestLogger } from './requestLog';
import { registerAccountHomeRoutes } from './routes/accountHome';
import { registerAuthRoutes } from './routes/auth';
import { registerCabinUserRoutes } from './routes/cabinUsers';
import { registerCompanyRoutes } from './routes/companies';
import { registerOrdersRoutes } from './routes/orders';
import { registerPictureRoutes, UploadedPictures } from './pictures';
import { registerOutsidePageRoutes } from './routes/outsidePages';
import { registerPaymentsJobsRoutes } from './routes/paymentsJobs';
import { registerUserRoutes } from './routes/user';
import { registerPasswordRoutes } from './routes/password';
import { registerPlacesRoutes } from './routes/places';
import { registerSecurityCodeRoutes } from './routes/securityCode';
import { registerSignInGuard } from './routes/signInGuard';
import { Sessions } from './sessions';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Where the checkout pages send the user back: the link service, or the web app's origin. */
  linkBase?: string;
}

export const DEFAULT_LINK_BASE = 'https://kelvar.page.link';

/** An http(s) address without a trailing slash; anything else is refused at start. */
export function readLinkBase(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_LINK_BASE;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`STANDIN_LINK_BASE must be an http(s) address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`STANDIN_LINK_BASE must be an http(s) address, got "${value}"`);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

export interface StandIn {
  port: number;
  url: string;
  state: StandInState;
  emitToUser(userId: string, event: string, payload?: unknown): void;
  close(): Promise<void>;
}

// Route families, registered in this order after the shared middleware. Add new ones here.
const routeFamilies = [
  // Ahead of the auth routes: it checks the digest and answers accounts that must confirm a code.
  registerSignInGuard,
  registerAuthRoutes,
  registerCabinUserRoutes,
  registerUserRoutes,
  registerCompanyRoutes,
  registerAccountHomeRoutes,
  registerOrdersRoutes,
  registerPaymentsJobsRoutes,
  registerSecurityCodeRoutes,
  registerPasswordRoutes,
  registerOutsidePageRoutes,
  registerPlacesRoutes,
];

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const host = opts.host ?? '127.0.0.1';
  const state: StandInState = {
    world: seedWorld(),
    sessions: new Sessions(),
    log: new RequestLog(),
    faults: new Faults(),
    uploads: new UploadedPictures(),
  };

  const app = express();
  app.disable('x-powered-by');
  // No 304s: the app's requests should always see a body.
  app.disable('etag');
  const httpServer = createServer(app);
  const io = attachRealtime(httpServer, state.sessions);

  const ctx: StandInContext = {
    state,
    linkBase: readLinkBase(opts.linkBase),
    reset() {
      state.world = seedWorld();
      state.sessions.clear();
      state.log.clear();
      state.faults.clear();
      state.uploads.clear();
      io.disconnectSockets(true);
    },
    emitToUser(userId, event, payload) {
      io.to(userRoom(userId)).emit(event, payload);
    },
  };

  app.use(cors());
  app.use(refusalsInRequestLanguage());
  registerControl(app, ctx);
  // Pictures are not API calls: no log entries, no faults.
  registerPictureRoutes(app, state.uploads);
  // Logged before the body is parsed, so a request with a broken body is in the log too.
  app.use(requestLogger(state.log));
  app.use(express.json({ limit: '10mb' }));
  app.use(faultSwitch(state.faults));
  for (const register of routeFamilies) register(app, ctx);

  app.use((req: Request, res: Response) => {
    fail(res, 404, Errors.notFound.errorCode, `${Errors.notFound.errorMessage}: ${req.method} ${req.path}`);
  });
  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const e = err as { type?: string; status?: number };
    if (e.type === 'entity.parse.failed') {
      fail(res, 400, Errors.malformedBody);
      return;
    }
    console.error('stand-in: route failed:', err instanceof Error ? err.message : err);
    fail(res, e.status && e.status >= 400 ? e.status : 500, Errors.generic);
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(opts.port ?? 0, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const { port } = httpServer.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    port,
    url: `http://${urlHost}:${port}`,
    state,
    emitToUser: ctx.emitToUser,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        // io.close also closes the HTTP server. Dropping every connection first means neither
        // idle keep-alive sockets nor requests held by a 'hang' fault keep it open.
        io.close((err) => (err ? reject(err) : resolve()));
        httpServer.closeAllConnections();
      });
      return closing;
    },
  };
}
