import type { Request } from 'express';

import type { Cabin, User, World } from '../fixtures/world';

// What the order and the offer routes both read: the user's cabins and a list's page.

export const userCabins = (world: World, user: User): Cabin[] =>
  world.cabins.filter((c) => c.userIds.includes(user._id));

/** A list's page and size from its query (the size at least 1, both whole numbers). */
export function pageParams(query: Request['query'], defaultSize = 10) {
  const num = (v: unknown, fallback: number) => {
    const n = typeof v === 'string' && v !== '' ? Number(v) : NaN;
    return Number.isInteger(n) && n >= 0 ? n : fallback;
  };
  return { size: Math.max(1, num(query.size, defaultSize)), page: num(query.page, 0) };
}
