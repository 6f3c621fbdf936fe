import type { Dispatch, UnknownAction } from 'redux';

/**
 * The store's dispatch for code outside screens (token expiry, forced sign-out).
 * Empty until the navigator host mounts; callers send nothing while it is empty.
 */
export const dispatchRef: { current: Dispatch<UnknownAction> | null } = { current: null };
