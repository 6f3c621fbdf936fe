import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TimePickerFrame } from './TimePickerFrame';
import type { DateTimePickerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');
/** The value of a datetime-local input, in the browser's own time. */
export const localValue = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;

/** A datetime-local value as a date in the browser's own time; null when it is not complete. */
export function fromLocalValue(value: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** In a browser the picker is the platform's own date-and-time input. */
export function DateTimePicker(props: DateTimePickerProps) {
  // Mounted only while open, so each opening starts at the initial time again.
  return props.visible ? <OpenDateTimePicker {...props} /> : null;
}

function OpenDateTimePicker({
  title,
  confirmText,
  cancelText,
  initial,
  minimum,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const [value, setValue] = useState(() => localValue(initial));
  return (
    <TimePickerFrame
      visible
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onCancel={onCancel}
      onConfirm={() => {
        const picked = fromLocalValue(value);
        // An incomplete entry is no choice: the picker stays open.
        if (picked) onConfirm(picked);
      }}
      testID={testID}
    >
      {createElement('input', {
        type: 'datetime-local',
        value,
        step: 60,
        ...(minimum ? { min: localValue(minimum) } : {}),
        'aria-label': title,
        'data-testid': `${testID}-input`,
        onChange: (e: { target: { value: string } }) => setValue(e.target.value),
        style: StyleSheet.flatten(webInput),
      })}
    </TimePickerFrame>
  );
}

const webInput = { fontSize: 20, padding: 8, textAlign: 'center', alignSelf: 'center' } as const;
