export type ErrorHandlers = {
  /** An uncaught error of the app's own code. */
  onError(error: unknown, isFatal: boolean): void;
  /** An uncaught error of the platform, as its text. */
  onNativeError(text: string): void;
};

export type InstallErrorHandlers = (handlers: ErrorHandlers) => void;
