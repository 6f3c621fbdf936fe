/*
 * Serves supplier offers to signed-in users and stores the messages they send about them. Every
 * route that reads an offer starts from visibleOffers, so the companies behind the user's cabins
 * limit the list, the single offer and the message alike. offerView then shapes a stored record
 * for the reply.
 */
import type { Offer, OfferCategoryPage, OfferPage } from '../../App/Server/records';
import type { Express } from 'express';

import type { StandInContext } from '../context';
import { type ErrorItem, Errors, fail, ok } from '../envelope';
import type { OfferRecord } from '../fixtures/ordersWorld';
import type { User, World } from '../fixtures/world';
import { requireUser, signedInUser } from '../sessions';
import { pageParams, userCabins } from './listing';
import { record } from '../fields';

const OfferErrors = {
  emptyMessage: { errorCode: 4201, errorMessage: 'The message is empty' },
} as const satisfies Record<string, ErrorItem>;

/** Offers of the companies that serve the user's cabins. */
function visibleOffers(world: World, user: User): OfferRecord[] {
  // A user without cabins gets an empty set and therefore no offers.
  const companyIds = new Set(userCabins(world, user).map((c) => c.companyId));
  return world.offers.filter((o) => companyIds.has(o.companyId));
}

function offerView(world: World, offer: OfferRecord): Offer {
  const category = world.offerCategories.find((c) => c._id === offer.categoryId);
  const { categoryId: _categoryId, ...rest } = offer;
  // The stored categoryId is replaced by a copy of the category itself. When no category has that
  // id, the key is left out of the reply.
  return { ...rest, ...(category ? { category: { ...category } } : {}) };
}

export function registerOfferRoutes(app: Express, ctx: StandInContext): void {
  const auth = requireUser(ctx);

  app.get('/api/v3/user/offers', auth, (req, res) => {
    const { world } = ctx.state;
    const q = req.query;
    // An empty query value counts as no filter, not as a search for an empty id.
    const companyId = typeof q.companyId === 'string' && q.companyId !== '' ? q.companyId : undefined;
    const categoryId = typeof q.categoryId === 'string' && q.categoryId !== '' ? q.categoryId : undefined;
    // Newest update first. The sort works in place, but on the array made by filter, so the
    // world's own order stays as it is.
    const matching = visibleOffers(world, signedInUser(res))
      .filter(
        (o) =>
          (companyId === undefined || o.companyId === companyId) &&
          (categoryId === undefined || o.categoryId === categoryId),
      )
      .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));
    const { size, page } = pageParams(q);
    // Pages count from 0: with 25 matches and size 10, page 2 starts at index 20 and holds the
    // last 5. totalRow is the count before the cut, and a page past the end is empty.
    ok<OfferPage>(res, {
      data: matching.slice(page * size, page * size + size).map((o) => offerView(world, o)),
      totalRow: matching.length,
    });
  });

  app.get('/api/v3/user/offerCategories', auth, (_req, res) => {
    const categories = ctx.state.world.offerCategories;
    ok<OfferCategoryPage>(res, { data: categories.map((c) => ({ ...c })), totalRow: categories.length });
  });

  app.get('/api/v3/user/offer/:id', auth, (req, res) => {
    const { world } = ctx.state;
    // An offer from a company that serves none of the user's cabins gets the same 404 as an
    // unknown id.
    const offer = visibleOffers(world, signedInUser(res)).find((o) => o._id === req.params.id);
    if (!offer) return fail(res, 404, Errors.notFound);
    ok(res, offerView(world, offer));
  });

  // The offer screen's message to the supplier.
  app.post('/api/v3/user/offer/:id/message', auth, (req, res) => {
    const { world } = ctx.state;
    const user = signedInUser(res);
    const offer = visibleOffers(world, user).find((o) => o._id === req.params.id);
    if (!offer) return fail(res, 404, Errors.notFound);
    const body = record(req.body);
    // Trimmed before the check, so a message of spaces and line breaks is refused as empty, as is
    // content that is not a string.
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    if (content === '') return fail(res, 400, OfferErrors.emptyMessage);
    const reason = typeof body.reason === 'string' ? body.reason : '';
    world.offerMessages.push({ offerId: offer._id, userId: user._id, reason, content });
    ok(res, { offerId: offer._id, sent: true });
  });
}
