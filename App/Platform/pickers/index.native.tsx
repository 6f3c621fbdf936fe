/*
 * Picks a time of day on phones by wrapping hours and minutes in a Date, which is what the native
 * wheel works with. Turning the wheel changes local state only; confirming reads the hours and
 * minutes back out.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { TimePickerFrame } from './TimePickerFrame';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

/**
 * The day is today's and carries no meaning; 8 and 30 give today at 08:30:00.000.
 */
const atTime = (hours: number, minutes: number) => {
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  return d;
};

/** A wheel of hours and minutes on both phone platforms, in our own modal card. */
export function TimePicker({
  visible,
  title,
  confirmText,
  cancelText,
  initial,
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
  const [value, setValue] = useState(() => atTime(initial.hours, initial.minutes));
  const [shownFor, setShownFor] = useState(visible);
  // Each opening starts at the initial time again.
  if (visible !== shownFor) {
    // Recorded on closing as well, so that the next opening counts as a change.
    setShownFor(visible);
    if (visible) setValue(atTime(initial.hours, initial.minutes));
  }
  return (
    <TimePickerFrame
      visible={visible}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(value.getHours(), value.getMinutes())}
      testID={testID}
    >
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        is24Hour
        onChange={(_event, date) => {
          // An event may come without a date; the last value then stays.
          if (date) setValue(date);
        }}
      />
    </TimePickerFrame>
  );
}
