/*
 * Holds the state behind the details screen. It starts from the offer handed in, asks the server
 * for a fresh copy on opening and swaps that in when it has content. The message goes a separate
 * way, as a direct awaited request whose result ends in a toast.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { GetOfferAction } from '../../../Actions/GetOfferAction';
import { showToast } from '../../../Components/Toast';
import { MessagesRequests } from '../../../Server/MessagesRequests';
import type { Offer } from '../../../Server/records';
import { replyError } from '../../../Server/screenRequest';
import { useAppDispatch, useAppSelector, useAppStore, useSession } from '../../../State/hooks';
import { selectLoginData } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { useT } from '../../../Texts/useT';
import { backRule } from '../../../Navigation/backRule';
import { firstErrorMessage } from '../../../Server/replyErrors';
import { canSendMessage } from './offerRules';
import { useOnOpen } from '../../../Components/useOnOpen';

/** The offer shown, its fresh copy from the server, the message to its supplier and the back rule. */
export function useOfferDetails(item: Offer) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { token, lang } = useSession();
  const email = useAppSelector(selectLoginData)?.email ?? '';
  // The item is just the starting value: a later item prop does not replace the offer shown.
  const [offer, setOffer] = useState<Offer>(item);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Stands beside the sending state because a ref changes at once, while state is seen only after
  // the next render.
  const sendingNow = useRef(false);

  // Reads the routes from the store at press time, so the rule works on the current stack and not
  // on the one of the last render.
  const handleBackPress = useCallback(() => {
    dispatch(backRule(store.getState().nav.routes.map((r) => r.routeName)));
    return true;
  }, [dispatch, store]);

  const fresh = useRequestOutcome({
    success: GetOfferAction.getOfferSuccess,
    failure: GetOfferAction.getOfferFailure,
    onSuccess: (envelope) => {
      const copy = envelope?.data;
      // The copy replaces the whole offer and is not merged. An empty object is passed over, as it
      // would blank the screen.
      if (copy && Object.keys(copy).length > 0) setOffer(copy);
      dispatch(GetOfferAction.getOfferClear());
    },
    onFailure: (error) => {
      // The offer the list gave stays on screen.
      const text = firstErrorMessage(typeof error === 'object' ? error.errors : undefined);
      // A failure without a readable message passes silently.
      if (text) showToast(text, 'error');
      dispatch(GetOfferAction.getOfferClear());
    },
  });
  // Keeps the latest send function for the opening callback, which can then call it without
  // depending on its identity.
  const sendFresh = useRef(fresh.send);
  useLayoutEffect(() => {
    sendFresh.current = fresh.send;
  });
  useOnOpen(() => {
    Keyboard.dismiss();
    sendFresh.current(GetOfferAction.requestGetOffer({ token, lang, data: { id: item._id ?? '' } }));
  });

  const onPressSend = useCallback(async () => {
    // Two quick presses may run the same callback with the same old state; the ref stops the
    // second.
    if (sendingNow.current || !canSendMessage(message)) return;
    sendingNow.current = true;
    setSending(true);
    const reply = await MessagesRequests.offerMessage({ token, lang }, String(item._id ?? ''), {
      reason: t('request_from'),
      content: message.trim(),
    });
    sendingNow.current = false;
    setSending(false);
    // An ok reply still counts as failed unless its status is 200 and it carries data.
    if (reply.ok && reply.status === 200 && reply.data !== undefined) {
      showToast(t('request_send_email_success'));
      setMessage('');
      return;
    }
    // The typed text stays, so the user can send it again.
    showToast(replyError(reply) || (reply.status ? t('error') : t('connection_error')), 'error');
  }, [item._id, lang, message, t, token]);

  return {
    t,
    offer,
    email,
    message,
    setMessage,
    onPressSend,
    canSend: canSendMessage(message) && !sending,
    sending,
    loading: fresh.isRunning,
    handleBackPress,
  };
}
