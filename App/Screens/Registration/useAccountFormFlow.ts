import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { usePressDelay } from '../../Components/BaseComponent';
import { useLatest } from '../../Components/useLatest';
import { NavigationActions } from '../../Navigation/navActions';
import type { LoginData } from '../../Server/records';
import { useAppStore } from '../../State/hooks';

const CODE_SCREEN_DELAY_MS = 200;

type Opener = { onResume?: () => void; onDestroy?: () => void } | undefined;

/**
 * What both account forms do alike: the password boxes' eyes, NEXT's press delay, the code
 * screen that follows a success, the opener's pause protocol and going back.
 */
export function useAccountFormFlow(opener: Opener, closing: readonly UnknownAction[] = []) {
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

  const latest = useLatest(opener);
  useEffect(() => {
    latest.current?.onResume?.();
    const pending = timer;
    return () => {
      clearTimeout(pending.current);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the opener's latest callbacks, as the screen closes
      latest.current?.onDestroy?.();
      // What the form's requests left in the store goes with it.
      for (const action of closing) store.dispatch(action);
    };
    // Once: the opener's pause protocol.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);

  return { store, secure, toggleSecure, hidePassword, onPressDelay, openCodeScreen, back };
}
