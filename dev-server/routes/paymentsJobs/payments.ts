/*
 * Keeps users' payment cards and charges them for a cabin's annual fee and for booked jobs, with
 * no real payment behind it: a charge is a change to the shared world. Cards enter through the
 * setup route, either as a typed number or as a provider token, and later requests find them by id
 * or by token among the user's own cards. The annual fee is settled at once, or through a payment
 * intent when the card needs authentication. Job payments follow the job's own estimate and are
 * tied to an idempotency key.
 */
import type { AnnualFeeCheck, GeneratedToken, PaymentCard, PaymentPlan } from '../../../App/Server/records';
import type { Express } from 'express';

import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { PaymentIntent, StoredCard } from '../../fixtures/paymentsJobsWorld';
import type { User, World } from '../../fixtures/world';
import { requireUser, signedInUser } from '../../sessions';
import { AreaErrors, newId, onceByKey, record, text, visibleCabin } from './shared';

const V3 = '/api/v3';
const V1 = '/api/v1';

/**
 * A stored card as both card screens read it: the stored-cards screens name the fields
 * `brand`/`lastDigits`/`expMonth`/`expYear`, the job payment screens `cardType`/`last4`/
 * `expirationMonth`/`expirationYear`/`cardholderName`; every card carries both.
 */
/** The stored card, also under the card provider's own field names. */
export type CardReply = PaymentCard & {
  token: string;
  cardType: string;
  last4: string;
  expirationMonth: number;
  expirationYear: number;
  cardholderName: string;
};

/**
 * Picks the fields one by one, so the owner's id and the needsAuthentication mark do not reach the
 * client.
 */
export function cardView(card: StoredCard): CardReply {
  return {
    _id: card._id,
    token: card.token,
    brand: card.brand,
    lastDigits: card.lastDigits,
    expMonth: card.expMonth,
    expYear: card.expYear,
    cardType: card.brand,
    last4: card.lastDigits,
    expirationMonth: card.expMonth,
    expirationYear: card.expYear,
    cardholderName: card.holderName,
  };
}

/**
 * Filters before mapping, because the reply form no longer has the owner's id. The order of the
 * world's list is kept, which puts the newest card first.
 */
export const cardsOf = (world: World, user: User) =>
  world.cards.filter((c) => c.userId === user._id).map(cardView);

/**
 * Luhn checksum. For 4242 4242 4242 4242 the eight 2s add 16 and the eight doubled 4s add 64; the
 * sum of 80 is divisible by 10, so the number passes. An empty text would also pass with sum 0, so
 * the caller checks the length first.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Counts from the right, so that the same digits are doubled in numbers of odd and even
    // length.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      // A doubled digit above 9 is reduced by 9, which equals adding its two digits: 7 becomes 14
      // and then 5.
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Card';
}

/**
 * The stand-in's card provider: `bodyRequest.card` {number, expMonth, expYear, name} becomes a
 * stored card of which only the brand, last digits, expiry and name are kept.
 */
function cardFromSetup(user: User, bodyRequest: unknown): StoredCard | string {
  // A text in paymentMethod means the app already holds a provider token, and the card fields are
  // then not read. Both ways return a stored card, or one of the short words "number", "declined"
  // and "expiry" that the setup route turns into a message.
  const method = record(bodyRequest).paymentMethod;
  if (typeof method === 'string')
    return cardFromProviderToken(user, method, text(record(bodyRequest).name) ?? '');
  const card = record(record(bodyRequest).card);
  // Spaces and dashes are dropped, so a number may be sent in groups as it is printed on a card.
  const digits = String(card.number ?? '').replace(/\D/g, '');
  if (digits.length < 12 || digits.length > 19 || !luhnValid(digits)) return 'number';
  const month = Number(card.expMonth);
  const rawYear = Number(card.expYear);
  // A two-digit year is taken as 20xx, so 31 becomes 2031.
  const year = rawYear < 100 ? 2000 + rawYear : rawYear;
  const now = new Date();
  // A card is good through the whole of its expiry month. getUTCMonth counts from 0, hence the +
  // 1: in June, a card expiring in May of that year is refused and one expiring in June passes.
  const expired =
    year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
  // The whole-number checks are needed besides the expiry test: a missing month or year is NaN,
  // and comparisons with NaN are false, so such a card would not count as expired.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || expired)
    return 'expiry';
  return {
    _id: newId(),
    userId: user._id,
    token: `pm_${newId()}`,
    brand: brandOf(digits),
    lastDigits: digits.slice(-4),
    expMonth: month,
    expYear: year,
    holderName: typeof card.name === 'string' ? card.name.trim() : '',
    needsAuthentication: false,
  };
}

const BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  americanexpress: 'American Express',
  jcb: 'JCB',
};

/**
 * The provider's side of a card the app turned into a provider token
 * (`pm_<behaviour>_<brand>_<last4>_<MMYY>_<nonce>`): test cards approve, decline, or need
 * authentication each time they are charged.
 */
function cardFromProviderToken(user: User, token: string, name: string): StoredCard | string {
  // A token such as pm_authenticate_visa_4242_0631_a1 gives a Visa ending in 4242 that expires in
  // June 2031 and needs authentication. A token of another shape is reported like a bad card
  // number.
  const parts = /^pm_(approve|decline|authenticate)_([a-z0-9]+)_(\d{4})_(\d\d)(\d\d)_[a-z0-9]+$/.exec(token);
  if (!parts) return 'number';
  const [, behaviour, brand, last4, mm, yy] = parts;
  // Comes before the expiry test, so a declining test card is reported as declined whatever its
  // date.
  if (behaviour === 'decline') return 'declined';
  const month = Number(mm);
  const year = 2000 + Number(yy);
  const now = new Date();
  if (
    month < 1 ||
    month > 12 ||
    year < now.getUTCFullYear() ||
    (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  )
    return 'expiry';
  // The token is stored unchanged because job payments find the card by it. A brand missing from
  // the table is shown as "Card".
  return {
    _id: newId(),
    userId: user._id,
    token,
    brand: BRANDS[brand!] ?? 'Card',
    lastDigits: last4!,
    expMonth: month,
    expYear: year,
    holderName: name.trim(),
    needsAuthentication: behaviour === 'authenticate',
  };
}

export function registerPaymentRoutes(app: Express, ctx: StandInContext): void {
  const auth = requireUser(ctx);
  const world = () => ctx.state.world;
  // The owner test is built in, so another user's card is simply not found and its id or token
  // gives the same 404 as an unknown one.
  const ownCard = (user: User, match: (c: StoredCard) => boolean) =>
    world().cards.find((c) => c.userId === user._id && match(c));

  app.get(`${V3}/payments/generateToken`, auth, (_req, res) => {
    ok<GeneratedToken>(res, { clientToken: `ct_${newId()}` });
  });

  app.post(`${V3}/payment/setup`, auth, (req, res) => {
    const user = signedInUser(res);
    const made = cardFromSetup(user, req.body);
    // A text here is the reason for a refusal, and nothing has been stored yet.
    if (typeof made === 'string') {
      const message =
        made === 'number'
          ? AreaErrors.cardDeclined.errorMessage
          : made === 'declined'
            ? 'Your card was declined.'
            : 'Your card has expired.';
      fail(res, 400, AreaErrors.cardDeclined.errorCode, message);
      return;
    }
    // The new card first: the add-card screens read the first entry as the card just stored.
    world().cards.unshift(made);
    ok(res, cardsOf(world(), user));
  });

  app.get(`${V3}/payment/card/list`, auth, (_req, res) => {
    ok(res, cardsOf(world(), signedInUser(res)));
  });

  app.put(`${V3}/payments/updatePaymentByOwner`, auth, (req, res) => {
    const user = signedInUser(res);
    const body = record(req.body);
    const nonce = text(body.paymentMethodNonce);
    const card = ownCard(user, (c) => c.token === text(body.token));
    if (!nonce) return fail(res, 400, AreaErrors.missingField.errorCode, 'paymentMethodNonce is required');
    if (!card) return fail(res, 404, 4040, 'Card not found');
    // Only the token changes, while id, brand and expiry stay. Job payments have to name the new
    // token from now on, as the old one no longer finds the card.
    card.token = nonce;
    ok(res, cardView(card));
  });

  app.delete(`${V3}/payment/card/:cardId`, auth, (req, res) => {
    const user = signedInUser(res);
    const card = ownCard(user, (c) => c._id === req.params.cardId);
    if (!card) return fail(res, 404, 4040, 'Card not found');
    world().cards = world().cards.filter((c) => c !== card);
    ok(res, { _id: card._id });
  });

  app.post(`${V3}/payment/annual/check`, auth, (req, res) => {
    const user = signedInUser(res);
    const cabin = visibleCabin(world(), user, record(req.body).cabinId, res);
    // The cabin lookup has been given the response and has already replied when it returns
    // nothing.
    if (!cabin) return;
    ok<AnnualFeeCheck>(res, { isPaid: cabin.annualFeePaid, cards: cardsOf(world(), user) });
  });

  app.get(`${V3}/payments/plan`, auth, (req, res) => {
    const user = signedInUser(res);
    const cabin = visibleCabin(world(), user, req.query.cabinId, res);
    if (!cabin) return;
    const plan = world().feePlans.find((p) => p.cabinId === cabin._id);
    // A cabin without a fee plan gets zero fees in NOK instead of an error.
    ok<PaymentPlan>(res, {
      cabinId: cabin._id,
      annualFee: plan?.annualFee ?? 0,
      monthlyFee: plan?.monthlyFee ?? 0,
      currency: plan?.currency ?? 'NOK',
    });
  });

  // The fee is charged at the plan's price; a card that needs authentication first gets a
  // payment intent, which the completion (or the payment confirmation) finishes.
  app.post(`${V3}/payment/annual/confirm-with-sca`, auth, (req, res) => {
    const user = signedInUser(res);
    const body = record(req.body);
    const cabin = visibleCabin(world(), user, body.cabinId, res);
    if (!cabin) return;
    // Checked before the card is looked up, so a fee that is already settled is not charged a
    // second time.
    if (cabin.annualFeePaid) return fail(res, 400, AreaErrors.feeAlreadyPaid);
    const card = ownCard(user, (c) => c._id === text(body.cardId));
    if (!card) return fail(res, 404, 4040, 'Card not found');
    const amount = world().feePlans.find((p) => p.cabinId === cabin._id)?.annualFee ?? 0;
    // Nothing is marked as paid on this path. The intent records the user, cabin and amount as
    // they are now, so a later change of the plan does not alter what is being confirmed.
    if (card.needsAuthentication) {
      const intent: PaymentIntent = {
        id: `pi_${newId()}`,
        userId: user._id,
        purpose: 'annualFee',
        cabinId: cabin._id,
        cardId: card._id,
        amount,
        status: 'requires_confirmation',
      };
      world().paymentIntents.push(intent);
      return ok(res, { isPaid: false, paymentIntent: { id: intent.id, status: intent.status, amount } });
    }
    cabin.annualFeePaid = true;
    ok(res, { isPaid: true, amount });
  });

  app.post(`${V3}/payment/annual/complete`, auth, (req, res) => {
    const user = signedInUser(res);
    const body = record(req.body);
    const cabin = visibleCabin(world(), user, body.cabinId, res);
    if (!cabin) return;
    // The intent must belong to this user and to the cabin named in the body, so it cannot settle
    // the fee of another cabin.
    const intent = world().paymentIntents.find(
      (p) => p.id === text(body.paymentIntentId) && p.userId === user._id && p.cabinId === cabin._id,
    );
    // An intent completes once here: after it has succeeded, a second completion is refused.
    if (!intent || intent.status !== 'requires_confirmation') return fail(res, 400, AreaErrors.unknownIntent);
    intent.status = 'succeeded';
    cabin.annualFeePaid = true;
    ok(res, { isPaid: true, amount: intent.amount });
  });

  app.post(`${V3}/payment/:paymentId/confirm`, auth, (req, res) => {
    const user = signedInUser(res);
    const intent = world().paymentIntents.find((p) => p.id === req.params.paymentId && p.userId === user._id);
    if (!intent) return fail(res, 404, AreaErrors.unknownIntent);
    intent.status = 'succeeded';
    // The request names no cabin, so it comes from the intent. Only an annual-fee intent marks a
    // cabin as paid, and repeating the confirmation leaves the same state.
    if (intent.purpose === 'annualFee') {
      const cabin = world().cabins.find((c) => c._id === intent.cabinId);
      if (cabin) cabin.annualFeePaid = true;
    }
    ok(res, { id: intent.id, status: intent.status, amount: intent.amount });
  });

  app.put(`${V3}/job/activity/:id/complete-after-customer-charged`, auth, (req, res) => {
    const user = signedInUser(res);
    // The path carries only the activity's id, so the job is found by searching the user's own
    // jobs for it.
    const job = world().bookedJobs.find(
      (j) => j.userId === user._id && j.activities.some((a) => a._id === req.params.id),
    );
    const activity = job?.activities.find((a) => a._id === req.params.id);
    if (!job || !activity) return fail(res, 404, 4040, 'Job activity not found');
    const intentId = text(record(req.body).paymentIntentId);
    if (!intentId) return fail(res, 400, AreaErrors.missingField.errorCode, 'paymentIntentId is required');
    // Records the intent id on the activity and clears its isConfirmPay mark, keeping the rest of
    // its data. The job's status and paid amount are not touched here.
    activity.data = { ...activity.data, isConfirmPay: false, paymentIntentId: intentId };
    ok(res, { _id: activity._id, jobId: job._id, status: 'completed' });
  });

  // Charges the job's own due amount (the deposit first, when there is one); the amount the
  // app sends is not what is charged.
  app.put(`${V1}/jobs/:jobId/paymentJobWithByIdWithStripe`, auth, (req, res) => {
    const user = signedInUser(res);
    // A repeated key is the same payment: its first answer again, nothing charged twice.
    const remember = onceByKey(world().paymentReplies, user._id, req, res);
    // For a repeated key the earlier reply has already been sent, and going on would charge the
    // job again.
    if (!remember) return;
    const job = world().bookedJobs.find((j) => j._id === req.params.jobId);
    if (!job) return fail(res, 404, 4040, 'Job not found');
    if (job.userId !== user._id) return fail(res, 403, AreaErrors.forbidden);
    if (['cancelled', 'paid', 'completed'].includes(job.status)) return fail(res, 400, AreaErrors.jobClosed);
    // The nonce must be the token of one of the user's stored cards; a card's id does not match
    // here.
    const card = ownCard(user, (c) => c.token === text(record(req.body).paymentMethodNonce));
    if (!card) return fail(res, 404, 4040, 'Card not found');
    const deposit = job.estimation.deposit.value;
    // The deposit is due once. With a total of 1161.25 and a deposit of 300, the first payment
    // takes 300 and sets depositPaid, and the next takes 1161.25 - 300 = 861.25 and sets paid.
    // Without a deposit the first payment takes the whole total.
    const depositDue = deposit > 0 && job.status !== 'depositPaid';
    const charged = depositDue ? deposit : job.estimation.total - (job.paidAmount ?? 0);
    job.paidAmount = (job.paidAmount ?? 0) + charged;
    job.status = depositDue ? 'depositPaid' : 'paid';
    // Counts the charges made, apart from their amounts, so that a double charge can be noticed.
    job.charges = (job.charges ?? 0) + 1;
    // Sent through the key's own reply function so that a retry gets this same answer; the
    // refusals above go out through fail.
    remember({ jobId: job._id, amount: charged, currency: 'NOK', status: job.status });
  });
}
