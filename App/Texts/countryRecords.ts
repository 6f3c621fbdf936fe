// The two records the forms start from, apart from the list: a form that needs only these does
// not bring the whole country list with it.

/** One country of the app's fixed list. */
export type Country = {
  /** Position in `COUNTRIES`; records the edit form builds from the user's data have none. */
  id?: number;
  english_name: string;
  /** ISO 3166-1 alpha-2, upper case ("NO"). */
  alpha2_code: string;
  /** Digits only, without "+" ("47"). */
  country_calling_code: string;
};

/** A country taken from `COUNTRIES`, which always has its id. */
export type ListedCountry = Country & { id: number };

// The forms start from these two; their ids are the ones the service has always known them by.
export const NORWAY: ListedCountry = {
  id: 159,
  english_name: 'Norway',
  alpha2_code: 'NO',
  country_calling_code: '47',
};
export const AUSTRALIA: ListedCountry = {
  id: 13,
  english_name: 'Australia',
  alpha2_code: 'AU',
  country_calling_code: '61',
};
