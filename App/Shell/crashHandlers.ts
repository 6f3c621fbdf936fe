import { showAlert } from '../Platform/alert';
import { clipboard } from '../Platform/clipboard';
import { deviceInfo } from '../Platform/deviceInfo';
import { installErrorHandlers } from '../Platform/errorHandlers';
import { translate } from '../Texts/I18n';
import { crashReport, errorText, scrubText } from './crashReport';
import { isRecord } from './shellState';

const isEmptyError = (error: unknown): boolean =>
  error === undefined ||
  error === null ||
  error === '' ||
  (isRecord(error) && !(error instanceof Error) && Object.keys(error).length === 0);

/** An uncaught error of the app's own code: an alert that offers the crash report on the clipboard. */
export function handleAppError(error: unknown, isFatal: boolean): void {
  if (isEmptyError(error)) return;
  const name =
    (typeof error === 'object' || typeof error === 'function') && error !== null && 'name' in error
      ? error.name
      : undefined;
  if (typeof name !== 'string' || name === '') return;
  const title = `${translate('internal_error')} ${isFatal ? '(Fatal)' : ''}:`;
  const message = `${translate('please_copy_send_us')}\n\n        "${scrubText(errorText(error))}"`;
  showAlert(
    title,
    message,
    [
      {
        text: translate('copy'),
        style: 'cancel',
        onPress: () => void clipboard.setText(crashReport(new Date(), deviceInfo(), error, true)),
      },
      { text: translate('cancel') },
    ],
    { cancelable: false },
  );
}

/** An uncaught platform error: its report goes on the clipboard, nothing is shown. */
export function handleNativeError(text: string): void {
  if (!text) return;
  void clipboard.setText(crashReport(new Date(), deviceInfo(), text, false));
}

/** Installed once as the shell loads; development builds keep the platform's own error screen. */
export function installCrashHandlers(isDev: boolean = __DEV__): void {
  if (isDev) return;
  installErrorHandlers({ onError: handleAppError, onNativeError: handleNativeError });
}
