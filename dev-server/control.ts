import express, { type Express, type NextFunction, type Request, type Response } from 'express';

import type { StandInContext } from './context';
import { crowd, parseCrowd } from './crowd';
import { parseFault } from './faults';
import { addOldOrders } from './fixtures/ordersWorld';
import { pictureOrigin, withPictureAddresses } from './pictures';
import { jobView } from './routes/paymentsJobs/jobs';
import { loginData } from './sessions';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopbackAddress(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

// Test-only switches. They answer plain JSON, not the service's envelope, and only to callers on
// this machine, so a stand-in started on a wider host can't be steered from outside.
export function registerControl(app: Express, ctx: StandInContext): void {
  const control = express.Router();

  control.use((req: Request, res: Response, next: NextFunction) => {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      res.status(403).json({ error: 'control routes answer loopback callers only' });
      return;
    }
    next();
  });
  control.use(express.json());

  control.get('/log', (_req, res) => {
    res.json(ctx.state.log.all());
  });

  control.delete('/log', (_req, res) => {
    ctx.state.log.clear();
    res.json({ cleared: true });
  });

  control.post('/fault', (req, res) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') {
      res.status(400).json({ error: fault });
      return;
    }
    ctx.state.faults.add(fault);
    res.json(fault);
  });

  control.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ reset: true });
  });

  // Lets browser tests start with a signed-in user without going through the sign-in form.
  control.post('/session', (req, res) => {
    const email: unknown = req.body?.email;
    const user =
      typeof email === 'string'
        ? ctx.state.world.users.find((u) => u.email.toLowerCase() === email.toLowerCase())
        : undefined;
    if (!user) {
      res.status(404).json({ error: 'no user with that e-mail' });
      return;
    }
    const token = ctx.state.sessions.issue(user._id);
    res.json({ token, user: withPictureAddresses(loginData(user, token), pictureOrigin(req)) });
  });

  // A new unread notification for a user, announced on their socket as the service does.
  control.post('/notify', (req, res) => {
    const { email, content } = (req.body ?? {}) as { email?: unknown; content?: unknown };
    const world = ctx.state.world;
    const user =
      typeof email === 'string'
        ? world.users.find((u) => u.email.toLowerCase() === email.toLowerCase())
        : undefined;
    if (!user) {
      res.status(404).json({ error: 'no user with that e-mail' });
      return;
    }
    const notification = {
      _id: `64f1a2b3c4d5e6f7080f${(world.nextId++).toString(16).padStart(4, '0')}`,
      userId: user._id,
      status: 'unread' as const,
      content: typeof content === 'string' ? content : 'Ny melding',
      createdAt: new Date().toISOString(),
    };
    world.notifications.push(notification);
    ctx.emitToUser(user._id, 'notification', { _id: notification._id, content: notification.content });
    res.json(notification);
  });

  // Something happens to a job, told to its owner's sockets only, as the service does: a new
  // activity ("activity", with `type`, `content`, `notifyBy` and `data`) or a change of the job
  // ("update", with `description` and `status`).
  control.post('/job-event', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const world = ctx.state.world;
    const job = world.bookedJobs.find((j) => j._id === body.jobId);
    if (!job) {
      res.status(404).json({ error: 'no job with that id' });
      return;
    }
    const origin = pictureOrigin(req);
    if (body.kind === 'activity') {
      const activity = {
        _id: `64f1a2b3c4d5e6f7080e${(world.nextId++).toString(16).padStart(4, '0')}`,
        type: typeof body.type === 'string' ? body.type : 'message',
        content: typeof body.content === 'string' ? body.content : '',
        createdAt: new Date().toISOString(),
        notifyBy: typeof body.notifyBy === 'string' ? body.notifyBy : 'kelvar',
        read: false,
        ...(typeof body.data === 'object' && body.data !== null
          ? { data: body.data as Record<string, unknown> }
          : {}),
      };
      job.activities.push(activity);
      const { read: _read, ...dataActivities } = activity;
      ctx.emitToUser(job.userId, 'notification:newActivities', {
        type: 'newActivities',
        jobId: job._id,
        dataActivities,
      });
      res.json(dataActivities);
      return;
    }
    if (body.kind === 'update') {
      if (typeof body.description === 'string') job.description = body.description;
      if (typeof body.status === 'string') job.status = body.status;
      const dataUpdate = withPictureAddresses(jobView(world, job), origin);
      ctx.emitToUser(job.userId, 'notification:updateJob', { type: 'updateJob', jobId: job._id, dataUpdate });
      res.json(dataUpdate);
      return;
    }
    res.status(400).json({ error: '"kind" must be activity or update' });
  });

  // Many older orders and messages for one user, for the list benches and long-list flows.
  control.post('/crowd', (req, res) => {
    const email: unknown = req.body?.email;
    const user =
      typeof email === 'string'
        ? ctx.state.world.users.find((u) => u.email.toLowerCase() === email.toLowerCase())
        : undefined;
    if (!user) {
      res.status(404).json({ error: 'no user with that e-mail' });
      return;
    }
    const size = parseCrowd(req.body);
    if (typeof size === 'string') {
      res.status(400).json({ error: size });
      return;
    }
    crowd(ctx.state.world, user, size);
    res.json(size);
  });

  // Checkouts answer with this page address (any text, as a faulty service might) until a reset.
  control.post('/vipps-page', (req, res) => {
    const address: unknown = req.body?.address;
    if (typeof address !== 'string') {
      res.status(400).json({ error: '"address" must be a text' });
      return;
    }
    ctx.state.world.vippsPageAddress = address;
    res.json({ address });
  });

  // A large world: this many old, completed orders of a cabin (at most 5000).
  control.post('/old-orders', (req, res) => {
    const { cabinId, count } = (req.body ?? {}) as { cabinId?: unknown; count?: unknown };
    const world = ctx.state.world;
    if (typeof cabinId !== 'string' || !world.cabins.some((c) => c._id === cabinId)) {
      res.status(404).json({ error: 'no cabin with that id' });
      return;
    }
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      res.status(400).json({ error: 'count must be a whole number from 1 to 5000' });
      return;
    }
    const added = addOldOrders(world, cabinId, count);
    res.json({ added: added.length, oldest: added.at(-1)?._id });
  });

  // An account that waits for its code, as the sign-up made it (never its password or code).
  control.get('/pending', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    const found = ctx.state.world.pendingAccounts.find((a) => a.email === email);
    if (!found) {
      res.status(404).json({ error: 'no pending account with that e-mail' });
      return;
    }
    const { password: _password, code: _code, ...shown } = found;
    res.json(shown);
  });

  // The booked jobs of an account, so a test can count what its bookings made.
  control.get('/booked-jobs', (req, res) => {
    const email = typeof req.query.email === 'string' ? req.query.email : '';
    const user = ctx.state.world.users.find((u) => u.email === email);
    if (!user) {
      res.status(404).json({ error: 'no user with that e-mail' });
      return;
    }
    res.json(
      ctx.state.world.bookedJobs
        .filter((j) => j.userId === user._id)
        .map(({ _id, jobId, status, description }) => ({ _id, jobId, status, description })),
    );
  });

  control.use((_req, res) => {
    res.status(404).json({ error: 'unknown control route' });
  });

  app.use('/__control', control);
}
