import { type StandIn, startStandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from standIn.url.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

const get = async (path: string, query: Record<string, string>) => {
  const res = await fetch(`${standIn.url}/places/maps/api/${path}?${new URLSearchParams(query)}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown> & { status: string };
};

describe('places stand-in', () => {
  it('suggests places whose words start with the typed words, and refuses a request without a key', async () => {
    const oslo = await get('place/autocomplete/json', { input: 'osl', key: 'k', language: 'en' });
    // Compares the full list, so both the order and the absence of other places are checked.
    expect((oslo.predictions as { description: string }[]).map((p) => p.description)).toEqual([
      'Oslo, Norway',
      'Oslo Airport, Edvard Munchs veg, Gardermoen, Norway',
      'Oslo Central Station, Jernbanetorget, Oslo, Norway',
    ]);
    expect((await get('place/autocomplete/json', { input: 'sjusj' })).status).toBe('REQUEST_DENIED');
    expect((await get('place/autocomplete/json', { input: 'xyzzy', key: 'k' })).predictions).toEqual([]);
  });

  it('answers details with the address and position, or a status other than OK', async () => {
    // The id comes from a suggestion, which proves that the two routes agree on place ids.
    const [first] = (await get('place/autocomplete/json', { input: 'Oslo', key: 'k' })).predictions as {
      place_id: string;
    }[];
    const details = await get('place/details/json', { key: 'k', placeid: first!.place_id, language: 'en' });
    expect(details).toMatchObject({
      status: 'OK',
      result: { formatted_address: 'Oslo, Norway', geometry: { location: { lat: 59.9138688 } } },
    });
    const lost = await get('place/details/json', { key: 'k', placeid: 'ChIJ_Utsira_lost' });
    expect(lost.status).toBe('NOT_FOUND');
    expect(lost.error_message).toEqual(expect.any(String));
  });

  it('geocodes a position near a known place and finds nothing at sea', async () => {
    // Latitude comes first, then longitude, in one comma-separated string.
    const near = await get('geocode/json', { latlng: '61.1843,10.6946', key: 'k' });
    expect(near.results).toEqual([
      expect.objectContaining({ formatted_address: 'Sjusjøen, 2612 Sjusjøen, Norway' }),
    ]);
    // An exact match: finding nothing is an empty list with its own status and no error_message.
    expect(await get('geocode/json', { latlng: '61,4.2', key: 'k' })).toEqual({
      results: [],
      status: 'ZERO_RESULTS',
    });
    const nearby = await get('place/nearbysearch/json', {
      location: '59.91,10.75',
      key: 'k',
      rankby: 'distance',
    });
    // Only the first result is checked, as ranking by distance must put the nearest place there.
    expect((nearby.results as { name: string }[])[0]?.name).toBe('Oslo Central Station');
  });

  it('keeps the key out of the request log', async () => {
    await get('place/autocomplete/json', { input: 'Bergen', key: 'secret-places-key' });
    const entry = standIn.state.log.all().find((e) => e.query.input === 'Bergen');
    // The key stays in the entry with its value masked; the search through the whole log then
    // covers the other fields.
    expect(entry?.query.key).toBe('[redacted]');
    expect(JSON.stringify(standIn.state.log.all())).not.toContain('secret-places-key');
  });
});
