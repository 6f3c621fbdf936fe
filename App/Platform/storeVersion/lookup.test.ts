// The real lookup: the test setup gives every other test the double.
const { storeVersion } = jest.requireActual<typeof import('.')>('./index');

// Sets the running version to 6.2 for all cases. Jest hoists this call above the `requireActual`,
// so the real lookup loads with this device.
jest.mock('../deviceInfo', () => ({
  deviceInfo: () => ({ platform: 'ios', osVersion: '18', appVersion: '6.2', buildNumber: '40' }),
}));

/**
 * `ok` and `json` are enough, as the lookup reads nothing else of the response.
 */
const listing = (body: unknown, ok = true) =>
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok, json: async () => body } as Response);

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a newer version in the store', '6.3', true],
  ['the installed version in the store', '6.2', false],
  ['an older version in the store', '6.1', false],
])('holds %s against the installed 6.2', async (_name, offered, isNeeded) => {
  listing({ version: offered, storeUrl: 'https://store.test/kelvar' });
  expect(await storeVersion.lookup('no')).toEqual({
    currentVersion: '6.2',
    isNeeded,
    storeUrl: 'https://store.test/kelvar',
  });
});

// The first case has a usable version, so only `ok` being false can make it null; the second
// passes that check and stops in `asResult`.
it.each([
  ['a failed lookup', { version: '6.3' }, false],
  ['a listing without a version', { storeUrl: 'x' }, true],
])('gives no answer for %s', async (_name, body, ok) => {
  listing(body, ok);
  expect(await storeVersion.lookup('no')).toBeNull();
});
