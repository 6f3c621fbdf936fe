import * as Location from 'expo-location';

import type { GeocodedAddress, Position, PositionOptions } from './types';

// Phones have a geocoder and a position of their own; the places service is the same GET.

export { placesGet } from './request';
export type * from './types';

async function allowed(): Promise<void> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission was not given');
}

export async function reverseGeocode({ latitude, longitude }: Position): Promise<GeocodedAddress[]> {
  await allowed();
  const found = await Location.reverseGeocodeAsync({ latitude, longitude });
  return found.map((a) => ({
    country: a.country,
    locality: a.city,
    subLocality: a.district,
    subAdministrativeArea: a.subregion,
  }));
}

export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  await allowed();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeout);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
      }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
