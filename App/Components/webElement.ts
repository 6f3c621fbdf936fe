/** A view's element on the web (react-native-web hands a view's ref its DOM node); else null. */
export const webElement = (view: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
