import { ORDER_ID_PREFIX, type OrderRecord } from './fixtures/ordersWorld';
import type { User, World } from './fixtures/world';

// A crowded account for the list benches and flows: many older orders on the user's cabins and
// many older messages, beside the seeded ones (which stay the newest).

export interface Crowd {
  orders?: number;
  messages?: number;
}

export const CROWD_LIMIT = 5000;

const DAY_MS = 24 * 60 * 60 * 1000;
const PAST = ['completed', 'notCompleted', 'autocanceled', 'canceled'];

const idOf = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(4, '0')}`;
// Messages share the seeded messages' id shape, numbered far above them.
const MESSAGE_ID_PREFIX = '64f1a2b3c4d5e6f70809';

export function parseCrowd(body: unknown): Crowd | string {
  const { orders = 0, messages = 0 } = (body ?? {}) as Record<string, unknown>;
  for (const [name, n] of [
    ['orders', orders],
    ['messages', messages],
  ] as const) {
    if (!Number.isInteger(n) || (n as number) < 0 || (n as number) > CROWD_LIMIT) {
      return `${name} must be a whole number from 0 to ${CROWD_LIMIT}`;
    }
  }
  return { orders: orders as number, messages: messages as number };
}

/** Adds the crowd to the world, older than anything seeded (one order a day back from a month ago). */
export function crowd(world: World, user: User, { orders = 0, messages = 0 }: Crowd, now = new Date()): void {
  const cabins = world.cabins.filter((c) => c.userIds.includes(user._id));
  const start = now.getTime() - 30 * DAY_MS;
  if (cabins.length > 0 && world.packages.length > 0) {
    for (let i = 0; i < orders; i++) {
      const cabin = cabins[i % cabins.length]!;
      const pkg = world.packages[i % world.packages.length]!;
      const seq = world.nextOrderSeq++;
      const jobId = world.nextJobId++;
      const record: OrderRecord = {
        _id: idOf(ORDER_ID_PREFIX, seq),
        jobId,
        cabinId: cabin._id,
        packageId: pkg._id,
        createdBy: user._id,
        status: PAST[i % PAST.length]!,
        orderType: pkg.orderType,
        date: new Date(start - Math.floor(i / cabins.length) * DAY_MS).toISOString(),
        boughtAt: new Date(start - (Math.floor(i / cabins.length) + 7) * DAY_MS).toISOString(),
        total: { value: pkg.price.value, unit: pkg.price.unit },
        description: '',
        images: [],
        isRefunded: false,
        vippsTransactions: [],
        unRead: 0,
      };
      world.orders.push(record);
    }
  }
  for (let i = 0; i < messages; i++) {
    const at = new Date(start - i * (DAY_MS / 4)).toISOString();
    world.messages.push({
      _id: idOf(MESSAGE_ID_PREFIX, 0x1000 + world.nextId++),
      title: `Melding ${i + 1}`,
      content: 'Brøyting og strøing etter planen i feltet.',
      createdAt: at,
      updatedAt: at,
      userIds: [user._id],
    });
  }
}
