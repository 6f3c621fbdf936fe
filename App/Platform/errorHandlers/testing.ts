import type { ErrorHandlers, InstallErrorHandlers } from './types';

/** The test double: keeps the installed handlers, so tests can raise uncaught errors by hand. */
export const fakeErrorHandlers = {
  installed: new Array<ErrorHandlers>(),
  raise(error: unknown, isFatal = false) {
    fakeErrorHandlers.installed.forEach((h) => h.onError(error, isFatal));
  },
  raiseNative(text: string) {
    fakeErrorHandlers.installed.forEach((h) => h.onNativeError(text));
  },
  reset() {
    fakeErrorHandlers.installed = [];
  },
};

export const installErrorHandlers: InstallErrorHandlers = (handlers) => {
  fakeErrorHandlers.installed.push(handlers);
};

export type { ErrorHandlers, InstallErrorHandlers } from './types';
