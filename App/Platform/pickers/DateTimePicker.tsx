import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TimePickerFrame } from './TimePickerFrame';
import { fromLocalValue, localValue } from './timeValue';
import type { DateTimePickerProps } from './types';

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
  maximum,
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
        // The input's year takes as many digits as its latest year has: four, so typing runs on to the hour.
        max: maximum ? localValue(maximum) : LAST_FOUR_DIGIT_YEAR,
        'aria-label': title,
        'data-testid': `${testID}-input`,
        onChange: (e: { target: { value: string } }) => setValue(e.target.value),
        style: StyleSheet.flatten(webInput),
      })}
    </TimePickerFrame>
  );
}

const LAST_FOUR_DIGIT_YEAR = '9999-12-31T23:59';

const webInput = { fontSize: 20, padding: 8, textAlign: 'center', alignSelf: 'center' } as const;
