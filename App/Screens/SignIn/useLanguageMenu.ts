import { useState } from 'react';

import { SettingsAction } from '../../Actions/SettingsAction';
import { useAppDispatch } from '../../State/hooks';

/** The language menu over the form: open or shut, and the choice that closes it. */
export function useLanguageMenu() {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  return {
    open,
    toggle: () => setOpen((o) => !o),
    close: () => setOpen(false),
    choose: (code: string) => {
      setOpen(false);
      dispatch(SettingsAction.changeLanguage(code));
    },
  };
}
