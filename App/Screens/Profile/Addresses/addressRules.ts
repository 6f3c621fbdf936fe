import type { GeocodedAddress } from '../../../Platform/places';
import type { PlaceDetails, SavedAddressRequest } from '../../../Server/records';

/** Present unless missing or null; an empty text counts. */
const present = (value: string | null | undefined): value is string => value !== undefined && value !== null;

/**
 * The entry a picked place becomes: its address and position, with country, town and area from
 * the first geocoding result. Null when the geocoder found nothing there (nothing is sent).
 */
export function locationFromPlace(details: PlaceDetails, found: unknown): SavedAddressRequest | null {
  if (!Array.isArray(found) || found.length === 0) return null;
  const first = (found[0] ?? {}) as GeocodedAddress;
  const location = details.geometry?.location ?? {};
  const suburb = [first.subAdministrativeArea, first.locality, first.subLocality].find(present) ?? null;
  return {
    name: details.formatted_address ?? '',
    country: first.country ?? null,
    city: first.locality ?? null,
    suburb,
    geoInfo: { lat: Number(location.lat), lng: Number(location.lng) },
  };
}

/** The code the server gives an address it holds already. */
export const DUPLICATE_ADDRESS_CODE = 7000;

export const GEOCODE_FAILED_TEXT = 'Something error. Please try again with other address';
