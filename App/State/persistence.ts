import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'redux';
import type { PersistConfig } from 'redux-persist';
import { createTransform, persistStore } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { deepFreeze, FREEZE_STATE } from './deepFreeze';
import { idleRequest } from './requestSlices';
import { startup } from './startup';
import { StorageKeys } from './storedValues';

export const PERSISTED_SLICES = ['login', 'settings', 'fieldInfo', 'companySetting', 'payment'] as const;

export const REDUCER_VERSION_KEY = StorageKeys.reducerVersion;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const pickPersisted = (record: unknown): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(isRecord(record) ? record : {}).filter(([key]) =>
      (PERSISTED_SLICES as readonly string[]).includes(key),
    ),
  );

const isRequestState = (v: unknown): v is Record<string, unknown> & { isFetching: unknown } =>
  isRecord(v) && 'isFetching' in v && 'data' in v;

/**
 * A request saved while it was under way has nothing behind it after a restart: the slice (or
 * each sub-slice of a composite) comes back idle, so no screen waits on it for ever.
 */
export function idleAfterRestart(slice: unknown): unknown {
  const idle = (v: unknown) => (isRequestState(v) && v.isFetching === true ? { ...v, isFetching: false } : v);
  if (isRequestState(slice) || !isRecord(slice)) return idle(slice);
  const subSlices = Object.entries(slice);
  if (!subSlices.some(([, sub]) => idle(sub) !== sub)) return slice;
  return Object.fromEntries(subSlices.map(([key, sub]) => [key, idle(sub)]));
}

/**
 * Card set-up secrets, payment tokens, stored-card records and payment confirmations: needed
 * only while a payment or a card screen runs; saved idle.
 */
export const UNSAVED_PAYMENT_PARTS = [
  'clientSecretData',
  'generateTokenData',
  'getTokenData',
  'addCardData',
  'makePaymentData',
  'getListCardData',
  'editCardData',
  'removeCardData',
  'confirmPayment',
  'confirmDriverJobSCA',
] as const;

/** The fee check keeps what a restart needs (`isPaid` and the rest); its card list is saved empty. */
function withoutCardRecords(check: unknown): unknown {
  if (!isRecord(check) || !isRecord(check.data) || !('cards' in check.data)) return check;
  return { ...check, data: { ...check.data, cards: [] } };
}

/** The payment slice as it may be written to storage: the parts above idle, the fee check without cards. */
export function withoutPaymentSecrets(payment: unknown): unknown {
  if (!isRecord(payment)) return payment;
  const out: Record<string, unknown> = { ...payment };
  for (const part of UNSAVED_PAYMENT_PARTS) if (part in out) out[part] = idleRequest;
  if ('checkAnnualFee' in out) out.checkAnnualFee = withoutCardRecords(out.checkAnnualFee);
  return out;
}

// Slices go to storage as plain records (payment without its secrets); what comes back is
// brought idle and, in development and tests, frozen like every other slice value.
export const restoreTransform = createTransform(
  (inbound: unknown, key) => (key === 'payment' ? withoutPaymentSecrets(inbound) : inbound),
  (outbound: unknown) => {
    const value = idleAfterRestart(outbound);
    return FREEZE_STATE ? deepFreeze(value) : value;
  },
);

export const PersistenceConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: StorageKeys.persistedSlices,
    // The record sits under "primary" itself.
    keyPrefix: '',
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES] as string[],
    blacklist: ['nav'],
    transforms: [restoreTransform],
    // Only the persisted slices come back, whatever else a stored record holds (never `nav`).
    stateReconciler: <S>(inbound: S, original: S, reduced: S, config: PersistConfig<S>): S =>
      autoMergeLevel1(pickPersisted(inbound) as S, original, reduced, config),
  },
};

const writeVersion = () => {
  // Not awaited; a failed write only means the next start discards again.
  AsyncStorage.setItem(REDUCER_VERSION_KEY, PersistenceConfig.reducerVersion).catch(() => undefined);
};

/**
 * The version check and the restore. Returns at once; the end of the restore dispatches
 * STARTUP whichever way the stored version compares.
 */
export function updateReducers(store: Store): void {
  const restore = () => persistStore(store, null, () => store.dispatch(startup()));
  AsyncStorage.getItem(REDUCER_VERSION_KEY).then(
    (version) => {
      if (version === PersistenceConfig.reducerVersion) {
        restore();
        return;
      }
      // Purged in the same tick as the restore starts: the restore then still ends, but keeps
      // the initial values, and the stored record is removed.
      restore()
        .purge()
        .catch(() => undefined);
      writeVersion();
    },
    () => {
      restore();
      writeVersion();
    },
  );
}
