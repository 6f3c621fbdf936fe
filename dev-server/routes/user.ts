import type { Cabin as CabinRecord } from '../../App/Server/records';
import type { Express } from 'express';

import type { StandInContext } from '../context';
import { ok } from '../envelope';
import type { Cabin, World } from '../fixtures/world';
import { requireUser, signedInUser } from '../sessions';

// The cabin as the app reads it: with its field and company inlined. The company's flag goes
// under both names, `active` (what the cabin selection reads) and `isActive`.
/** What the stand-in sends beyond the app's cabin record. */
export type CabinReply = CabinRecord & {
  address: string;
  annualFeePaid: boolean;
  company: { isActive: boolean };
};

export function cabinView(world: World, cabin: Cabin): CabinReply {
  const field = world.fields.find((f) => f._id === cabin.fieldId);
  const company = world.companies.find((c) => c._id === cabin.companyId);
  const details = world.cabinDetails[cabin._id];
  return {
    _id: cabin._id,
    name: cabin.name,
    address: cabin.address,
    description: details?.description ?? '',
    images: details?.images ?? [],
    lat: details?.lat ?? 0,
    long: details?.long ?? 0,
    mainUser: details?.mainUser ?? '',
    annualFeePaid: cabin.annualFeePaid,
    // Every seeded cabin has both; a broken reference still sends the ids it has.
    field: {
      _id: cabin.fieldId,
      name: field?.name ?? '',
      enableChat: world.fieldDetails[cabin.fieldId]?.enableChat ?? false,
    },
    company: {
      _id: cabin.companyId,
      name: company?.name ?? '',
      active: company?.isActive ?? false,
      isActive: company?.isActive ?? false,
    },
  };
}

export function registerUserRoutes(app: Express, ctx: StandInContext): void {
  app.get('/api/v3/user/cabinsWithCompanyAndFieldInfo', requireUser(ctx), (_req, res) => {
    const user = signedInUser(res);
    const { world } = ctx.state;
    ok<CabinReply[]>(
      res,
      world.cabins.filter((c) => c.userIds.includes(user._id)).map((c) => cabinView(world, c)),
    );
  });
}
