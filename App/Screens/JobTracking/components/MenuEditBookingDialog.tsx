import { useState } from 'react';
import type { Ref } from 'react';

import { OptionSheet } from '../../../Components/OptionSheet';
import type { OptionSheetHandle } from '../../../Components/OptionSheet';
import type { BookedJob } from '../../../Server/records';

export type MenuEditBookingHandle = OptionSheetHandle<BookedJob>;

type Props = {
  duration?: number;
  /** Once true, Edit Booking stays disabled for the life of the sheet. */
  isDisabledEditBooking?: boolean;
  onEditBookingButton?: (job: BookedJob | null) => void;
  onContactSupportButton?: () => void;
  onCancelMenuButton?: () => void;
  ref?: Ref<MenuEditBookingHandle>;
};

/** The job screen's booking menu: Edit Booking (which slides the sheet away first), Contact Support. */
export function MenuEditBookingDialog({
  duration,
  isDisabledEditBooking,
  onEditBookingButton,
  onContactSupportButton,
  onCancelMenuButton,
  ref,
}: Props) {
  const [disabled, setDisabled] = useState(false);
  if (isDisabledEditBooking && !disabled) setDisabled(true);
  return (
    <OptionSheet<BookedJob>
      ref={ref}
      duration={duration}
      firstName="Edit Booking"
      secondName="Contact Support"
      firstDisabled={disabled}
      firstHides
      onFirst={onEditBookingButton}
      onSecond={onContactSupportButton}
      onCancel={onCancelMenuButton}
      testID="booking-menu"
    />
  );
}
