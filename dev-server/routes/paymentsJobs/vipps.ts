/*
 * Runs a pretend Vipps payment from start to finish. A signed-in API route checks that the user
 * may pay, takes the price from the server's own records and stores a checkout under a new token;
 * the page and its two links then find it by that token alone. A checkout leaves the status
 * created once, to approved or cancelled, and approving it changes the cabin, season card or order
 * it was for before the browser is sent back to the app. The remaining routes list season cards
 * and purchases, withdraw orders and serve the sale terms.
 */
import type {
  PaidSeasonCard,
  SaleTermUrl,
  SeasonCard,
  VippsCheckoutResult,
} from '../../../App/Server/records';
import type { Express, Request, Response } from 'express';

import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { OrderRecord } from '../../fixtures/ordersWorld';
import type { CheckoutKind, VippsCheckout } from '../../fixtures/paymentsJobsWorld';
import type { User, World } from '../../fixtures/world';
import { requireUser, signedInUser } from '../../sessions';
import { AreaErrors, newId, originOf, record, text, visibleCabin } from './shared';

const V3 = '/api/v3';

// The app's checkout-result links: the link service's "/home/" path, the kind, then the status
// (100 paid, 202 cancelled) as the last three characters. The web app serves the same path on
// its own origin, which a local run sets as the link base.
const resultLink = (base: string, kind: CheckoutKind, status: 100 | 202) => `${base}/home/${kind}/${status}`;

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c".
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Stores the checkout and sends the reply, so callers must not answer again. Nothing is paid at
 * this point. The parameter type leaves out token and status, which are set here.
 */
function startCheckout(
  req: Request,
  res: Response,
  world: World,
  checkout: Omit<VippsCheckout, 'token' | 'status'>,
) {
  const token = `vt_${newId()}`;
  world.vippsCheckouts.push({ ...checkout, token, status: 'created' });
  // An address set in the world replaces this server's own page; the app adds the token and
  // language to whichever it gets.
  const page = world.vippsPageAddress ?? `${originOf(req)}/vipps/checkout`;
  ok<VippsCheckoutResult>(res, { checkoutFrontendUrl: page, token });
}

/** What approving a checkout pays for. */
function settle(world: World, checkout: VippsCheckout): void {
  // The caller must move the checkout out of created first. Running this twice would add a second
  // purchase or transaction.
  if (checkout.kind === 'annual-checkout') {
    const cabin = world.cabins.find((c) => c._id === checkout.cabinId);
    if (cabin) cabin.annualFeePaid = true;
  } else if (checkout.kind === 'season-card-checkout') {
    const card = world.seasonCards.find((c) => c._id === checkout.seasonCardId);
    if (!card) return;
    // Purchases of the same cabin are switched off before the new one is added, which leaves one
    // active per cabin. Done after the push, this would switch off the new one as well. Old
    // purchases stay in the list as history.
    for (const paid of world.paidSeasonCards) if (paid.cabinId === card.cabinId) paid.isActive = false;
    // The remaining count starts at the card's amount, so a card of 10 starts with 10 left. The
    // reference is built from the last eight characters of the token: one ending in 9f3a1c2b gives
    // VIPPS-9F3A1C2B.
    world.paidSeasonCards.push({
      _id: newId(),
      seasonCardId: card._id,
      cabinId: card.cabinId,
      userId: checkout.userId,
      remainingOrder: card.amount,
      isActive: true,
      reference: `VIPPS-${checkout.token.slice(-8).toUpperCase()}`,
      paidAt: new Date().toISOString(),
    });
  } else {
    // checkout.jobId holds the _id of a placed order or a booked job, not the record's own jobId
    // field, so both lists are searched.
    const order = world.orders.find((o) => o._id === checkout.jobId);
    if (order) {
      order.status = 'paid';
      order.vippsTransactions.push({
        reference: `VIPPS-${checkout.token.slice(-8).toUpperCase()}`,
        sessionState: 'PaymentSuccessful',
        paymentDetails: { amount: { value: checkout.amount, currency: 'NOK' } },
      });
    }
    const job = world.bookedJobs.find((j) => j._id === checkout.jobId);
    if (job) job.status = 'paid';
  }
}

/** An order of the user (placed orders first, then booked jobs), as much of it as a checkout needs. */
function payableOrder(world: World, user: User, id: unknown) {
  const order: OrderRecord | undefined = world.orders.find((o) => o._id === text(id));
  if (order) {
    const cabin = world.cabins.find((c) => c._id === order.cabinId);
    // A placed order belongs to its creator and also to anyone listed on its cabin; a booked job,
    // below, belongs only to the user who booked it.
    const mine = order.createdBy === user._id || (cabin?.userIds.includes(user._id) ?? false);
    return { exists: true, mine, jobId: order.jobId, amount: order.total.value };
  }
  const job = world.bookedJobs.find((j) => j._id === text(id));
  // Only the unpaid rest is charged: a total of 1200 with 200 already paid gives 800 less than
  // 1800, that is 1000.
  if (job)
    return {
      exists: true,
      mine: job.userId === user._id,
      jobId: job.jobId,
      amount: job.estimation.total - (job.paidAmount ?? 0),
    };
  // Has the same shape as a hit, with mine false, so callers must test exists first or an unknown
  // id would be answered with 403 instead of 404.
  return { exists: false, mine: false, jobId: 0, amount: 0 };
}

/**
 * The card id must exist in the world, as the lookup result is used unchecked. isActive counts a
 * purchase by anyone, while isPaid looks at this user's purchases, including inactive ones. When
 * one cabin user buys a card of 10 and 7 are left, another sees it active, not paid by them, with
 * 7 remaining; with no active purchase the full 10 is shown.
 */
export function seasonCardView(world: World, cardId: string, userId: string): SeasonCard {
  const card = world.seasonCards.find((c) => c._id === cardId)!;
  const active = world.paidSeasonCards.find((p) => p.seasonCardId === cardId && p.isActive);
  const paid = world.paidSeasonCards.some((p) => p.seasonCardId === cardId && p.userId === userId);
  return {
    _id: card._id,
    name: card.name,
    description: card.description,
    fromDate: card.fromDate,
    toDate: card.toDate,
    amount: card.amount,
    price: card.price,
    isActive: Boolean(active),
    isPaid: paid,
    remainingOrder: active?.remainingOrder ?? card.amount,
    paymentInfo: active ? { remainingOrder: active.remainingOrder } : {},
    packages: card.packageIds.map((_id) => ({ _id })),
  };
}

export function registerVippsRoutes(app: Express, ctx: StandInContext): void {
  const auth = requireUser(ctx);
  // Looked up on each call, not once at registration, so the routes keep working on the current
  // world after it is replaced.
  const world = () => ctx.state.world;

  app.post(`${V3}/payments/vipps/annual-checkout`, auth, (req, res) => {
    const user = signedInUser(res);
    // visibleCabin has already sent the error when it gives nothing back, so the handler just
    // returns.
    const cabin = visibleCabin(world(), user, record(req.body).cabinId, res);
    if (!cabin) return;
    // Tested after visibility, so someone outside the cabin gets 403 whether or not the fee is
    // paid.
    if (cabin.annualFeePaid) return fail(res, 400, AreaErrors.feeAlreadyPaid);
    // The price comes from the cabin's fee plan; an amount in the request body is not read.
    const amount = world().feePlans.find((p) => p.cabinId === cabin._id)?.annualFee ?? 0;
    startCheckout(req, res, world(), {
      kind: 'annual-checkout',
      userId: user._id,
      cabinId: cabin._id,
      amount,
    });
  });

  app.post(`${V3}/payments/vipps/season-card-checkout`, auth, (req, res) => {
    const user = signedInUser(res);
    const body = record(req.body);
    const cabin = visibleCabin(world(), user, body.cabinId, res);
    if (!cabin) return;
    // Both conditions matter: being allowed to see one cabin must not open the cards of another.
    const card = world().seasonCards.find(
      (c) => c._id === text(body.seasonCardId) && c.cabinId === cabin._id,
    );
    if (!card) return fail(res, 404, 4040, 'Season card not found');
    startCheckout(req, res, world(), {
      kind: 'season-card-checkout',
      userId: user._id,
      cabinId: cabin._id,
      seasonCardId: card._id,
      amount: card.price,
    });
  });

  app.post(`${V3}/payments/vipps/job-checkout`, auth, (req, res) => {
    const user = signedInUser(res);
    const jobId = text(record(req.body).jobId);
    const order = payableOrder(world(), user, jobId);
    if (!order.exists) return fail(res, 404, 4040, 'Order not found');
    if (!order.mine) return fail(res, 403, AreaErrors.forbidden);
    startCheckout(req, res, world(), { kind: 'job-checkout', userId: user._id, jobId, amount: order.amount });
  });

  app.put(`${V3}/jobs/:id/vipps/cancel`, auth, (req, res) => {
    const user = signedInUser(res);
    const id = req.params.id;
    // Used here for existence and ownership; the amount plays no part in withdrawing.
    const order = payableOrder(world(), user, id);
    if (!order.exists) return fail(res, 404, 4040, 'Order not found');
    if (!order.mine) return fail(res, 403, AreaErrors.forbidden);
    // Closes checkouts still open for this order, so an approve link on an already loaded page
    // answers 404 and cannot turn the withdrawn order into a paid one. Finished checkouts keep
    // their status.
    for (const c of world().vippsCheckouts)
      if (c.jobId === id && c.status === 'created') c.status = 'cancelled';
    const placed = world().orders.find((o) => o._id === id);
    // Placed orders use the spelling "canceled" and booked jobs "cancelled", so code comparing a
    // status must use the one of its list.
    if (placed) placed.status = 'canceled';
    const job = world().bookedJobs.find((j) => j._id === id);
    if (job) job.status = 'cancelled';
    ok(res, { _id: id, jobId: order.jobId });
  });

  app.get(`${V3}/cabins/:id/saleTermUrl`, auth, (req, res) => {
    const cabin = visibleCabin(world(), signedInUser(res), req.params.id, res);
    if (!cabin) return;
    ok<SaleTermUrl>(res, {
      url: `${originOf(req)}/vipps/sale-terms?cabinId=${encodeURIComponent(cabin._id)}`,
    });
  });

  app.get(`${V3}/cabins/:id/seasonCards`, auth, (req, res) => {
    const user = signedInUser(res);
    const cabin = visibleCabin(world(), user, req.params.id, res);
    if (!cabin) return;
    ok(
      res,
      world()
        .seasonCards.filter((c) => c.cabinId === cabin._id)
        .map((c) => seasonCardView(world(), c._id, user._id)),
    );
  });

  // Lists the cabin's purchases whoever made them, inactive ones included.
  app.get(`${V3}/cabins/:id/paidSeasonCards`, auth, (req, res) => {
    const user = signedInUser(res);
    const cabin = visibleCabin(world(), user, req.params.id, res);
    if (!cabin) return;
    ok<PaidSeasonCard[]>(
      res,
      world()
        .paidSeasonCards.filter((p) => p.cabinId === cabin._id)
        .map((p) => {
          // A purchase stores only the card's id, so name, dates and price are read from the card
          // as it is now; if the card is gone, paidCardInfo is empty.
          const card = world().seasonCards.find((c) => c._id === p.seasonCardId);
          return {
            _id: p._id,
            remainingOrder: p.remainingOrder,
            isActive: p.isActive,
            paidCardInfo: card
              ? {
                  name: card.name,
                  description: card.description,
                  fromDate: card.fromDate,
                  toDate: card.toDate,
                  amount: card.amount,
                  price: card.price,
                }
              : {},
            transactions: [{ reference: p.reference, createdAt: p.paidAt }],
          };
        }),
    );
  });

  // The checkout page that stands in for Vipps: the server's own amount, and two links that
  // settle the checkout and lead back to the app.
  app.get('/vipps/checkout', (req, res) => {
    // A missing or repeated token parameter is not a string, so text gives undefined and the page
    // answers 404.
    const checkout = world().vippsCheckouts.find((c) => c.token === text(req.query.token));
    if (!checkout) {
      res.status(404).type('html').send('<!doctype html><title>Vipps</title><p>Unknown checkout</p>');
      return;
    }
    const english = req.query.lang === 'en';
    const token = encodeURIComponent(checkout.token);
    // Approved and cancelled checkouts still show their page, but without the links.
    const done = checkout.status !== 'created';
    res
      .type('html')
      .send(
        `<!doctype html><html lang="${english ? 'en' : 'no'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Vipps</title></head>` +
          `<body style="font-family:sans-serif;text-align:center;padding:2em">` +
          `<h1 style="color:#FF5B24">Vipps</h1><p>${escapeHtml(checkout.kind)}</p><p data-testid="amount">${checkout.amount} kr</p>` +
          (done
            ? `<p>${english ? 'This checkout is finished.' : 'Denne betalingen er avsluttet.'}</p>`
            : `<p><a id="approve" href="/vipps/checkout/approve?token=${token}">${english ? 'Approve' : 'Godkjenn'}</a></p>` +
              `<p><a id="cancel" href="/vipps/checkout/cancel?token=${token}">${english ? 'Cancel' : 'Avbryt'}</a></p>`) +
          `</body></html>`,
      );
  });

  // Both links share one handler; "as const" keeps outcome to the two literal values.
  for (const outcome of ['approve', 'cancel'] as const) {
    app.get(`/vipps/checkout/${outcome}`, (req, res) => {
      const checkout = world().vippsCheckouts.find((c) => c.token === text(req.query.token));
      // Accepts a checkout only while it is created, so following either link a second time gives
      // 404 and pays nothing.
      if (!checkout || checkout.status !== 'created') {
        res.status(404).type('html').send('<!doctype html><title>Vipps</title><p>Unknown checkout</p>');
        return;
      }
      // The status changes before settling, and the handler runs without awaiting, so no other
      // request can find the checkout still open in between.
      checkout.status = outcome === 'approve' ? 'approved' : 'cancelled';
      if (outcome === 'approve') settle(world(), checkout);
      // The 302 here is the HTTP status, while 100 or 202 is the result the app reads from the end
      // of the path, as in /home/annual-checkout/100.
      res.redirect(302, resultLink(ctx.linkBase, checkout.kind, outcome === 'approve' ? 100 : 202));
    });
  }

  // Needs no sign-in, and the text is the same for any cabin: the cabinId in the address is not
  // read.
  app.get('/vipps/sale-terms', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="no"><head><meta charset="utf-8"><title>Salgsvilkår</title></head><body><h1>Salgsvilkår</h1><p>Årsavgiften dekker brøyting av fellesveier i feltet.</p></body></html>',
      );
  });
}
