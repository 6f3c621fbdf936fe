/*
 * Pins down the pure rules behind the booking edit: photo size and count, the address parts and
 * the form that is sent. The cases build small jobs by hand and pass them through the same helpers
 * the screen uses, so no rendering, store or network is involved. Most weight lies on the
 * difference between null and undefined, because it decides what reaches the form's JSON.
 */
import {
  canRemovePhoto,
  editFormParts,
  isTooLarge,
  keptPhotos,
  partsFromGeocode,
  partsFromJob,
  placeFromJob,
} from './editBookingRules';
import type { PhotoEntry } from './editBookingRules';

describe('edit booking rules', () => {
  // The two numbers stand on either side of the limit, one byte apart. An unknown size is let
  // through.
  it.each([
    [2_102_394, false],
    [2_102_395, true],
    [undefined, false],
  ])('a photo of %s bytes is too large: %s', (bytes, large) => {
    expect(isTooLarge(bytes)).toBe(large);
  });

  it.each([
    [
      'Oslo without an area: suburb and city both Oslo',
      { locality: 'Oslo', country: 'Norge' },
      { suburb: 'Oslo', city: 'Oslo', country: 'Norge' },
    ],
    [
      'the area first',
      { subAdministrativeArea: 'Ringsaker', locality: 'Sjusjøen' },
      { suburb: 'Ringsaker', city: 'Sjusjøen', country: undefined },
    ],
    [
      'only a sub-locality',
      { subLocality: 'Grünerløkka', locality: null },
      { suburb: 'Grünerløkka', city: undefined, country: undefined },
    ],
    ['nothing at all', {}, { suburb: null, city: undefined, country: undefined }],
  ])('geocoded: %s', (_name, address, parts) => {
    expect(partsFromGeocode(address)).toEqual(parts);
  });

  it('a job without a location: an empty place at 0, 0 and null parts', () => {
    expect(placeFromJob({})).toEqual({ formatted_address: '', geometry: { location: { lat: 0, lng: 0 } } });
    expect(partsFromJob({})).toEqual({ suburb: null, city: null, country: null });
  });

  it('sends the added file parts, the description, the kept ids and the place, in that order', () => {
    const photos: PhotoEntry[] = [
      ...keptPhotos({
        images: [
          { _id: 'a', fileName: 'http://x/a.jpg' },
          { _id: 'b', fileName: 'http://x/b.jpg' },
        ],
      }),
      { id: 9, imageUrl: '', avatarSource: { uri: 'file:///new' } },
    ];
    const parts = editFormParts(photos, 'Roof', placeFromJob({}), partsFromJob({}));
    expect(parts.map((p) => p.name)).toEqual(['files', 'description', 'imageIds', 'location']);
    // The added photo is the only file but third in the list, so its index 2 gives the name. It
    // has no file name or type, so both fallbacks show.
    expect(parts[0]).toMatchObject({ fileName: 'image2.jpg', type: 'image/jpg' });
    expect(parts[2]).toEqual({ name: 'imageIds', value: '["a","b"]' });
    expect(JSON.parse((parts[3] as { value: string }).value)).toEqual({
      name: '',
      suburb: null,
      city: null,
      country: null,
      geoInfo: { lat: 0, lng: 0 },
    });
    // Parts without a value are left out.
    const loose = editFormParts([], '', placeFromJob({ location: { name: 'X' } }), { city: 'Oslo' });
    // With no files the location moves to index 2. Suburb and country are undefined and vanish
    // from the JSON, unlike the nulls above.
    expect((loose[2] as { value: string }).value).toBe(
      '{"name":"X","city":"Oslo","geoInfo":{"lat":0,"lng":0}}',
    );
  });

  it('the last photo cannot be removed', () => {
    expect(canRemovePhoto(keptPhotos({ images: [{ _id: 'a' }] }))).toBe(false);
    expect(canRemovePhoto(keptPhotos({ images: [{ _id: 'a' }, { _id: 'b' }] }))).toBe(true);
  });
});
