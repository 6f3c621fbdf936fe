// The places service's records, as the place search and its openers read them.

/** A row of the place list: a service prediction or result, a host's fixed place, or the current-location row. */
export type PlaceRow = {
  place_id?: string;
  description?: string;
  formatted_address?: string;
  name?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  types?: string[];
  geometry?: { location?: { lat?: number; lng?: number } };
  isPredefinedPlace?: boolean;
  isCurrentLocation?: boolean;
  isLoading?: boolean;
  [field: string]: unknown;
};

/** The details reply's `result`: its readers use `formatted_address` and the position. */
export type PlaceDetails = {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
};
