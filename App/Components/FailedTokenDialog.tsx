import { useImperativeHandle } from 'react';
import type { Ref } from 'react';

import { translate } from '../Texts/I18n';
import { CentredDialog, DialogButtons, ErrorDialogBody, useErrorDialog } from './CentredDialog';
import { styles } from './CentredDialogStyle';

export type FailedTokenDialogHandle = {
  /** `lang`, when given, stays the dialog's language for later showings too. */
  setModalVisible(visible: boolean, message?: string, lang?: string): void;
};

type Props = {
  lang?: string;
  duration?: number;
  onLogoutClick?: () => void;
  ref?: Ref<FailedTokenDialogHandle>;
};

/** The sign-in is no longer valid: the error message with a single "log out". */
export function FailedTokenDialog({ lang, duration, onLogoutClick, ref }: Props) {
  const dialog = useErrorDialog(lang, duration);
  const { setModalVisible } = dialog;
  useImperativeHandle(ref, () => ({ setModalVisible }), [setModalVisible]);
  const locale = dialog.locale;

  return (
    <CentredDialog
      visible={dialog.visible}
      scale={dialog.scale}
      cardStyle={styles.errorCard}
      testID="failed-token"
    >
      <ErrorDialogBody
        title={translate('error', { locale })}
        message={dialog.message}
        testID="failed-token"
      />
      <DialogButtons
        height={57}
        buttons={[
          {
            label: translate('log_out', { locale }),
            onPress: () => dialog.hideThen(onLogoutClick),
            testID: 'failed-token-log-out',
          },
        ]}
      />
    </CentredDialog>
  );
}
