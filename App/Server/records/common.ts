// Pieces that several wire records share.

/** Ids of the service's records are texts. */
export type Id = string;

/** An amount with its unit: a currency, a calendar unit, or a text key the reader translates. */
export type ValueUnit = { value: number; unit: string };

/** A picture named by its address (cabins, orders, avatars, logos). */
export type PicturePath = { path: string };

/** A picture named by `fileName`, which holds its whole address (services, jobs, providers). */
export type PictureFile = { fileName: string };

/** A geographic point in degrees. */
export type GeoPoint = { lat: number; lng: number };

/** The `data` of a paged list reply: the page itself and, where the server counts, the total. */
export type Page<T> = { data: T[]; totalRow?: number };
