/*
 * Lets the user pick a date and time on phones, with one flow per platform. On iOS the wheel only
 * changes local state, and the frame's confirm button hands that value to the caller. On Android
 * nothing is drawn: an effect opens the system dialogs when visible turns true, and their
 * callbacks report the choice or the cancellation.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { TimePickerFrame } from './TimePickerFrame';
import type { DateTimePickerProps } from './types';

/** iOS: one wheel of date and time in our modal card. Android: the date dialog, then the time dialog. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidDateTime {...props} /> : <IosDateTime {...props} />;
}

function IosDateTime({
  visible,
  title,
  confirmText,
  cancelText,
  initial,
  minimum,
  maximum,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const [value, setValue] = useState(initial);
  const [shownFor, setShownFor] = useState(visible);
  // State set during render makes React render again before anything shows, so a reopened wheel
  // never flashes the value left from the last opening. The second pass finds visible equal to
  // shownFor, which ends the loop.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setValue(initial);
  }
  return (
    <TimePickerFrame
      visible={visible}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(value)}
      testID={testID}
    >
      <RNDateTimePicker
        value={value}
        mode="datetime"
        display="spinner"
        minimumDate={minimum}
        maximumDate={maximum}
        style={{ height: 250 }}
        onValueChange={(_event, date) => setValue(date)}
      />
    </TimePickerFrame>
  );
}

function AndroidDateTime({ visible, initial, minimum, maximum, onConfirm, onCancel }: DateTimePickerProps) {
  const latest = useRef({ initial, minimum, maximum, onConfirm, onCancel });
  // Layout effects run before the effect below, so the dialogs open with this render's values, and
  // their later callbacks reach the newest handlers.
  useLayoutEffect(() => {
    latest.current = { initial, minimum, maximum, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    const { initial: start, minimum: min, maximum: max } = latest.current;
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      minimumDate: min,
      maximumDate: max,
      onDismiss: () => latest.current.onCancel(),
      // The picked day seeds the time dialog, so the caller gets one Date holding both. Dismissing
      // either dialog cancels the whole choice.
      onValueChange: (_event, day) =>
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onDismiss: () => latest.current.onCancel(),
          onValueChange: (_e, time) => latest.current.onConfirm(time),
        }),
    });
  }, [visible]);
  return null;
}
