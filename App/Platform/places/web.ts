import { EnvConfig } from '../../Server/Config';
import { addressesOfGeocodeReply } from './geocodeReply';
import { placesGet } from './request';
import type { GeocodedAddress, Position, PositionOptions } from './types';

// The browser has no reverse geocoder of its own: the places service's geocoding answers for it.

export { placesGet } from './request';

const GEOCODE_TIMEOUT_MS = 20000;

/** The addresses at a position; an empty list when there are none. Rejects when the lookup fails. */
export async function reverseGeocode({ latitude, longitude }: Position): Promise<GeocodedAddress[]> {
  const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: EnvConfig.GOOGLE_API_KEY });
  const outcome = await placesGet(`maps/api/geocode/json?${query.toString()}`, {
    timeout: GEOCODE_TIMEOUT_MS,
  }).outcome;
  const body = outcome.kind === 'reply' ? outcome.body : null;
  const status = typeof body === 'object' && body !== null && 'status' in body ? body.status : null;
  if (outcome.kind !== 'reply' || outcome.status !== 200 || (status !== 'OK' && status !== 'ZERO_RESULTS')) {
    throw new Error('reverse geocoding failed');
  }
  return addressesOfGeocodeReply(outcome.body);
}

/** The browser's position, asked once. */
export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'Location is not available')),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge ?? 0,
      },
    );
  });
}
