import type { RequestState, SimpleRequestState } from '../../State/requestSlices';
import type { ErrorItem } from '../../Server/types';
import type { ConfirmSlice, ResendSlice } from './SecurityCodeForm';

const errorsOf = (record: unknown): ErrorItem[] | null => {
  const errors = (record as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) ? (errors as ErrorItem[]) : null;
};

/** A resend slice that keeps the whole failure record in `error`. */
export function resendOfSimple(raw: unknown): ResendSlice {
  const slice = raw as SimpleRequestState;
  return {
    data: slice.data,
    isFetching: slice.isFetching,
    failed: slice.error != null,
    errors: errorsOf(slice.error),
  };
}

/** A resend slice of the request shape (`error` flag and `errors`). */
export function resendOfRequest(raw: unknown): ResendSlice {
  const slice = raw as RequestState;
  return {
    data: slice.data,
    isFetching: slice.isFetching,
    failed: slice.error === true,
    errors: slice.errors,
  };
}

export const confirmOf = (raw: unknown): ConfirmSlice => raw as RequestState;

export const WRONG_CODE = 2031;
export const WRONG_CODE_OTHER = 6021;

/** The fixed English texts of the three text-box code screens. */
export const CodeTexts = {
  title: 'Security Code',
  label: 'CODE',
  placeholder: '6 numbers sent through your phone',
  invalid: 'Invalid code',
  resend: 'RESEND CODE',
} as const;
