export type ThrottleOptions = { leading?: boolean; trailing?: boolean };

export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

// lodash.throttle is not a dependency here (lodash only comes in through the test preset), and
// a leading/trailing window throttle is smaller than the glue to pull it in.
/**
 * Runs `fn` at most once per `wait` ms. A call with no window open opens one (and runs at once
 * when `leading`); calls inside the window are dropped, or, with `trailing`, the last of them
 * runs when the window closes and opens the next window.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  { leading = true, trailing = true }: ThrottleOptions = {},
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const closeWindow = () => {
    timer = undefined;
    if (trailing && pending) {
      const args = pending;
      pending = undefined;
      timer = setTimeout(closeWindow, wait);
      fn(...args);
    }
  };

  const throttled = (...args: A) => {
    if (timer === undefined) {
      timer = setTimeout(closeWindow, wait);
      if (leading) fn(...args);
      else pending = args;
    } else if (trailing) {
      pending = args;
    }
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
