import type { OrderListQuery } from '../../Server/records';

// The query of GET user/jobs as each order list sends it, parameters in the order they go out.

export type OrderListKind = 'new' | 'completed' | 'notCompleted' | 'cancelled' | 'all';

type Filter = {
  status: string | readonly string[];
  /** The status goes first in the query string. */
  statusFirst: boolean;
  sortBy?: 'date';
  /** Size of the reload; the refresh and load-more steps use the list's `size` (10). */
  reloadSize: number;
};

export const ORDER_LIST_FILTERS: Record<OrderListKind, Filter> = {
  new: { status: ['pending', 'paid', 'unpaid', 'accepted'], statusFirst: false, reloadSize: 10 },
  completed: { status: ['completed'], statusFirst: false, reloadSize: 10 },
  // The server's filter word has two l; the order itself says "autocanceled".
  notCompleted: { status: 'autocancelled', statusFirst: true, reloadSize: 10 },
  cancelled: { status: 'canceled', statusFirst: true, reloadSize: 10 },
  all: {
    status: ['pending', 'paid', 'unpaid', 'accepted', 'completed', 'canceled', 'autocancelled'],
    statusFirst: false,
    sortBy: 'date',
    reloadSize: 15,
  },
};

export const PAGE_SIZE = 10;

export function orderListQuery(
  kind: OrderListKind,
  { cabinId, packageId, size, page }: { cabinId: string; packageId: string; size: number; page?: number },
): OrderListQuery {
  const filter = ORDER_LIST_FILTERS[kind];
  const status: string | string[] = typeof filter.status === 'string' ? filter.status : [...filter.status];
  const rest = {
    cabinId,
    packageId,
    date: '',
    size,
    ...(page === undefined ? {} : { page }),
  };
  const query: OrderListQuery = filter.statusFirst ? { status, ...rest } : { ...rest, status };
  if (filter.sortBy) query.sortBy = filter.sortBy;
  return query;
}
