import type { GeoPoint, Id } from './common';

/** An address-book entry. */
export type SavedAddress = {
  _id: Id;
  /** The place's formatted address. */
  name: string;
  country: string | null;
  city: string | null;
  suburb: string | null;
  geoInfo: GeoPoint;
  isPrimary: boolean;
};

/** The body of a new or changed entry. */
export type SavedAddressRequest = Omit<SavedAddress, '_id' | 'isPrimary'> & { isPrimary?: boolean };
