import { useImperativeHandle } from 'react';
import type { Ref } from 'react';

import { translate } from '../Texts/I18n';
import { CentredDialog, DialogButtons, ErrorDialogBody, useErrorDialog } from './CentredDialog';
import { styles } from './CentredDialogStyle';

export type CallApiFailedDialogHandle = {
  /** `lang`, when given, stays the dialog's language for later showings too. */
  setModalVisible(visible: boolean, message?: string, lang?: string): void;
};

type Props = {
  lang?: string;
  duration?: number;
  onCancelClick?: () => void;
  onTryAgainClick?: () => void;
  ref?: Ref<CallApiFailedDialogHandle>;
};

/** A request failed: the error message with "cancel" and "try again". */
export function CallApiFailedDialog({ lang, duration, onCancelClick, onTryAgainClick, ref }: Props) {
  const dialog = useErrorDialog(lang, duration);
  const { setModalVisible } = dialog;
  useImperativeHandle(ref, () => ({ setModalVisible }), [setModalVisible]);
  const locale = dialog.locale;

  return (
    <CentredDialog
      visible={dialog.visible}
      scale={dialog.scale}
      cardStyle={styles.errorCard}
      testID="call-api-failed"
    >
      <ErrorDialogBody
        title={translate('error', { locale })}
        message={dialog.message}
        testID="call-api-failed"
      />
      <DialogButtons
        height={57}
        buttons={[
          {
            label: translate('cancel', { locale }),
            onPress: () => dialog.hideThen(onCancelClick, true),
            testID: 'call-api-failed-cancel',
          },
          {
            label: translate('try_again', { locale }),
            onPress: () => dialog.hideThen(onTryAgainClick),
            testID: 'call-api-failed-try-again',
          },
        ]}
      />
    </CentredDialog>
  );
}
