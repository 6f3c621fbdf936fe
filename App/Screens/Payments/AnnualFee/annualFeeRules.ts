import type { ApiResponse } from '../../../Server/types';

/** The sale-terms address of a 200 answer ("" when it names none); undefined for any other answer. */
export function saleTermUrlOf(reply: ApiResponse): string | undefined {
  if (reply.status !== 200) return undefined;
  const body = reply.data;
  const data = typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
  const url = typeof data === 'object' && data !== null && 'url' in data ? data.url : undefined;
  return typeof url === 'string' ? url : '';
}
