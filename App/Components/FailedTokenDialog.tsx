/*
 * Wraps the shared error dialog with one fixed button. The ref goes straight through, so an owner
 * holding it drives the `ErrorDialog` itself, and the label is translated in the locale that
 * dialog hands to `buttons`.
 */
import type { Ref } from 'react';

import { translate } from '../Texts/I18n';
import { ErrorDialog } from './CentredDialog';
import type { ErrorDialogHandle } from './CentredDialog';

export type FailedTokenDialogHandle = ErrorDialogHandle;

type Props = {
  lang?: string;
  duration?: number;
  onLogoutClick?: () => void;
  ref?: Ref<FailedTokenDialogHandle>;
};

/** The sign-in is no longer valid: the error message with a single "log out". */
export function FailedTokenDialog({ lang, duration, onLogoutClick, ref }: Props) {
  return (
    <ErrorDialog
      lang={lang}
      duration={duration}
      ref={ref}
      testID="failed-token"
      buttons={(locale, hideThen) => [
        {
          label: translate('log_out', { locale }),
          // `onLogoutClick` is handed over, not called here, and is undefined when the owner gave
          // none.
          onPress: () => hideThen(onLogoutClick),
          testID: 'failed-token-log-out',
        },
      ]}
    />
  );
}
