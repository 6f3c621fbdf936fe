import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showToast } from '../../../Components/Toast';
import { cardScanner } from '../../../Platform/cardScanner';
import type { CardEntry, CardForm, FieldErrors } from './cardRules';
import {
  EMPTY_FORM,
  NO_ERRORS,
  canSave,
  checkSave,
  fieldErrors,
  formatStringExpired,
  maskCardNumber,
  monthYear,
} from './cardRules';

/** How long a save waits for its outcome before the card number is marked wrong. */
export const SAVE_GUARD_MS = 45_000;

export type Field = 0 | 1 | 2 | 3 | -1;

type Options = {
  /** Upper-cases the holder name as it is typed (the add-card screen). */
  upperName?: boolean;
  /** Save also needs a holder name (the edit-card screen). */
  needName?: boolean;
  /** Marks the form busy and starts the save guard at each save. */
  guarded?: boolean;
  /** The toasts of a refused save. */
  refusals: { card: string; expiry: string };
  /** The card-provider step. */
  handOff: (entry: CardEntry) => void;
  initial?: CardForm;
};

/** The card form: its fields, their errors and focus, save enabling, the save step and its guard. */
export function useCardEntryForm(options: Options) {
  const { upperName = false, needName = false, guarded = false } = options;
  const [form, setForm] = useState<CardForm>(options.initial ?? EMPTY_FORM);
  const formRef = useRef(form);
  // Worked out on field changes only, so a filled-in form starts as it was.
  const [enabled, setEnabled] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [focusOn, setFocusOn] = useState<Field>(0);
  const [busy, setBusy] = useState(false);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const change = useCallback(
    (next: (f: CardForm) => CardForm) => {
      const updated = next(formRef.current);
      formRef.current = updated;
      setForm(updated);
      setEnabled(canSave(updated, needName));
    },
    [needName],
  );

  const onChangeCardNo = useCallback(
    (text: string) => change((f) => ({ ...f, creditCardNo: maskCardNumber(text) })),
    [change],
  );
  const onChangeExpiry = useCallback(
    (text: string) =>
      change((f) => ({
        ...f,
        expiredDate: formatStringExpired(f.expiredDate.length, text.trim()).slice(0, 5),
      })),
    [change],
  );
  const onChangeCvv = useCallback(
    (text: string) => change((f) => ({ ...f, cvv: text.replace(/\D/g, '').slice(0, 3) })),
    [change],
  );
  const onChangeName = useCallback(
    (text: string) => change((f) => ({ ...f, cardHolderName: upperName ? text.toUpperCase() : text })),
    [change, upperName],
  );

  const checkShowErrorLocal = useCallback(() => {
    setErrors(fieldErrors(formRef.current));
    setFocusOn(-1);
  }, []);

  const cancelGuard = useCallback(() => {
    if (guard.current) clearTimeout(guard.current);
    guard.current = null;
  }, []);

  /** An outcome came: the form is no longer busy and the guard has nothing left to do. */
  const settle = useCallback(() => {
    cancelGuard();
    setBusy(false);
  }, [cancelGuard]);

  const validateSavePayment = useCallback(() => {
    const { refusals, handOff } = latest.current;
    const checked = checkSave(formRef.current, upperName);
    if (!checked.ok) {
      showToast(checked.reason === 'card' ? refusals.card : refusals.expiry, 'error');
      return;
    }
    if (guarded) {
      setBusy(true);
      cancelGuard();
      guard.current = setTimeout(() => {
        guard.current = null;
        setBusy(false);
        setErrors((e) => ({ ...e, card: true, cvv: false }));
      }, SAVE_GUARD_MS);
    }
    handOff(checked.entry);
  }, [upperName, guarded, cancelGuard]);

  const onDone = useCallback(() => {
    if (canSave(formRef.current, needName)) validateSavePayment();
    else checkShowErrorLocal();
  }, [needName, validateSavePayment, checkShowErrorLocal]);

  // A scan fills what it read and leaves the save button as it was.
  const scanCard = useCallback(async () => {
    const scanned = await cardScanner.scan({ hideLogo: true, manualEntry: false, guideColor: 'green' });
    if (!scanned) return;
    const f = { ...formRef.current };
    if (scanned.cardNumber) f.creditCardNo = maskCardNumber(scanned.cardNumber);
    if (scanned.cvv !== undefined) f.cvv = String(scanned.cvv);
    if (scanned.cardholderName !== undefined) f.cardHolderName = scanned.cardholderName;
    if (scanned.expiryMonth !== undefined && scanned.expiryYear !== undefined) {
      f.expiredDate = monthYear(scanned.expiryMonth, scanned.expiryYear);
    }
    formRef.current = f;
    setForm(f);
  }, []);

  useEffect(() => cancelGuard, [cancelGuard]);

  return {
    form,
    enabled,
    errors,
    focusOn,
    setFocusOn,
    busy,
    settle,
    onChangeCardNo,
    onChangeExpiry,
    onChangeCvv,
    onChangeName,
    checkShowErrorLocal,
    validateSavePayment,
    onDone,
    scanCard,
  };
}

export type CardEntryFormState = ReturnType<typeof useCardEntryForm>;
