/** The app-store lookup's answer for this app. */
export type VersionCheckResult = {
  /** The version of the installed build, as the device reports it (not the store's). */
  currentVersion: string;
  /** The store offers a newer version than the one running. */
  isNeeded: boolean;
  storeUrl?: string | null;
};

export type StoreVersionService = {
  /** The app's entry in the store of the given country; null when there is no answer. Never rejects. */
  lookup(country: string): Promise<VersionCheckResult | null>;
};
