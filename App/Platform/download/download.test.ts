/*
 * Exercises the capped in-memory download against a mocked `fetch`, through both ways of reading a
 * body: whole, when the answer has no stream, and chunk by chunk. The last test checks what the
 * share sheet is given for such a picture.
 */
import { downloadToMemory } from '.';
import { shareContent } from '../../Screens/JobTracking/FullImageScreen';

/**
 * Has no `body`, so the download falls back to `arrayBuffer()`. Without `length` the header reads
 * as null, which converts to 0 and passes the declared-length check.
 */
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
    // The mock would answer with success, so a refusal can only come from the address check.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer([1]) as never);
    expect(await downloadToMemory(address)).toEqual({ status: 'refused' });
    expect(fetchSpy).not.toHaveBeenCalled();
  },
);

it('gives the status and the body as Base64, and drops what passes the cap', async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer([104, 105]) as never);
  expect(await downloadToMemory('https://x.test/a.jpg')).toEqual({ status: 200, base64: 'aGk=' });
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer([1, 2, 3]) as never);
  // No length is declared here: three bytes arrive against a cap of 2, and the check on the
  // finished body refuses them.
  expect(await downloadToMemory('http://x.test/a.jpg', 2)).toEqual({ status: 'refused' });
  // The body is empty, so only the declared 10,000 bytes can cause the refusal.
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer([], 200, 10_000) as never);
  expect(await downloadToMemory('http://x.test/a.jpg', 100)).toEqual({ status: 'refused' });
});

it('reads a body without a true length by chunks and stops at the cap', async () => {
  // An endless body that claims to be small: only the chunks up to the cap are read.
  const read = jest.fn(async () => ({ done: false, value: new Uint8Array(1024) }));
  // Must return a promise, because the reader's caller chains `.catch` on it.
  const cancel = jest.fn(async () => undefined);
  const arrayBuffer = jest.fn(async () => new ArrayBuffer(0));
  jest.spyOn(globalThis, 'fetch').mockImplementation((async () => ({
    status: 200,
    headers: { get: (h: string) => (h === 'content-length' ? '10' : null) },
    body: { getReader: () => ({ read, cancel }) },
    arrayBuffer,
  })) as never);
  expect(await downloadToMemory('https://x.test/a.jpg', 4096)).toEqual({ status: 'refused' });
  // Four chunks make exactly 4096 bytes, which the cap still allows; the fifth brings 5120 and
  // stops the reading.
  expect(read).toHaveBeenCalledTimes(5);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(arrayBuffer).not.toHaveBeenCalled();

  const chunks = [new Uint8Array([104]), new Uint8Array([105])];
  jest.spyOn(globalThis, 'fetch').mockImplementation((async () => ({
    status: 200,
    headers: { get: () => null },
    body: {
      getReader: () => ({
        // Each read removes one chunk, so the third reports the end and the two single bytes are
        // joined into one body.
        read: async () => (chunks.length ? { done: false, value: chunks.shift() } : { done: true }),
        cancel,
      }),
    },
  })) as never);
  expect(await downloadToMemory('https://x.test/a.jpg', 4096)).toEqual({ status: 200, base64: 'aGk=' });
});

it('shares the bytes as a PNG data address on iOS and the web address elsewhere', () => {
  expect(shareContent('https://x.test/a.jpg', 'aGk=', 'ios').content.url).toBe('data:image/png;base64,aGk=');
  expect(shareContent('https://x.test/a.jpg', 'aGk=', 'android').content).toEqual({
    title: 'Share image',
    message: 'https://x.test/a.jpg',
    url: 'https://x.test/a.jpg',
  });
});
