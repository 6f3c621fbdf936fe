import type {
  GeocodedAddress,
  PlacesOutcome,
  PlacesRequest,
  PlacesRequestOptions,
  Position,
  PositionOptions,
} from './types';

// Two families use the places service, so whatever this module holds lands in the chunk the
// first load fetches: the requests themselves come with their first use instead.
const impl = () => import('./web');
// Fetched as soon as a screen that asks the service loads, ahead of the first keystroke.
void impl().catch(() => undefined);

export type * from './types';

/** A GET on the places service's address; see `request.ts`. */
export function placesGet(pathAndQuery: string, options: PlacesRequestOptions): PlacesRequest {
  let aborted = false;
  let inner: PlacesRequest | undefined;
  const outcome = impl().then(
    (m): Promise<PlacesOutcome> | PlacesOutcome => {
      if (aborted) return { kind: 'aborted' };
      inner = m.placesGet(pathAndQuery, options);
      return inner.outcome;
    },
    (): PlacesOutcome => ({ kind: 'failed' }),
  );
  return {
    outcome,
    abort() {
      aborted = true;
      inner?.abort();
    },
  };
}

export const reverseGeocode = async (position: Position): Promise<GeocodedAddress[]> =>
  (await impl()).reverseGeocode(position);

export const getCurrentPosition = async (options: PositionOptions): Promise<Position> =>
  (await impl()).getCurrentPosition(options);
