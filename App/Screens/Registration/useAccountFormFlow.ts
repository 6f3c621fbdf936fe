import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { usePressDelay } from '../../Components/BaseComponent';
import { useLatest } from '../../Components/useLatest';
import { usePauseOpener } from '../../Components/useOpenerPause';
import { NavigationActions } from '../../Navigation/navActions';
import type { OpenerCallbacks } from '../../Navigation/routeParams';
import type { LoginData } from '../../Server/records';
import { useAppStore } from '../../State/hooks';

const CODE_SCREEN_DELAY_MS = 200;

/**
 * What both account forms do alike: the password boxes' eyes, NEXT's press delay, the code
 * screen that follows a success, the opener's pause protocol and going back.
 */
export function useAccountFormFlow(
  opener: OpenerCallbacks | undefined,
  closing: readonly UnknownAction[] = [],
) {
  const store = useAppStore();
  const [secure, setSecure] = useState({ password: true, confirmPassword: true });
  const onPressDelay = usePressDelay();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const toggleSecure = (box: 'password' | 'confirmPassword') =>
    setSecure((now) => ({ ...now, [box]: !now[box] }));
  const hidePassword = () => setSecure((now) => ({ ...now, password: true }));

  const openCodeScreen = (data: LoginData | null | undefined) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => store.dispatch(NavigationActions.navigate('SignUpSecurityCodeScreen', { dataToOTP: data ?? {} })),
      CODE_SCREEN_DELAY_MS,
    );
  };

  usePauseOpener(opener);
  const leaving = useLatest(closing);
  useEffect(() => {
    const pending = timer;
    return () => {
      clearTimeout(pending.current);
      // What the form's requests left in the store goes with it.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the latest list, as the screen closes
      for (const action of leaving.current) store.dispatch(action);
    };
  }, [store, leaving]);

  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);

  return { store, secure, toggleSecure, hidePassword, onPressDelay, openCodeScreen, back };
}
