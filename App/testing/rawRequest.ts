import type { UnknownAction } from 'redux';

/**
 * A request action whose payload its creator's type would refuse (a field missing, one too
 * many), for tests of what the request functions send then.
 */
export function rawRequest(
  creator: () => { type: string },
  payload: unknown,
  field: 'body' | 'input' = 'body',
): UnknownAction {
  return { type: creator().type, [field]: payload };
}
