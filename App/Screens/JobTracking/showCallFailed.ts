import type { RefObject } from 'react';
import type { UnknownAction } from 'redux';

import { InternetAction } from '../../Actions/InternetAction';
import { CONNECTION_ERROR_CODE } from '../../Actions/standardWorker';
import type { CallApiFailedDialogHandle } from '../../Components/CallApiFailedDialog';

/**
 * Opens the screen's failure dialog with the message. One dialog for one failure: after a lost
 * connection the shell has raised its notice first, and the screen's dialog, which can send the
 * request again, takes its place.
 */
export function showCallFailed(
  dispatch: (action: UnknownAction) => unknown,
  dialog: RefObject<CallApiFailedDialogHandle | null>,
  first: { errorCode?: number; errorMessage: string },
) {
  if (first.errorCode === CONNECTION_ERROR_CODE) dispatch(InternetAction.internetClear());
  dialog.current?.setModalVisible(true, first.errorMessage);
}
