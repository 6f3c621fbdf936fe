import { setFullUrl } from '../../../Components/ListHelpers';

export type Position = { lat?: number; long?: number };

/** Used when the current cabin is not known (or not loaded yet). */
export const FALLBACK_POSITION = { lat: 59.26751, long: 10.40764 } as const;

type CabinLike = { _id?: string; lat?: number; long?: number };

/**
 * The web camera page: the field's own, or the service's web site while no field is loaded.
 * Worked out once per screen, so a later field change does not move the page.
 */
export function webCameraAddress(
  field: { webCameraUrl?: string | null } | null | undefined,
  webDomain: string,
): string | null {
  return field ? setFullUrl(field.webCameraUrl) : setFullUrl(webDomain);
}

/** The position the weather is shown for: the current cabin's, else the fallback. */
export function weatherPosition(
  cabins: readonly CabinLike[] | null | undefined,
  currentCabinId: string | null | undefined,
): Position {
  const cabin = Array.isArray(cabins) ? cabins.find((c) => c._id === currentCabinId) : undefined;
  if (!cabin) return FALLBACK_POSITION;
  // A cabin without a position would give an address without coordinates; the fallback reads better.
  if (typeof cabin.lat !== 'number' || typeof cabin.long !== 'number') return FALLBACK_POSITION;
  return { lat: cabin.lat, long: cabin.long };
}

/** The weather site's daily table for a position; the path stays Norwegian in either language. */
export function weatherAddress(base: string, position: Position): string {
  const coordinate = (n: number | undefined) => (typeof n === 'number' ? String(n) : '');
  return `${base.replace(/\/+$/, '')}/nb/værvarsel/daglig-tabell/${coordinate(position.lat)},${coordinate(position.long)}`;
}
