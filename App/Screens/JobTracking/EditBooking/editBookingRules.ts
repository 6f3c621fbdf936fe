import dayjs from 'dayjs';

import type { PickedPhoto } from '../../../Platform/imagePicker';
import type { GeocodedAddress } from '../../../Platform/places';
import type { BookedJob } from '../../../Server/records';
import { dateLocale } from '../../../Texts/dateLocale';

// The edited booking: its place, its parts from the geocoder, its photos and the form it sends.

// The booking's own photo and comment limits hold for an edit too.
export {
  COMMENT_LIMIT as DESCRIPTION_MAX,
  isPhotoTooLarge as isTooLarge,
  MAX_PHOTOS,
} from '../../ServiceBooking/shared';

export type PlaceData = { formatted_address: string; geometry: { location: { lat: number; lng: number } } };
/** Each part is a text, null, or left out (undefined). */
export type PlaceParts = { suburb?: string | null; city?: string | null; country?: string | null };

export type PhotoEntry = {
  id: number;
  /** A photo added here. */
  avatarSource?: PickedPhoto;
  /** A kept photo's address; empty for an added one. */
  imageUrl: string;
  /** A kept photo's `_id`. */
  fileId?: string;
};

export const placeFromJob = (job: BookedJob): PlaceData => ({
  formatted_address: job.location?.name ?? '',
  geometry: { location: { lat: job.location?.geoInfo?.lat ?? 0, lng: job.location?.geoInfo?.lng ?? 0 } },
});

/** The job's own parts as stored; all three null without a location. */
export function partsFromJob(job: BookedJob): PlaceParts {
  const location = job.location;
  if (!location) return { suburb: null, city: null, country: null };
  return { suburb: location.suburb, city: location.city, country: location.country };
}

const given = (v: string | null | undefined) => (v === null || v === undefined ? undefined : v);

/** The first geocoded record: the area, else the locality, else the sub-locality, else null. */
export function partsFromGeocode(address: GeocodedAddress): PlaceParts {
  return {
    suburb:
      given(address.subAdministrativeArea) ?? given(address.locality) ?? given(address.subLocality) ?? null,
    city: given(address.locality),
    country: given(address.country),
  };
}

export const keptPhotos = (job: BookedJob, firstId = 0): PhotoEntry[] =>
  (job.images ?? []).map((image, i) => ({
    id: firstId + i,
    imageUrl: image.fileName ?? '',
    fileId: image._id,
  }));

export const canRemovePhoto = (photos: readonly PhotoEntry[]) => photos.length >= 2;

export const appointmentText = (date: Date, lang: string) =>
  dayjs(date).locale(dateLocale(lang)).format('h:mm A - ddd DD MMM YYYY');

export const appointmentOf = (job: BookedJob, now = new Date()) => {
  const at = job.appointmentTime ? dayjs(job.appointmentTime) : null;
  return (at?.isValid() ? at : dayjs(now)).second(0).millisecond(0).toDate();
};

export type FormPart =
  | { name: 'files'; photo: PickedPhoto; fileName: string; type: string }
  | { name: 'description' | 'imageIds' | 'location'; value: string };

/** The form's parts, in the order the server reads them. */
export function editFormParts(
  photos: readonly PhotoEntry[],
  description: string,
  place: PlaceData,
  parts: PlaceParts,
): FormPart[] {
  const files: FormPart[] = [];
  photos.forEach((entry, i) => {
    const photo = entry.avatarSource;
    if (!photo) return;
    files.push({
      name: 'files',
      photo,
      fileName: photo.fileName || `image${i}.jpg`,
      type: photo.mimeType || 'image/jpg',
    });
  });
  const kept = photos.filter((p) => !p.avatarSource && p.fileId).map((p) => p.fileId);
  // A part without a value stays out of the object (JSON drops undefined); null is written.
  const location = {
    name: place.formatted_address,
    suburb: parts.suburb,
    city: parts.city,
    country: parts.country,
    geoInfo: { lat: place.geometry.location.lat, lng: place.geometry.location.lng },
  };
  return [
    ...files,
    { name: 'description', value: description },
    { name: 'imageIds', value: JSON.stringify(kept) },
    { name: 'location', value: JSON.stringify(location) },
  ];
}
