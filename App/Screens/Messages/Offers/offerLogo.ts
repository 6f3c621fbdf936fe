import type { ImageURISource } from 'react-native';

import { AppConfig } from '../../../Server/Config';
import type { Offer } from '../../../Server/records';

/** The logo as a cached picture, its path taken below the server's root when it is relative. */
export function logoSource(offer: Offer | undefined): ImageURISource | null {
  const path = offer?.logo?.path;
  if (typeof path !== 'string' || path === '') return null;
  let uri = path;
  try {
    uri = new URL(path, AppConfig.Api).toString();
  } catch {
    // Kept as given.
  }
  return { uri, cache: 'force-cache' };
}
