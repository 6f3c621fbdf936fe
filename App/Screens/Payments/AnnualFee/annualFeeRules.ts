import type { ApiResponse } from '../../../Server/types';

/** The sale-terms address of a 200 answer ("" when it names none); undefined for any other answer. */
export function saleTermUrlOf(reply: ApiResponse): string | undefined {
  if (reply.status !== 200) return undefined;
  const body = reply.data as { data?: { url?: unknown } } | null | undefined;
  const url = body && typeof body === 'object' ? body.data?.url : undefined;
  return typeof url === 'string' ? url : '';
}
