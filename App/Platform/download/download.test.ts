import { downloadToMemory } from '.';
import { shareContent } from '../../Screens/JobTracking/FullImageScreen';

const answer = (bytes: number[], status = 200, length?: number) =>
  jest.fn(async () => ({
    status,
    headers: { get: (h: string) => (h === 'content-length' && length !== undefined ? String(length) : null) },
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  }));

afterEach(() => jest.restoreAllMocks());

it.each([['file:///etc/passwd'], ['javascript:alert(1)'], ['']])(
  'only web addresses are fetched: %s is refused',
  async (address) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer([1]) as never);
    expect(await downloadToMemory(address)).toEqual({ status: 'refused' });
    expect(fetchSpy).not.toHaveBeenCalled();
  },
);

it('gives the status and the body as Base64, and drops what passes the cap', async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer([104, 105]) as never);
  expect(await downloadToMemory('https://x.test/a.jpg')).toEqual({ status: 200, base64: 'aGk=' });
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer([1, 2, 3]) as never);
  expect(await downloadToMemory('http://x.test/a.jpg', 2)).toEqual({ status: 'refused' });
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer([], 200, 10_000) as never);
  expect(await downloadToMemory('http://x.test/a.jpg', 100)).toEqual({ status: 'refused' });
});

it('shares the bytes as a PNG data address on iOS and the web address elsewhere', () => {
  expect(shareContent('https://x.test/a.jpg', 'aGk=', 'ios').content.url).toBe('data:image/png;base64,aGk=');
  expect(shareContent('https://x.test/a.jpg', 'aGk=', 'android').content).toEqual({
    title: 'Share image',
    message: 'https://x.test/a.jpg',
    url: 'https://x.test/a.jpg',
  });
});
