/*
 * Holds a question that its owner opens through the ref handle, together with the date it is
 * about. The date waits in state until Confirm hands it to onConfirm. Both buttons and Escape
 * leave through hideThen, which hides the dialog first and passes the rest to afterCommit.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { CentredDialog, DialogButtons, useAfterCommit, useCardScale } from './CentredDialog';
import { styles } from './BookingDialogStyle';
import { Text } from './Text';

export type WarningTimeDialogHandle = { setModalVisible(visible: boolean, date?: Date | null): void };

type Props = {
  duration?: number;
  onChangeTime?: () => void;
  onConfirm?: (date: Date | null) => void;
  ref?: Ref<WarningTimeDialogHandle>;
};

export const WARNING_TIME_TITLE = 'After hours is charged at 1.5 times the normal rate';
/**
 * Nothing here compares the date with these hours; whoever opens the dialog decides that the
 * question applies.
 */
const WARNING_TIME_TEXT =
  'The time you have chosen is after hours (6pm to 6am) or on the weekend (Saturday through Sunday). ' +
  'Please confirm you are happy to proceed or book a time inside normal business hours';

/** Asks to accept an appointment outside normal hours; both buttons hide it, then call the owner. */
export function WarningTimeDialog({ duration, onChangeTime, onConfirm, ref }: Props) {
  const [visible, setVisible] = useState(false);
  const [date, setDate] = useState<Date | null>(null);
  const { scale, grow } = useCardScale(duration);
  const afterCommit = useAfterCommit();

  useImperativeHandle(ref, () => ({
    setModalVisible(next, given) {
      if (next) {
        // A missing date is stored as null, so a date from an earlier opening cannot be confirmed
        // by mistake.
        setDate(given ?? null);
        setVisible(true);
        grow();
      } else {
        Keyboard.dismiss();
        // Hiding through the handle calls neither callback and leaves the date in state; the next
        // opening overwrites it.
        setVisible(false);
      }
    },
  }));

  const hideThen = (callback: () => void) => {
    Keyboard.dismiss();
    setVisible(false);
    afterCommit(callback);
  };

  const changeTime = () =>
    hideThen(() => {
      setDate(null);
      onChangeTime?.();
    });
  // Escape closes the question without taking the time, and opens no picker.
  const close = () => hideThen(() => setDate(null));

  return (
    <CentredDialog
      visible={visible}
      scale={scale}
      cardStyle={styles.warningCard}
      testID="warning-time-dialog"
      name={WARNING_TIME_TITLE}
      onEscape={close}
    >
      <View style={styles.warningContent}>
        <Text style={styles.title}>{WARNING_TIME_TITLE}</Text>
        <Text style={styles.message}>{WARNING_TIME_TEXT}</Text>
      </View>
      <DialogButtons
        height={57}
        buttons={[
          {
            label: 'Change Time',
            testID: 'warning-time-change',
            onPress: changeTime,
          },
          {
            label: 'Confirm',
            testID: 'warning-time-confirm',
            // `date` is the value from the render whose button was pressed, so onConfirm gets what
            // the opening call gave, or null if it gave none.
            onPress: () => hideThen(() => onConfirm?.(date)),
          },
        ]}
      />
    </CentredDialog>
  );
}
