/*
 * Supplies the shared error dialog with its two buttons and hands the owner's ref straight to it,
 * so visibility, message and language are all kept there.
 */
import type { Ref } from 'react';

import { translate } from '../Texts/I18n';
import { ErrorDialog } from './CentredDialog';
import type { ErrorDialogHandle } from './CentredDialog';

export type CallApiFailedDialogHandle = ErrorDialogHandle;

type Props = {
  lang?: string;
  duration?: number;
  onCancelClick?: () => void;
  onTryAgainClick?: () => void;
  ref?: Ref<CallApiFailedDialogHandle>;
};

/** A request failed: the error message with "cancel" (Escape on the web) and "try again". */
export function CallApiFailedDialog({ lang, duration, onCancelClick, onTryAgainClick, ref }: Props) {
  return (
    <ErrorDialog
      lang={lang}
      duration={duration}
      ref={ref}
      testID="call-api-failed"
      escapeWith={0}
      buttons={(locale, hideThen) => [
        {
          label: translate('cancel', { locale }),
          // Must stay first, as `escapeWith` 0 presses the button at that index. The `true` also
          // empties the message.
          onPress: () => hideThen(onCancelClick, true),
          testID: 'call-api-failed-cancel',
        },
        {
          label: translate('try_again', { locale }),
          // Keeps the message in the hidden dialog's state; the next showing replaces it.
          onPress: () => hideThen(onTryAgainClick),
          testID: 'call-api-failed-try-again',
        },
      ]}
    />
  );
}
