/*
 * Wraps a fake chunk loader and checks when the shared chunk is requested: once, ahead of the
 * first chunk that needs it, and again only after a failure.
 */
import { withSharedChunk } from './sharedChunk.web';

const SHARED = '/js/__common-1.js';

function fakeLoader() {
  const asked: string[] = [];
  const failing = new Set<string>();
  // The path is noted before the outcome is decided, so failed attempts count as requests too.
  const load = jest.fn((path: string) => {
    asked.push(path);
    return failing.has(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
  });
  return { load, asked, failing };
}

describe('withSharedChunk', () => {
  it('fetches the shared chunk once, beside the chunks that use it only', async () => {
    const { load, asked } = fakeLoader();
    const wrapped = withSharedChunk(load, SHARED, new Set(['/js/home.js', '/js/orders.js']));
    await wrapped('/js/toast.js');
    expect(asked).toEqual(['/js/toast.js']);
    await wrapped('/js/home.js');
    await wrapped('/js/orders.js');
    expect(asked).toEqual(['/js/toast.js', SHARED, '/js/home.js', '/js/orders.js']);
  });

  it('fails with the shared chunk and fetches it again on the next try', async () => {
    const { load, asked, failing } = fakeLoader();
    const wrapped = withSharedChunk(load, SHARED, new Set(['/js/home.js']));
    failing.add(SHARED);
    await expect(wrapped('/js/home.js')).rejects.toThrow('offline');
    failing.clear();
    await expect(wrapped('/js/home.js')).resolves.toBeUndefined();
    // One failed request and one retry. Had the rejected promise been kept, there would be a
    // single request and the second call would fail as well.
    expect(asked.filter((p) => p === SHARED)).toHaveLength(2);
  });
});
