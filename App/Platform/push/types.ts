/** The push service's record of this device. */
export type DeviceState = { userId: string };

/**
 * The push service client. The device state is what the sign-in screens need; the shell adds
 * the set-up (app id, permission) and the notice handlers beside it.
 */
export type PushService = {
  /** Resolves with the state, or null when the service has none. Never rejects. */
  getDeviceState(): Promise<DeviceState | null>;
};
