import { useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';
import { Keyboard } from 'react-native';

import { SignInAction } from '../../Actions/SignInAction';
import { useLatest } from '../../Components/useLatest';
import { useAppSelector, useAppStore } from '../../State/hooks';
import { selectLang } from '../../State/selectors/account';
import { translate } from '../../Texts/I18n';
import { buildSignInRequest } from './signInRequest';

/**
 * Builds the sign-in body (it waits for the digest's code, fetched with the first sign-in) with
 * the push service's player id, and sends it through `send`. A build that fails goes to
 * `onUnreachable` with the connection text.
 */
export function useSignInSend(
  send: (request: UnknownAction) => boolean,
  onUnreachable: (message: string) => void,
) {
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const langRef = useLatest(lang);
  const [isBuilding, setIsBuilding] = useState(false);
  const building = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The push service's player id, once it has answered.
  const playerId = useRef('');

  const sendSignIn = async (mail: string, pass: string) => {
    // A second press or Enter while the first sign-in is built or runs sends nothing more.
    if (building.current || store.getState().login.isFetching) return;
    Keyboard.dismiss();
    building.current = true;
    setIsBuilding(true);
    try {
      const request = await buildSignInRequest(mail, pass, playerId.current, lang);
      if (shown.current) send(SignInAction.requestSignIn(request));
    } catch {
      // The digest's code could not be fetched: the same word as for a request that got no reply.
      if (shown.current) onUnreachable(translate('connection_error', { locale: langRef.current }));
    } finally {
      building.current = false;
      if (shown.current) setIsBuilding(false);
    }
  };

  return {
    sendSignIn,
    isBuilding,
    setPlayerId: (id: string) => {
      playerId.current = id;
    },
  };
}
