import { showToast } from '../Components/Toast';
import { dispatchRef } from '../Navigation/dispatchRef';
import { NavigationActions } from '../Navigation/navActions';
import { showAlert } from '../Platform/alert';
import { setReplyHandlers } from '../Server/handleTokenExpired';

/** Gives the replies' checks (token expiry, blocked address) the toast, the reset and the alert. */
export function wireReplyHandlers(): void {
  setReplyHandlers({
    toast: (message) => showToast(message),
    // Before the navigator has mounted there is nothing to reset.
    resetToSignIn: () => dispatchRef.current?.(NavigationActions.resetTo('LoginScreen')),
    alert: (title, message) => showAlert(title, message),
  });
}
