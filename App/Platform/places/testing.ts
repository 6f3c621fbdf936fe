import type { GeocodedAddress, PlacesOutcome, PlacesRequest, Position } from './types';

// Test double: requests wait until the test answers them; aborts are recorded as the real ones end.

export type FakePlacesRequest = {
  path: string;
  /** The query text as sent, after "?". */
  query: string;
  params: URLSearchParams;
  aborted: boolean;
  settled: boolean;
  answer(outcome: PlacesOutcome): void;
  reply(body: unknown, status?: number): void;
};

type Fake = {
  requests: FakePlacesRequest[];
  /** What the next reverse geocodings answer: a list, or an Error to reject with. */
  geocode: GeocodedAddress[] | Error;
  geocodeCalls: Position[];
  position: Position | Error;
  reset(): void;
};

export const fakePlaces: Fake = {
  requests: [],
  geocode: [],
  geocodeCalls: [],
  position: new Error('No position'),
  reset() {
    this.requests = [];
    this.geocode = [];
    this.geocodeCalls = [];
    this.position = new Error('No position');
  },
};

export function placesGet(pathAndQuery: string): PlacesRequest {
  const [path = '', query = ''] = pathAndQuery.split('?');
  let resolve: (o: PlacesOutcome) => void = () => undefined;
  const outcome = new Promise<PlacesOutcome>((r) => (resolve = r));
  const request: FakePlacesRequest = {
    path,
    query,
    params: new URLSearchParams(query),
    aborted: false,
    settled: false,
    answer(o) {
      if (request.settled) return;
      request.settled = true;
      resolve(o);
    },
    reply(body, status = 200) {
      request.answer({ kind: 'reply', status, body });
    },
  };
  fakePlaces.requests.push(request);
  return {
    outcome,
    abort() {
      if (request.settled) return;
      request.aborted = true;
      request.answer({ kind: 'aborted' });
    },
  };
}

export async function reverseGeocode(position: Position): Promise<GeocodedAddress[]> {
  fakePlaces.geocodeCalls.push(position);
  const answer = fakePlaces.geocode;
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function getCurrentPosition(): Promise<Position> {
  const answer = fakePlaces.position;
  if (answer instanceof Error) throw answer;
  return answer;
}

export type * from './types';
