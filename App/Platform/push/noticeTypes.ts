/**
 * The custom data of a push notice (its additional data). Every field is optional; the server
 * may add others, which are kept.
 */
export type PushPayload = {
  notificationId?: string | number;
  jobActivityId?: string;
  paymentIntentId?: string;
  messageId?: string;
  jobId?: string;
  orderId?: string;
  [field: string]: unknown;
};

/** The notice-handling half of the push client; the device state is in `push`. */
export type PushNoticeService = {
  setAppId(appId: string): void;
  setRequiresPrivacyConsent(required: boolean): void;
  /** Asks the user to allow notices; the callback gets the answer. */
  promptForPermission(callback?: (granted: boolean) => void): void;
  /** A notice that arrives while the app is in the foreground. */
  setForegroundHandler(handler: (notice: unknown) => void): void;
  /** A notice the user opened; the handler gets the notice's payload (or nothing when it has none). */
  setOpenedHandler(handler: (payload: PushPayload | undefined) => void): void;
};
