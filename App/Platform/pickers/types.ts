export type TimePickerProps = {
  visible: boolean;
  /** Already translated. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** Where the wheel starts each time it opens. */
  initial: { hours: number; minutes: number };
  onConfirm(hours: number, minutes: number): void;
  onCancel(): void;
  testID: string;
};

export type DateTimePickerProps = {
  visible: boolean;
  /** Already translated. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** Where the picker starts each time it opens. */
  initial: Date;
  /** The earliest choice. */
  minimum?: Date;
  /** The latest choice. */
  maximum?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID: string;
};
