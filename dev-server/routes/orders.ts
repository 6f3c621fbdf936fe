/*
 * Registers the Express routes that price, place, complete, list, read and cancel cabin orders,
 * all working on the shared `ctx.state.world`. A request is narrowed step by step, from the
 * signed-in user's cabins to a package the cabin's field offers to a valid period, and the first
 * failing step answers with an error before anything is written. Pricing and placing share
 * `periodDays` and `priceOf`, so both count days and charge alike. An order paid by card takes two
 * calls: placing stores pending orders tied to a payment intent, and completing turns them paid
 * once that intent has succeeded. Replies carry orders through `orderView`.
 */
import type { EstimatePriceResult, Order, OrderPage, PlaceOrderResult } from '../../App/Server/records';
import express, { type Express, type Request } from 'express';

import type { StandInContext } from '../context';
import { type ErrorItem, Errors, fail, ok } from '../envelope';
import type { PackageRecord } from '../fixtures/accountHomeWorld';
import { type OrderRecord, orderId } from '../fixtures/ordersWorld';
import type { Cabin, User, World } from '../fixtures/world';
import { requireUser, signedInUser } from '../sessions';
import { registerOfferRoutes } from './offers';
import { registerOutsideServiceRoutes } from './outsideServices';
import { record } from '../fields';
import { pageParams, userCabins } from './listing';

/**
 * These items carry only the code and text; the HTTP status is picked at each `fail` call. `as
 * const satisfies` checks every entry against `ErrorItem` while keeping the literal types.
 */
export const OrderErrors = {
  notYourCabin: { errorCode: 4031, errorMessage: 'You have no access to this cabin' },
  badPeriod: { errorCode: 4101, errorMessage: 'The period is not valid' },
  unknownPackage: { errorCode: 4102, errorMessage: 'This package cannot be ordered for the cabin' },
  annualFeeUnpaid: { errorCode: 4103, errorMessage: 'The annual fee of this cabin is not paid' },
  alreadyOrdered: { errorCode: 4104, errorMessage: 'The package is already ordered on one of these days' },
  cardNeeded: { errorCode: 4105, errorMessage: 'A stored card is needed for this package' },
  notFreeToCancel: { errorCode: 4106, errorMessage: 'This order can no longer be cancelled free of charge' },
  notMultipart: { errorCode: 4107, errorMessage: 'The order must be sent as multipart/form-data' },
  paymentNotDone: { errorCode: 4108, errorMessage: 'The card payment has not succeeded' },
  tooManyPhotos: { errorCode: 4109, errorMessage: 'An order takes at most 5 photos' },
} as const satisfies Record<string, ErrorItem>;

/**
 * Wider than `RELEASED_STATUSES` on purpose of use: a completed order can't be cancelled any more,
 * yet it still holds its day against a new order of the same package.
 */
const CLOSED_STATUSES = ['completed', 'notCompleted', 'autocanceled', 'canceled', 'done'];
/** Statuses that no longer hold their day. */
const RELEASED_STATUSES = ['autocanceled', 'canceled'];
/**
 * Counts both end days, so a period of 62 days passes and one of 63 is refused.
 */
const MAX_PERIOD_DAYS = 62;
const MAX_ORDER_PHOTOS = 5;

// ---- shared lookups -------------------------------------------------------------------------

const visibleCabin = (world: World, user: User, cabinId: unknown): Cabin | undefined =>
  typeof cabinId === 'string' ? userCabins(world, user).find((c) => c._id === cabinId) : undefined;

/**
 * Matches on the cabin, not on `createdBy`, so an order someone else placed for one of the user's
 * cabins is found too. An unknown id and an order outside those cabins both give undefined, and
 * callers answer 404 for either.
 */
const visibleOrder = (world: World, user: User, id: string): OrderRecord | undefined => {
  const cabinIds = new Set(userCabins(world, user).map((c) => c._id));
  return world.orders.find((o) => o._id === id && cabinIds.has(o.cabinId));
};

/** A package the cabin's field offers. */
const packageFor = (world: World, cabin: Cabin, packageId: unknown): PackageRecord | undefined =>
  world.packages.find((p) => p._id === packageId && p.fieldIds.includes(cabin.fieldId));

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day of a date-time, as "YYYY-MM-DD". */
export const localDay = (iso: string): string => {
  // The getters below read the server's local time zone, not the zone in the text. In a UTC+1
  // zone, "2025-01-09T23:30:00Z" gives "2025-01-10".
  const d = new Date(iso);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * Local midnight, the same form `parseDay` returns, so the two compare as whole days.
 */
const startOfToday = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** A "YYYY-MM-DD" text as that local day, or nothing when it is no real day. */
function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  // `Date` rolls impossible days over instead of failing: "2025-02-30" becomes 2 March. Comparing
  // the parts afterwards catches that, since month 2 is no longer month 1. Years below 100 fail
  // the same check, because the constructor maps them into the 1900s.
  const day = new Date(y, mo, d);
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : undefined;
}

/** Every day of a period from today on, or nothing for a period the service would refuse. */
function periodDays(startText: unknown, endText: unknown): Date[] | undefined {
  const start = parseDay(startText);
  const end = parseDay(endText);
  // Equal start and end make a valid period of one day, and today itself may be the start. A
  // successful result therefore holds at least one day, which the placing route relies on.
  if (!start || !end || start > end || start < startOfToday()) return undefined;
  const days: Date[] = [];
  // Steps by calendar day rather than by 24 hours, so each entry stays at local midnight when the
  // clocks change. Day 32 of January rolls into 1 February.
  for (let d = start; d <= end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    days.push(d);
    // Checked inside the loop, so an end date centuries away stops at the 63rd day instead of
    // filling a huge array.
    if (days.length > MAX_PERIOD_DAYS) return undefined;
  }
  return days;
}

/**
 * Must give the same format as `localDay`: placing an order looks these texts up in a set that
 * `localDay` filled.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The days (local "YYYY-MM-DD") on which a cabin has an order that still holds its day. */
function orderedDays(world: World, cabinId: string, packageId?: string): string[] {
  // Without a `packageId`, orders of any package count; with one, only that package's orders do.
  const days = world.orders
    .filter(
      (o) =>
        o.cabinId === cabinId &&
        (packageId === undefined || o.packageId === packageId) &&
        !RELEASED_STATUSES.includes(o.status),
    )
    .map((o) => localDay(o.date));
  // Several orders on one day collapse into one entry. Plain text sorting is also date order,
  // because year, month and day have fixed widths.
  return [...new Set(days)].sort();
}

/** An active season card of the user's cabin that covers the package and has orders left. */
function coveringSeasonCard(world: World, user: User, cabinId: string, packageId: string) {
  // Returns the stored record, not a copy, so the placing route can lower `remainingOrder` on it
  // directly.
  return world.paidSeasonCards.find((paid) => {
    if (!paid.isActive || paid.userId !== user._id || paid.cabinId !== cabinId || paid.remainingOrder < 1)
      return false;
    // A paid card whose season card is no longer found covers nothing.
    const card = world.seasonCards.find((c) => c._id === paid.seasonCardId);
    return card?.packageIds.includes(packageId) ?? false;
  });
}

/** The price the service charges: the package's own price per day, or 0 under a season card. */
function priceOf(world: World, user: User, cabin: Cabin, pkg: PackageRecord, days: number) {
  const covered = coveringSeasonCard(world, user, cabin._id, pkg._id);
  // All or nothing: the card must have orders left for the whole period. With 2 left and 3 days at
  // 500, nothing is free, so `perDay` is 500 and `total` is 1500; with 3 left both are 0.
  const free = covered !== undefined && covered.remainingOrder >= days;
  return { perDay: free ? 0 : pkg.price.value, total: free ? 0 : pkg.price.value * days, covered: free };
}

// ---- the order as the app reads it ----------------------------------------------------------

/** The order as every list, the home screen's week lists included, sends it. */
export function orderView(world: World, order: OrderRecord): Order {
  // The lookups below may find nothing. The view then falls back to the ids kept on the order,
  // with empty names and a null creator, so an order still shows after its package, cabin or user
  // is gone.
  const pkg = world.packages.find((p) => p._id === order.packageId);
  const cabin = world.cabins.find((c) => c._id === order.cabinId);
  const details = world.cabinDetails[order.cabinId];
  const creator = world.users.find((u) => u._id === order.createdBy);
  return {
    _id: order._id,
    jobId: order.jobId,
    // One value under two names: the order screens read `status`, the home cards `realStatus`.
    status: order.status,
    realStatus: order.status,
    date: order.date,
    orderType: order.orderType,
    description: order.description,
    images: order.images,
    isRefunded: order.isRefunded,
    unRead: order.unRead,
    package: pkg
      ? { _id: pkg._id, name: pkg.name, type: pkg.type, orderType: pkg.orderType }
      : { _id: order.packageId, name: '', type: 1 },
    earningAndPayment: {
      date: order.boughtAt,
      total: { ...order.total },
      vippsTransactions: order.vippsTransactions,
    },
    cabin: {
      _id: order.cabinId,
      name: cabin?.name ?? '',
      description: details?.description ?? '',
      long: details?.long,
      lat: details?.lat,
    },
    createdBy: creator ? { _id: creator._id, firstName: creator.firstName, avatar: creator.avatar } : null,
    // The home screen prefetches a non-empty background; packages have no picture of their own.
    serviceId: { background: { fileName: '' } },
  };
}

/** The free-cancel rule: open, for the day after tomorrow or later, and free of charge. */
export function mayCancelFree(order: OrderRecord, now = new Date()): boolean {
  // A status outside the closed list, such as pending, unpaid or paid, goes on to the date and
  // price checks.
  if (CLOSED_STATUSES.includes(order.status)) return false;
  const date = new Date(order.date);
  if (Number.isNaN(date.getTime())) return false;
  const dayStart = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // One calendar day ahead, so a day of 23 or 25 hours moves the limit with the clock.
  const inADay = new Date(now);
  // With now at Monday 10:00 the limit is Tuesday 10:00. Tuesday's order counts from Tuesday 00:00
  // and is refused; Wednesday's is allowed. The hour stored on the order plays no part.
  inADay.setDate(inADay.getDate() + 1);
  return dayStart > inADay && order.total?.value === 0;
}

// ---- query reading --------------------------------------------------------------------------

/** A query value as a list of texts: repeated keys, "key[]" keys, and one text all read alike. */
export function listParam(query: Request['query'], name: string): string[] {
  // The plain key wins when both spellings are present. Values that aren't text, such as nested
  // objects, and empty texts are dropped below, so "status=" reads as no filter.
  const raw = query[name] ?? query[`${name}[]`];
  const values = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values.filter((v): v is string => typeof v === 'string' && v !== '');
}

// The lists ask for "autocancelled" (two l) where orders are stored as "autocanceled".
const STATUS_ALIASES: Record<string, string> = { autocancelled: 'autocanceled' };

// ---- multipart order forms ------------------------------------------------------------------

type OrderForm = { fields: Record<string, string>; files: { name: string; type: string; size: number }[] };

type FormEntries = Iterable<[string, string | { name: string; type: string; size: number }]>;

/**
 * Leaves the body as a raw Buffer for `readOrderForm` to parse. Other content types pass through
 * unread, and a body above the limit is rejected before the handler runs.
 */
const multipart = express.raw({ type: 'multipart/form-data', limit: '20mb' });

/**
 * Turns the raw body into text fields and file descriptions. It gives undefined when the body
 * isn't readable multipart, which both callers answer with `notMultipart`. It replaces `req.body`,
 * so it can read a request only once.
 */
async function readOrderForm(req: Request): Promise<OrderForm | undefined> {
  const type = req.get('content-type') ?? '';
  // The full header is needed later, since it carries the boundary that separates the parts.
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) return undefined;
  let form: FormEntries;
  try {
    // Node's own multipart reader (the web Response); the app's typings don't know the Node shapes.
    const reply = new Response(req.body as unknown as BodyInit, { headers: { 'content-type': type } });
    form = (await reply.formData()) as unknown as FormEntries;
  } catch {
    // A missing boundary or a broken body makes the reader throw; that counts as a bad form, not a
    // server error.
    return undefined;
  }
  const out: OrderForm = { fields: {}, files: [] };
  for (const [key, value] of form) {
    // A repeated text field keeps its last value, while files are collected whatever their field
    // name is.
    if (typeof value === 'string') out.fields[key] = value;
    else out.files.push({ name: value.name, type: value.type, size: value.size });
  }
  // What the request log keeps: the parts, never the bytes.
  req.body = { ...out.fields, ...(out.files.length ? { file: out.files } : {}) };
  return out;
}

// ---- routes ---------------------------------------------------------------------------------

export function registerOrdersRoutes(app: Express, ctx: StandInContext): void {
  // Goes first on every route registered directly here, because the handlers take the user from
  // `res`.
  const auth = requireUser(ctx);

  // Writes nothing. It doesn't look at the annual fee, days already ordered or stored cards, so an
  // estimate can succeed where placing the same order is refused.
  app.post('/api/v3/job/estimatePrice', auth, (req, res) => {
    const { world } = ctx.state;
    const user = signedInUser(res);
    const body = record(req.body);
    const cabin = visibleCabin(world, user, body.cabinId);
    if (!cabin) return fail(res, 403, OrderErrors.notYourCabin);
    const pkg = packageFor(world, cabin, body.packageId);
    if (!pkg) return fail(res, 400, OrderErrors.unknownPackage);
    const days = periodDays(body.startDate, body.endDate);
    if (!days) return fail(res, 400, OrderErrors.badPeriod);
    // Only the package's own price counts; any amount in the request is ignored.
    const price = priceOf(world, user, cabin, pkg, days.length);
    const unit = pkg.price.unit;
    // `totalPrice` is the package total as it stands: neither the tax percentage nor the express
    // price is added to it.
    ok<EstimatePriceResult>(res, {
      expressTime: { value: 24, unit: 'hours' },
      expressPrice: { value: 0, unit },
      governmentTax: { value: 25, unit: '%' },
      totalPrice: { value: price.total, unit },
      cards: world.cards
        .filter((c) => c.userId === user._id)
        .map((c) => ({ _id: c._id, brand: c.brand, lastDigits: c.lastDigits })),
    });
  });

  // Checks everything first and writes afterwards, so a refused request leaves no orders, intent
  // or used season card behind. After the form is read there is no further await, so no other
  // request can change the world between checks and writes.
  app.post('/api/v3/jobs', auth, multipart, async (req, res) => {
    const form = await readOrderForm(req);
    if (!form) return fail(res, 400, OrderErrors.notMultipart);
    if (form.files.length > MAX_ORDER_PHOTOS) return fail(res, 400, OrderErrors.tooManyPhotos);
    const { world } = ctx.state;
    const user = signedInUser(res);
    const f = form.fields;
    const cabin = visibleCabin(world, user, f.cabinId);
    if (!cabin) return fail(res, 403, OrderErrors.notYourCabin);
    if (!cabin.annualFeePaid) return fail(res, 400, OrderErrors.annualFeeUnpaid);
    const pkg = packageFor(world, cabin, f.packageId);
    if (!pkg) return fail(res, 400, OrderErrors.unknownPackage);
    const days = periodDays(f.startDate, f.endDate);
    if (!days) return fail(res, 400, OrderErrors.badPeriod);
    // Only the same package blocks a day; another package on that day doesn't. One taken day
    // refuses the whole period.
    const taken = new Set(orderedDays(world, cabin._id, pkg._id));
    if (days.some((d) => taken.has(dayText(d)))) return fail(res, 400, OrderErrors.alreadyOrdered);

    const price = priceOf(world, user, cabin, pkg, days.length);
    // A stored card is needed only when no season card covers the period and the package isn't
    // paid by invoice or Vipps.
    const byCard = !price.covered && pkg.orderType !== 'invoice' && pkg.orderType !== 'vipps';
    // Matching on `userId` as well keeps one user from paying with another's card id.
    const card = byCard ? world.cards.find((c) => c._id === f.cardId && c.userId === user._id) : undefined;
    if (byCard && !card) return fail(res, 400, OrderErrors.cardNeeded);

    const now = new Date();
    // Must be built before the map below advances `nextOrderSeq`, so the intent takes the id of
    // the first order it pays for.
    const intentId = card ? `pi_${orderId(world.nextOrderSeq)}` : undefined;
    // Season card orders start paid and Vipps orders unpaid. Both card and invoice orders start
    // pending, but only the card ones get an intent and can be completed later.
    const status = price.covered
      ? 'paid'
      : card
        ? 'pending'
        : pkg.orderType === 'vipps'
          ? 'unpaid'
          : 'pending';
    // One order per day, each with its own ids and the price of one day. Three days at 500 give
    // three orders of 500, matching the intent's amount of 1500. The time is set to 09:00 local,
    // so `localDay` gives the same day back.
    const jobs = days.map((day): OrderRecord => {
      const seq = world.nextOrderSeq++;
      const jobId = world.nextJobId++;
      return {
        _id: orderId(seq),
        jobId,
        cabinId: cabin._id,
        packageId: pkg._id,
        createdBy: user._id,
        status,
        orderType: pkg.orderType,
        date: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9, 0).toISOString(),
        boughtAt: now.toISOString(),
        total: { value: price.perDay, unit: pkg.price.unit },
        description: (f.description ?? '').trim(),
        images: form.files.map((file, i) => ({
          path: `/uploads/orders/${jobId}-${i}-${encodeURIComponent(file.name)}`,
        })),
        isRefunded: false,
        vippsTransactions: [],
        unRead: 0,
        ...(intentId ? { paymentIntentId: intentId } : {}),
      };
    });
    world.orders.push(...jobs);
    if (price.covered) {
      // Nothing has touched the cards since `priceOf`, so this finds the same one. `covered`
      // required at least `days.length` orders left, so the count can't drop below zero.
      const paid = coveringSeasonCard(world, user, cabin._id, pkg._id);
      if (paid) paid.remainingOrder -= days.length;
    }

    let paymentIntent: { id: string; status: string; amount: number; currency: string } | undefined;
    if (card && intentId) {
      // A card that needs the customer's confirmation leaves the charge waiting for it.
      const intentStatus = card.needsAuthentication ? 'requires_confirmation' : 'succeeded';
      // `jobId` names only the first order, which exists because a period has at least one day.
      // The full set is found through `paymentIntentId` on the orders.
      world.paymentIntents.push({
        id: intentId,
        userId: user._id,
        purpose: 'job',
        cabinId: cabin._id,
        jobId: jobs[0]!._id,
        cardId: card._id,
        amount: price.total,
        status: intentStatus,
      });
      // As the provider counts it: in hundredths of the currency.
      paymentIntent = {
        id: intentId,
        status: intentStatus,
        amount: price.total * 100,
        currency: pkg.price.unit,
      };
    }
    // `paymentIntent` is left out for season card, invoice and Vipps orders. Even when it has
    // already succeeded, the orders here are still pending until the completing route is called.
    ok<PlaceOrderResult>(res, {
      jobs: jobs.map((j) => orderView(world, j)),
      ...(paymentIntent ? { paymentIntent } : {}),
    });
  });

  // Second step of a card order: finds the user's intent and every order tied to it, then marks
  // them paid.
  app.post('/api/v3/job/complete-job-creation', auth, multipart, async (req, res) => {
    const form = await readOrderForm(req);
    if (!form) return fail(res, 400, OrderErrors.notMultipart);
    const { world } = ctx.state;
    const user = signedInUser(res);
    const intentId = form.fields.paymentIntentId;
    const intent = world.paymentIntents.find((p) => p.id === intentId && p.userId === user._id);
    // Without the first test, a form lacking `paymentIntentId` would match every order that has no
    // intent, since both sides would be undefined.
    const jobs = world.orders.filter(
      (o) => o.paymentIntentId !== undefined && o.paymentIntentId === intentId,
    );
    if (!intent || jobs.length === 0) return fail(res, 404, Errors.notFound);
    if (intent.status !== 'succeeded') return fail(res, 400, OrderErrors.paymentNotDone);
    // Only pending orders move, so a repeated call changes nothing and a cancelled order isn't
    // brought back.
    for (const job of jobs) if (job.status === 'pending') job.status = 'paid';
    ok<PlaceOrderResult>(res, { jobs: jobs.map((j) => orderView(world, j)) });
  });

  app.get('/api/v3/job/cabin/:cabinId/existed', auth, (req, res) => {
    const { world } = ctx.state;
    const cabin = visibleCabin(world, signedInUser(res), req.params.cabinId);
    if (!cabin) return fail(res, 403, OrderErrors.notYourCabin);
    ok(res, orderedDays(world, cabin._id));
  });

  // The package id isn't looked up; an unknown one simply gives an empty list.
  app.get('/api/v3/job/cabin/:cabinId/:packageId/existed', auth, (req, res) => {
    const { world } = ctx.state;
    const cabin = visibleCabin(world, signedInUser(res), req.params.cabinId);
    if (!cabin) return fail(res, 403, OrderErrors.notYourCabin);
    ok(res, orderedDays(world, cabin._id, String(req.params.packageId)));
  });

  app.get('/api/v3/user/jobs', auth, (req, res) => {
    const { world } = ctx.state;
    const user = signedInUser(res);
    const q = req.query;
    let cabinIds: string[];
    // A cabin outside the user's list is refused with 403 rather than giving an empty page. A
    // missing or empty `cabinId` means all of the user's cabins.
    if (typeof q.cabinId === 'string' && q.cabinId !== '') {
      const cabin = visibleCabin(world, user, q.cabinId);
      if (!cabin) return fail(res, 403, OrderErrors.notYourCabin);
      cabinIds = [cabin._id];
    } else {
      cabinIds = userCabins(world, user).map((c) => c._id);
    }
    const packages = listParam(q, 'packageId');
    const statuses = listParam(q, 'status').map((s) => STATUS_ALIASES[s] ?? s);
    // Compared as text with each order's local day, so a malformed date matches nothing instead of
    // failing.
    const day = typeof q.date === 'string' && q.date !== '' ? q.date : undefined;
    const newestFirst = q.sortBy === 'date';
    // `filter` makes a new array, so the sort leaves `world.orders` in its stored order. Orders at
    // the same time fall back to `jobId`, and the sign turns that around too.
    const matching = world.orders
      .filter(
        (o) =>
          cabinIds.includes(o.cabinId) &&
          (packages.length === 0 || packages.includes(o.packageId)) &&
          (statuses.length === 0 || statuses.includes(o.status)) &&
          (day === undefined || localDay(o.date) === day),
      )
      .sort(
        (a, b) => (newestFirst ? -1 : 1) * (Date.parse(a.date) - Date.parse(b.date) || a.jobId - b.jobId),
      );
    // Pages count from zero: page 2 of size 10 takes entries 20 to 29. `totalRow` counts all
    // matches, not just this page.
    const { size, page } = pageParams(q);
    ok<OrderPage>(res, {
      data: matching.slice(page * size, page * size + size).map((o) => orderView(world, o)),
      totalRow: matching.length,
    });
  });

  app.get('/api/v3/user/job/:id', auth, (req, res) => {
    const { world } = ctx.state;
    const order = visibleOrder(world, signedInUser(res), String(req.params.id));
    if (!order) return fail(res, 404, Errors.notFound);
    ok(res, orderView(world, order));
  });

  app.put('/api/v3/job/:id/cancelFreeJobIn24h', auth, (req, res) => {
    const { world } = ctx.state;
    const order = visibleOrder(world, signedInUser(res), String(req.params.id));
    if (!order) return fail(res, 404, Errors.notFound);
    if (!mayCancelFree(order)) return fail(res, 400, OrderErrors.notFreeToCancel);
    // Changes the stored order, so the reply already shows the new status, and `orderedDays` no
    // longer counts it, which frees the day.
    order.status = 'canceled';
    ok(res, orderView(world, order));
  });

  registerOfferRoutes(app, ctx);
  registerOutsideServiceRoutes(app, ctx);
}
