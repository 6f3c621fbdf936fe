/*
 * Tests that the pending counter follows overlapping requests, using promises the test settles by
 * hand to fix the order in which they end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePending } from './usePending';

/**
 * A promise's executor runs at once, so both functions are assigned before the return; the `!`
 * tells TypeScript so.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('pending counter', () => {
  it('stays busy until the last of two overlapping requests ends, a failure included', async () => {
    const { result } = renderHook(() => usePending());
    const first = deferred();
    const second = deferred();
    let a!: Promise<void>;
    let b!: Promise<void>;
    act(() => {
      a = result.current.track(() => first.promise);
      b = result.current.track(() => second.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      first.resolve();
      await a;
    });
    // The count went from 2 to 1, so the flag must hold.
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    await act(async () => {
      second.reject(new Error('gone'));
      // `track` passes the failure on after lowering the count, so it has to be caught here or the
      // test would fail.
      await b.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });
});
