export const StartupType = { STARTUP: 'STARTUP' } as const;

export type StartupAction = { type: typeof StartupType.STARTUP };

/** Dispatched once the persisted slices are restored. */
export const startup = (): StartupAction => ({ type: StartupType.STARTUP });
