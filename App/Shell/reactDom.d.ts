// react-dom ships no types; the web entry needs one function of it.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
