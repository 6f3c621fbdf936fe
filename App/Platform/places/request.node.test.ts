import { setUpStandIn } from '../../testing/standIn';

import { EnvConfig } from '../../Server/Config';
import { reverseGeocode } from './index';
import { placesGet } from './request';

const standIn = setUpStandIn();

const autocomplete = (input: string) => `maps/api/place/autocomplete/json?&input=${input}&key=k&language=en`;

describe('places requests against the stand-in', () => {
  it('hands back the JSON reply with its status', async () => {
    const outcome = await placesGet(autocomplete('Oslo'), { timeout: 20000 }).outcome;
    expect(outcome).toMatchObject({ kind: 'reply', status: 200, body: { status: 'OK' } });
  });

  it('an abort ends the request as aborted, and a later abort changes nothing', async () => {
    await standIn.fault('/places/maps/api/place/autocomplete/json', 'hang');
    const request = placesGet(autocomplete('Os'), { timeout: 20000 });
    // The fetch has already started by now, since placesGet runs up to its first wait before
    // returning. The first abort settles the ending; the second finds it set and returns.
    request.abort();
    request.abort();
    expect(await request.outcome).toEqual({ kind: 'aborted' });
  });

  it('a request with no answer gives up after its time-out', async () => {
    await standIn.fault('/places/maps/api/place/autocomplete/json', 'hang');
    // The hanging reply leaves the 200 ms timer as the only ending, and it must read as a
    // time-out, not as a failure.
    expect(await placesGet(autocomplete('Os'), { timeout: 200 }).outcome).toEqual({ kind: 'timeout' });
  });

  it("the browser's geocoder is the service's geocoding: the parts of the first result", async () => {
    // A build setting; the stand-in takes any key but none.
    EnvConfig.GOOGLE_API_KEY = 'stand-in-key';
    expect(await reverseGeocode({ latitude: 61.1843, longitude: 10.6946 })).toEqual([
      { country: 'Norway', locality: null, subLocality: 'Sjusjøen', subAdministrativeArea: null },
    ]);
    // No address at a position is a valid answer, so it gives an empty list and does not reject.
    expect(await reverseGeocode({ latitude: 61, longitude: 4.2 })).toEqual([]);
    EnvConfig.GOOGLE_API_KEY = '';
    await expect(reverseGeocode({ latitude: 61, longitude: 4.2 })).rejects.toThrow();
  });
});
