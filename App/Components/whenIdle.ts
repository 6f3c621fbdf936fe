type IdleApi = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the app has nothing else to do, or after `timeoutMs` however busy it stays;
 * hands back the cancel. Without an idle callback, in the next task.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const api: IdleApi = globalThis;
  if (api.requestIdleCallback && api.cancelIdleCallback) {
    const handle = api.requestIdleCallback(run, { timeout: timeoutMs });
    return () => api.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
