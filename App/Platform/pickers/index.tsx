import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TimePickerFrame } from './TimePickerFrame';
import { readTimeValue } from './timeValue';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** In a browser the wheel is the platform's own time input, hours and minutes on a 24-hour clock. */
export function TimePicker(props: TimePickerProps) {
  // Mounted only while open, so each opening starts at the initial time again.
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({
  title,
  confirmText,
  cancelText,
  initial,
  onConfirm,
  onCancel,
  testID,
}: TimePickerProps) {
  const [value, setValue] = useState(`${two(initial.hours)}:${two(initial.minutes)}`);
  return (
    <TimePickerFrame
      visible
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onCancel={onCancel}
      onConfirm={() => {
        const time = readTimeValue(value);
        // A cleared or half-typed box confirms nothing: the time shown before stays.
        if (time) onConfirm(time.hours, time.minutes);
        else onCancel();
      }}
      testID={testID}
    >
      {createElement('input', {
        type: 'time',
        value,
        step: 60,
        'aria-label': title,
        'data-testid': `${testID}-input`,
        onChange: (e: { target: { value: string } }) => setValue(e.target.value),
        style: StyleSheet.flatten(webInput),
      })}
    </TimePickerFrame>
  );
}

const webInput = { fontSize: 28, padding: 8, textAlign: 'center', alignSelf: 'center' } as const;
