/** How long a request with the standard settings waits for its answer. */
export const REQUEST_TIMEOUT_MS = 30000;
