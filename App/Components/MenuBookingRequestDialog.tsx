import type { Ref } from 'react';

import { OptionSheet } from './OptionSheet';
import type { OptionSheetHandle } from './OptionSheet';

export type MenuBookingRequestDialogHandle = OptionSheetHandle;

type Props = {
  /** Length of the slide in and out, 100 ms when not given. */
  duration?: number;
  firstName: string;
  secondName: string;
  onCloseJobButton?: () => void;
  onAskSupportButton?: () => void;
  onCancelMenuButton?: () => void;
  testID?: string;
  ref?: Ref<MenuBookingRequestDialogHandle>;
};

/**
 * The booking and job screens' two-option sheet with a fixed "Cancel" (English only). Each
 * option calls its owner and the sheet stays until the owner hides it.
 */
export function MenuBookingRequestDialog({
  duration = 100,
  firstName,
  secondName,
  onCloseJobButton,
  onAskSupportButton,
  onCancelMenuButton,
  testID = 'booking-menu',
  ref,
}: Props) {
  return (
    <OptionSheet
      ref={ref}
      duration={duration}
      firstName={firstName}
      secondName={secondName}
      onFirst={() => onCloseJobButton?.()}
      onSecond={onAskSupportButton}
      onCancel={onCancelMenuButton}
      testID={testID}
    />
  );
}
