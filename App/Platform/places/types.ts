/** How a request to the places service ended. `body` is the parsed JSON, or undefined when it was not JSON. */
export type PlacesOutcome =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'timeout' }
  | { kind: 'failed' }
  | { kind: 'aborted' };

/** One GET on its way; `abort` ends it with the outcome "aborted" (after another ending it does nothing). */
export type PlacesRequest = { outcome: Promise<PlacesOutcome>; abort(): void };

export type PlacesRequestOptions = {
  /** Milliseconds before the request gives up with "timeout". */
  timeout: number;
  /** Sent as the Referer header where the platform lets a request set it. */
  referer?: string;
};

/** Latitude and longitude in degrees. */
export type Position = { latitude: number; longitude: number };

export type PositionOptions = { highAccuracy: boolean; timeout: number; maximumAge?: number };

/** One result of a reverse geocoding; a part the geocoder does not know is null or absent. */
export type GeocodedAddress = {
  country?: string | null;
  locality?: string | null;
  subLocality?: string | null;
  subAdministrativeArea?: string | null;
};
