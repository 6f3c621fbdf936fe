import { failureFields } from '../../State/requestSlices';
import type { RequestState, SimpleRequestState } from '../../State/requestSlices';
import type { ResendSlice } from './SecurityCodeForm';

/** A resend slice that keeps the whole failure record in `error`. */
export function resendOfSimple(slice: SimpleRequestState): ResendSlice {
  return {
    data: slice.data,
    isFetching: slice.isFetching,
    failed: slice.error != null,
    errors: failureFields(slice.error).errors,
  };
}

/** A resend slice of the request shape (`error` flag and `errors`). */
export function resendOfRequest(slice: RequestState): ResendSlice {
  return {
    data: slice.data,
    isFetching: slice.isFetching,
    failed: slice.error === true,
    errors: slice.errors,
  };
}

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
