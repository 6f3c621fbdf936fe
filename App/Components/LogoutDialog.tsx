/*
 * Asks for confirmation before logging out, driven by its owner through the ref handle. The owner
 * shows the dialog with setModalVisible, turns the busy state on and off with showErrorMessage,
 * and hides the dialog itself, since the buttons only report presses. While busy, a spinner
 * appears under the question, and both buttons and Escape are off. Hiding also ends the busy state
 * and then tells the owner through onHideRelease.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';

import { Colors } from '../Theme';
import { translate } from '../Texts/I18n';
import { CentredDialog, DialogButtons, useAfterCommit, useCardScale } from './CentredDialog';
import { styles } from './CentredDialogStyle';
import { Text } from './Text';

export type LogoutDialogHandle = {
  setModalVisible(visible: boolean): void;
  /** Busy while the log-out request runs: both buttons off. The message is not shown. */
  showErrorMessage(errorMessage: string | null | undefined, isFetching: boolean): void;
};

type Props = {
  locale?: string;
  duration?: number;
  onCancelDialogClick?: () => void;
  onLogoutDialogClick?: () => void;
  /** Called once the dialog is hidden. */
  onHideRelease?: () => void;
  ref?: Ref<LogoutDialogHandle>;
};

/** Asks whether to log out; neither button hides it, the owner does. */
export function LogoutDialog({
  locale,
  duration,
  onCancelDialogClick,
  onLogoutDialogClick,
  onHideRelease,
  ref,
}: Props) {
  const [visible, setVisible] = useState(false);
  // Shared by the spinner, the two buttons and Escape, so they switch together.
  const [isFetching, setIsFetching] = useState(false);
  const { scale, grow } = useCardScale(duration);
  const afterCommit = useAfterCommit();
  const hideRelease = () => onHideRelease?.();

  // Without a dependency list the handle is rebuilt after each render, so its methods use the
  // latest `duration` and `onHideRelease`.
  useImperativeHandle(ref, () => ({
    setModalVisible(next) {
      if (next) {
        setVisible(true);
        grow();
      } else {
        Keyboard.dismiss();
        setVisible(false);
        // Without this reset, a dialog hidden during a request would open next time with its
        // buttons still off.
        setIsFetching(false);
        // Handed to afterCommit instead of being called here, because the state set above has not
        // been rendered yet and the dialog would still be on screen.
        afterCommit(hideRelease);
      }
    },
    // The text is accepted but dropped; only the busy flag has an effect, so passing false turns
    // the buttons on again.
    showErrorMessage(_errorMessage, busy) {
      setIsFetching(busy);
    },
  }));

  return (
    <CentredDialog
      visible={visible}
      scale={scale}
      cardStyle={styles.logoutCard}
      testID="logout-dialog"
      name={translate('log_out', { locale })}
      // As its cancel, which is off while the log-out runs.
      onEscape={isFetching ? undefined : () => onCancelDialogClick?.()}
    >
      <View style={[styles.questionArea, isFetching ? styles.questionAreaBusy : null]}>
        <Text style={styles.message}>{translate('are_you_sure_log_out', { locale })}</Text>
        {isFetching ? (
          <ActivityIndicator
            style={styles.spinner}
            color={Colors.primaryColor}
            accessibilityLabel={translate('loading', { locale })}
            testID="logout-dialog-spinner"
          />
        ) : null}
      </View>
      <DialogButtons
        height={56}
        buttons={[
          {
            label: translate('cancel', { locale }),
            onPress: () => onCancelDialogClick?.(),
            disabled: isFetching,
            testID: 'logout-dialog-cancel',
          },
          {
            label: translate('log_out', { locale }),
            onPress: () => onLogoutDialogClick?.(),
            disabled: isFetching,
            testID: 'logout-dialog-log-out',
          },
        ]}
      />
    </CentredDialog>
  );
}
