export const StartupTypes = { STARTUP: 'STARTUP' } as const;

export type StartupAction = { type: typeof StartupTypes.STARTUP };

/** Dispatched once the persisted slices are restored (or discarded). */
export const startup = (): StartupAction => ({ type: StartupTypes.STARTUP });

/** The worker of STARTUP: nothing to do, the action itself marks the end of the restore. */
export const StartupFunction = {
  *startup(_action: StartupAction): Generator<never, void, unknown> {},
};
