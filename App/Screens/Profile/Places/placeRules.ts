// What the place autocomplete asks the places service and how it turns answers into rows.

import type { PlaceDetails, PlaceRow } from '../../../Server/records';

export type { PlaceDetails, PlaceRow };

export type QueryFields = Record<string, string | number | boolean>;

const pair = (name: string, value: unknown) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

const fieldsOf = (fields: [string, unknown][]) => fields.map(([k, v]) => pair(k, v)).join('&');

/** Later fields of the same name replace the earlier one's value where it stands. */
function merged(first: [string, unknown][], extra: QueryFields): [string, unknown][] {
  const out = [...first];
  for (const [name, value] of Object.entries(extra)) {
    const at = out.findIndex(([k]) => k === name);
    if (at >= 0) out[at] = [name, value];
    else out.push([name, value]);
  }
  return out;
}

export const PLACES_PATHS = {
  autocomplete: 'maps/api/place/autocomplete/json',
  details: 'maps/api/place/details/json',
  nearby: 'maps/api/place/nearbysearch/json',
  geocode: 'maps/api/geocode/json',
} as const;

/** The query opens with an empty field ("?&input="), as the service's own clients send it. */
export const autocompleteRequest = (input: string, query: QueryFields) =>
  `${PLACES_PATHS.autocomplete}?&${fieldsOf([['input', input], ...Object.entries(query)])}`;

export const detailsRequest = (placeId: string, query: QueryFields) =>
  `${PLACES_PATHS.details}?${fieldsOf([
    ['key', query.key],
    ['placeid', placeId],
    ['language', query.language],
  ])}`;

export const nearbyRequest = (lat: number, lng: number, query: QueryFields, extra: QueryFields) =>
  `${PLACES_PATHS.nearby}?${fieldsOf(
    merged(
      [
        ['location', `${lat},${lng}`],
        ['key', query.key],
      ],
      extra,
    ),
  )}`;

export const geocodeRequest = (lat: number, lng: number, query: QueryFields, extra: QueryFields) =>
  `${PLACES_PATHS.geocode}?${fieldsOf(
    merged(
      [
        ['latlng', `${lat},${lng}`],
        ['key', query.key],
      ],
      extra,
    ),
  )}`;

/** With types listed, results that carry none of them are dropped; the order stays. */
export function filterByTypes(results: PlaceRow[], types: readonly string[]): PlaceRow[] {
  if (types.length === 0) return results;
  return results.filter((r) => Array.isArray(r.types) && r.types.some((t) => types.includes(t)));
}

export type RowOptions = {
  predefinedPlaces: readonly PlaceRow[];
  predefinedPlacesAlwaysVisible: boolean;
  currentLocation: boolean;
  currentLocationLabel: string;
};

/** Fixed rows (while there are no results, or always when asked) ahead of the service's. */
export function buildRows(
  results: readonly PlaceRow[],
  options: RowOptions,
  loadingKey?: string | null,
): PlaceRow[] {
  const fixed: PlaceRow[] = [];
  if (results.length === 0 || options.predefinedPlacesAlwaysVisible) {
    if (options.currentLocation) {
      fixed.push({
        description: options.currentLocationLabel,
        isCurrentLocation: true,
        isPredefinedPlace: true,
      });
    }
    fixed.push(...options.predefinedPlaces.map((p) => ({ ...p, isPredefinedPlace: true })));
  }
  const rows = [...fixed, ...results.map((r) => ({ ...r }))];
  if (loadingKey) {
    const at = rows.findIndex((r) =>
      loadingKey === CURRENT_LOCATION
        ? r.isCurrentLocation === true
        : !r.isPredefinedPlace && r.place_id === loadingKey,
    );
    if (at >= 0) rows[at] = { ...rows[at], isLoading: true };
  }
  return rows;
}

export const CURRENT_LOCATION = '\u0000current-location';

/** The attribution shows under a list that holds at least one row from the service. */
export const showsPoweredLogo = (enabled: boolean, rows: readonly PlaceRow[]) =>
  enabled && rows.some((r) => !r.isPredefinedPlace && !r.isCurrentLocation);

export const rowDescription = (row: PlaceRow): string =>
  row.description ?? row.formatted_address ?? row.name ?? '';

/** The list is drawn while it may show and there is something to list for. */
export const listIsDrawn = (
  mayShow: boolean,
  text: string,
  options: Pick<RowOptions, 'predefinedPlaces' | 'currentLocation'>,
) => mayShow && (text !== '' || options.predefinedPlaces.length > 0 || options.currentLocation);

/** The host's own record of a fixed place: the first with the row's description. */
export const hostPlaceFor = (row: PlaceRow, predefinedPlaces: readonly PlaceRow[]): PlaceRow =>
  predefinedPlaces.find((p) => p.description === row.description) ?? row;
