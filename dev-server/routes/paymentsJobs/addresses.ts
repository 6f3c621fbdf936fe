/*
 * Serves the signed-in user's address book from the shared world's address list, which holds the
 * entries of all users. Reads and lookups go through the user's own slice of that list, so an id
 * belonging to someone else gets the same 404 as an unknown one. Adding and editing pass the same
 * body check and duplicate-name check before anything is changed. The first address becomes the
 * primary one, and from then on only the setPrimary route moves that mark.
 */
import type { SavedAddress } from '../../../App/Server/records';
import type { Express } from 'express';

import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { SavedAddressRecord } from '../../fixtures/paymentsJobsWorld';
import type { User } from '../../fixtures/world';
import { requireUser, signedInUser } from '../../sessions';
import { AreaErrors, newId, record, text } from './shared';

const V1 = '/api/v1';

/**
 * The owner's id stays on the server; the remaining fields go out as stored.
 */
const view = ({ userId: _userId, ...address }: SavedAddressRecord): SavedAddress => address;

type Place = Pick<SavedAddressRecord, 'name' | 'country' | 'city' | 'suburb' | 'geoInfo'>;

/** The place fields of an add or edit body; a text when one is unusable. */
function placeFrom(body: unknown): Place | string {
  const b = record(body);
  const name = text(b.name);
  const geo = record(b.geoInfo);
  if (!name) return 'name is required';
  // A coordinate of 0 is accepted, while a numeric text such as "61.04" is refused.
  if (typeof geo.lat !== 'number' || typeof geo.lng !== 'number') return 'geoInfo {lat, lng} is required';
  const optional = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    name,
    country: optional(b.country),
    city: optional(b.city),
    suburb: optional(b.suburb),
    geoInfo: { lat: geo.lat, lng: geo.lng },
  };
}

export function registerAddressRoutes(app: Express, ctx: StandInContext): void {
  const auth = requireUser(ctx);
  const book = (user: User) => ctx.state.world.addresses.filter((a) => a.userId === user._id);
  // Names are compared without case or outer spaces, so " Hytta " clashes with "hytta". An edit
  // passes its own id as the exception, or saving an entry under its unchanged name would be
  // refused.
  const duplicate = (user: User, name: string, except?: string) =>
    book(user).some((a) => a._id !== except && a.name.trim().toLowerCase() === name.trim().toLowerCase());

  app.get(`${V1}/locations`, auth, (_req, res) => {
    ok(res, book(signedInUser(res)).map(view));
  });

  app.post(`${V1}/locations`, auth, (req, res) => {
    const user = signedInUser(res);
    const place = placeFrom(req.body);
    if (typeof place === 'string') return fail(res, 400, AreaErrors.missingField.errorCode, place);
    if (duplicate(user, place.name)) return fail(res, 400, AreaErrors.duplicateAddress);
    const entry: SavedAddressRecord = {
      _id: newId(),
      userId: user._id,
      ...place,
      isPrimary: book(user).length === 0,
    };
    // New entries go to the front, so the list shows the newest address first.
    ctx.state.world.addresses.unshift(entry);
    ok(res, view(entry));
  });

  // Ahead of the ":id" routes, so "setPrimary" is never read as an id.
  app.put(`${V1}/locations/setPrimary`, auth, (req, res) => {
    const user = signedInUser(res);
    const entry = book(user).find((a) => a._id === text(req.query.id));
    if (!entry) return fail(res, 404, 4040, 'Address not found');
    // One pass sets the chosen entry and clears the user's others, which keeps a single primary
    // per user.
    for (const a of book(user)) a.isPrimary = a === entry;
    ok(res, view(entry));
  });

  app.put(`${V1}/locations/:id`, auth, (req, res) => {
    const user = signedInUser(res);
    const entry = book(user).find((a) => a._id === req.params.id);
    if (!entry) return fail(res, 404, 4040, 'Address not found');
    const place = placeFrom(req.body);
    if (typeof place === 'string') return fail(res, 400, AreaErrors.missingField.errorCode, place);
    if (duplicate(user, place.name, entry._id)) return fail(res, 400, AreaErrors.duplicateAddress);
    // Which entry is primary changes only through setPrimary.
    Object.assign(entry, place);
    ok(res, view(entry));
  });

  app.delete(`${V1}/locations/:id`, auth, (req, res) => {
    const user = signedInUser(res);
    const entry = book(user).find((a) => a._id === req.params.id);
    if (!entry) return fail(res, 404, 4040, 'Address not found');
    // The primary address must first be replaced through setPrimary, so a user's last remaining
    // address cannot be deleted.
    if (entry.isPrimary) return fail(res, 400, AreaErrors.primaryAddress);
    ctx.state.world.addresses = ctx.state.world.addresses.filter((a) => a !== entry);
    ok(res, { _id: entry._id });
  });
}
