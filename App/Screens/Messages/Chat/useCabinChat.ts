/*
 * Keeps a cabin's conversation: it loads the messages, sends new ones and tracks which bubble
 * shows its time. Each focus or reload marks the chat as read and replaces the list, while a
 * successful send appends the server's own record. Loading and sending share one status, which
 * also bars a second send while one is pending. Answers that arrive after unmount are dropped.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { RefObject } from 'react';

import { showToast } from '../../../Components/Toast';
import { type FocusEvents, useFocusReload } from '../../../Navigation/useFocusReload';
import { MessagesRequests } from '../../../Server/MessagesRequests';
import type { CabinMessage } from '../../../Server/records';
import { envelopeOf, replyError } from '../../../Server/screenRequest';
import { useAppSelector, useSession } from '../../../State/hooks';
import { selectUserId } from '../../../State/selectors/account';
import { selectCompanySettingData } from '../../../State/selectors/home';
import { useT } from '../../../Texts/useT';
import { canSend, FETCH_API_STATUS, FETCH_STATUS, type FetchStatus, sentTime } from './chatRules';

/**
 * Gives the list time to come back and lay out its rows, since it is not mounted while a fetch
 * runs.
 */
const SCROLL_DELAY_MS = 1000;

/** The cabin's conversation with its company: fetched on every focus, a sent message appended. */
export function useCabinChat(navigation: FocusEvents, list: RefObject<FlatList<CabinMessage> | null>) {
  const t = useT();
  const { token, lang, cabinId } = useSession();
  const userId = useAppSelector(selectUserId);
  const company = useAppSelector(selectCompanySettingData)?.company;
  const [cabinMessages, setCabinMessages] = useState<CabinMessage[]>([]);
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(FETCH_STATUS.IDLE);
  const [input, setInput] = useState('');
  const [selectedMessageId, setSelectedMessageId] = useState<string | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Holds the values of the latest render, so a reload started from an older closure still asks
  // for the present cabin with the present token.
  const ctx = useRef({ auth: { token, lang }, cabinId, company });
  useLayoutEffect(() => {
    ctx.current = { auth: { token, lang }, cabinId, company };
  });
  useEffect(
    () => () => {
      // Stops late answers from setting state, and pending scrolls from running.
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const scrollToEnd = () => {
    timers.current.push(setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS));
  };

  const onRefreshList = async () => {
    const { auth, cabinId: cabin } = ctx.current;
    // Not awaited: marking as read neither delays the fetch nor decides its result.
    void MessagesRequests.chatMarkRead(auth, cabin);
    setFetchStatus(FETCH_STATUS.FETCH_NEW);
    const reply = await MessagesRequests.chat(auth, cabin);
    if (!alive.current) return;
    setFetchStatus(FETCH_STATUS.IDLE);
    const envelope = envelopeOf(reply);
    // A reply with status 200 can still carry an error in its envelope, so both are checked.
    if (reply.status === 200 && envelope && !envelope.error) {
      setCabinMessages(Array.isArray(envelope.data) ? envelope.data : []);
      setLoadError(null);
    } else {
      // A failed fetch keeps the conversation shown and says why.
      setLoadError(replyError(reply) || t('connection_error'));
    }
    scrollToEnd();
  };

  useFocusReload(navigation, () => onRefreshList());

  const onSendMessage = async () => {
    const { auth, cabinId: cabin, company: co } = ctx.current;
    // The button is disabled for the same texts; the check here also covers a call made while a
    // send is pending.
    if (!canSend(input, Boolean(co?._id)) || fetchStatus === FETCH_API_STATUS.PENDING) return;
    // Kept as typed, spaces included, because the box is emptied before the answer is known and a
    // failure needs the text back. Only the trimmed text is sent: ' hei ' goes out as 'hei'.
    const typed = input;
    setInput('');
    setFetchStatus(FETCH_API_STATUS.PENDING);
    const reply = await MessagesRequests.chatSend(auth, cabin, {
      message: typed.trim(),
      company: co?._id ?? '',
    });
    if (!alive.current) return;
    setFetchStatus(FETCH_STATUS.IDLE);
    const sent = envelopeOf(reply)?.data;
    if (reply.status === 200 && sent) {
      // Appends to the list as it is now, not as it was when the send began.
      setCabinMessages((now) => [...now, sent]);
      return;
    }
    // Nothing is lost: the text goes back into the box.
    setInput((now) => (now === '' ? typed : now));
    showToast(replyError(reply) || t('connection_error'), 'error');
  };

  // Undefined when nothing is chosen or a reload no longer holds the message; the time is then an
  // empty string.
  const selected = cabinMessages.find((m) => m._id === selectedMessageId);
  // Pressing the chosen bubble again closes it.
  const toggleShowSentTime = useCallback(
    (id: string) => setSelectedMessageId((now) => (now === id ? null : id)),
    [],
  );
  return {
    userId,
    title: company?.name ? `${company.name} ${t('messages')}` : t('messages'),
    cabinMessages,
    fetchStatus,
    loadError,
    input,
    canSend: canSend(input, Boolean(company?._id)),
    onChangeText: setInput,
    onSendMessage,
    onRefreshList: () => void onRefreshList(),
    selectedMessageId,
    sentTime: sentTime(selected?.createdAt, lang),
    toggleShowSentTime,
    onScrollToEnd: scrollToEnd,
  };
}
