/*
 * Turns an unchecked geocoding body into address records, testing each level's shape before
 * reading it, so an odd reply gives an empty list or null parts.
 */
import type { GeocodedAddress } from './types';

type Component = { long_name?: unknown; types?: unknown };

/**
 * A component can carry several types, so the first whose list includes the wanted one supplies
 * the name; a name that is not text counts as unknown.
 */
const partOf = (components: Component[], type: string): string | null => {
  const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
  return typeof found?.long_name === 'string' ? found.long_name : null;
};

/** The addresses of a geocoding reply's results, in the geocoder's terms; none for anything else. */
export function addressesOfGeocodeReply(body: unknown): GeocodedAddress[] {
  const results = typeof body === 'object' && body !== null && 'results' in body ? body.results : null;
  if (!Array.isArray(results)) return [];
  // A result without components still yields an entry, with all four parts null.
  return results.map((result: { address_components?: unknown }) => {
    const parts = result?.address_components;
    const components: Component[] = Array.isArray(parts) ? parts : [];
    return {
      country: partOf(components, 'country'),
      locality: partOf(components, 'locality'),
      subLocality: partOf(components, 'sublocality'),
      subAdministrativeArea: partOf(components, 'administrative_area_level_2'),
    };
  });
}
