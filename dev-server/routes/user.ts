import type { Express } from 'express';

import type { StandInContext } from '../context';
import { ok } from '../envelope';
import type { Cabin, World } from '../fixtures/world';
import { requireUser, signedInUser } from '../sessions';

// The cabin as the app reads it: with its field and company inlined. The company's flag goes
// under both names, `active` (what the cabin selection reads) and `isActive`.
export function cabinView(world: World, cabin: Cabin) {
  const field = world.fields.find((f) => f._id === cabin.fieldId);
  const company = world.companies.find((c) => c._id === cabin.companyId);
  const details = world.cabinDetails[cabin._id];
  return {
    _id: cabin._id,
    name: cabin.name,
    address: cabin.address,
    description: details?.description ?? '',
    images: details?.images ?? [],
    lat: details?.lat,
    long: details?.long,
    mainUser: details?.mainUser,
    annualFeePaid: cabin.annualFeePaid,
    field: field
      ? { _id: field._id, name: field.name, enableChat: world.fieldDetails[field._id]?.enableChat ?? false }
      : null,
    company: company
      ? { _id: company._id, name: company.name, active: company.isActive, isActive: company.isActive }
      : null,
  };
}

export function registerUserRoutes(app: Express, ctx: StandInContext): void {
  app.get('/api/v3/user/cabinsWithCompanyAndFieldInfo', requireUser(ctx), (_req, res) => {
    const user = signedInUser(res);
    const { world } = ctx.state;
    ok(
      res,
      world.cabins.filter((c) => c.userIds.includes(user._id)).map((c) => cabinView(world, c)),
    );
  });
}
