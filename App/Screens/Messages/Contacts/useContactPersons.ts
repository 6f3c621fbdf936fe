/*
 * Loads contact persons page by page and turns presses on them into mail and dial addresses. Focus
 * reloads, pulls and load-more all end in fetchContactInfo, which reads the session and field from
 * a ref, sends the request and then replaces or extends the list. State drives what is drawn,
 * while the refs for page, more and fetching let step decide at once, without waiting for a
 * render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showToast } from '../../../Components/Toast';
import { browser } from '../../../Platform/browser';
import { type FocusEvents, useFocusReload } from '../../../Navigation/useFocusReload';
import { showAlert } from '../../../Platform/alert';
import { MessagesRequests } from '../../../Server/MessagesRequests';
import type { ContactPerson } from '../../../Server/records';
import { envelopeOf, replyError } from '../../../Server/screenRequest';
import { useAppSelector, useSession } from '../../../State/hooks';
import { selectFieldInfoData } from '../../../State/selectors/home';
import { useT } from '../../../Texts/useT';
import { afterReply, planFetch, planStep } from '../../../Components/pagedList';
import type { StepResult } from '../../../Components/useEdgePaging';
import { dialAddress, joinContacts, mailAddress } from './contactRules';

const RELOAD_SIZE = 20;
const SIZE = 10;

/** The company's contact persons: reloads replace the list, a later page joins it. */
export function useContactPersons(navigation: FocusEvents) {
  const t = useT();
  const { token, lang } = useSession();
  const field = useAppSelector(selectFieldInfoData);
  const [data, setData] = useState<ContactPerson[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const page = useRef(0);
  // False until a reply sets it, so a load-more before the first answer returns 'done' and sends
  // nothing.
  const more = useRef(false);
  // Doubles the isFetching state because step needs the value at once; the state changes with the
  // next render.
  const fetching = useRef(false);
  const alive = useRef(true);
  const ctx = useRef({ token, lang, company: field?.company ?? '', fieldId: field?._id ?? '' });
  // Runs after each render, having no dependency list, so a fetch started from an older callback
  // still uses the current token, language and field.
  useLayoutEffect(() => {
    ctx.current = { token, lang, company: field?.company ?? '', fieldId: field?._id ?? '' };
  });
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchContactInfo = async (args: { page?: number; size?: number; refresh?: boolean } = {}) => {
    const c = ctx.current;
    // Each early return also clears refreshing, since onRefresh has set it before the fetch is
    // tried.
    if (!c.token) return setRefreshing(false);
    const plan = planFetch(args, RELOAD_SIZE);
    page.current = plan.page;
    // Nothing to ask while the field (its company and id) is not known.
    if (!c.company || !c.fieldId) return setRefreshing(false);
    fetching.current = true;
    setIsFetching(true);
    const reply = await MessagesRequests.contactPersons(
      { token: c.token, lang: c.lang },
      c.company,
      plan.query,
    );
    // A reply that comes after unmounting is dropped before it touches state or shows a toast.
    if (!alive.current) return;
    const persons = envelopeOf(reply)?.data?.data ?? [];
    // A later page is added to what is shown (without doubles, which the records may carry no
    // id to tell); every other answer replaces it.
    const appends = args.page !== undefined && !args.refresh;
    // Any other status leaves the list, page and more as they were.
    if (reply.status === 200) {
      setData((now) => (appends ? joinContacts(now, persons) : persons));
      const next = afterReply(plan.query, persons.length, SIZE);
      if (next.page !== null) page.current = next.page;
      more.current = next.more;
    }
    const message = replyError(reply);
    if (message) showToast(message, 'error');
    fetching.current = false;
    setRefreshing(false);
    setIsFetching(false);
  };

  useFocusReload(navigation, () => fetchContactInfo());

  const step = (refresh: boolean): StepResult => {
    // Load-more brings the persons after those shown, while the last page was full.
    if (!refresh && !more.current) return 'done';
    const planned = planStep({ page: page.current, size: SIZE }, { refresh, inFlight: fetching.current });
    if (!planned) return 'busy';
    void fetchContactInfo({ page: planned.fetch.page, size: SIZE, refresh });
    // Must follow the call: fetchContactInfo runs up to its await at once and sets page.current
    // from its own plan, which would overwrite a value set earlier.
    page.current = planned.nextPage;
    return 'sent';
  };

  const openOrTell = async (address: string | null, refusal: string) => {
    if (!address) return showAlert(refusal);
    const can = await browser.canOpen(address);
    // A null answer ends quietly, with neither an opening nor an alert; false gets the alert.
    if (can === null) return;
    if (can) await browser.open(address);
    else showAlert(refusal);
  };

  return {
    data,
    refreshing,
    isFetching,
    onRefresh: () => {
      setRefreshing(true);
      step(true);
    },
    loadMore: () => step(false),
    handleEmailPress: (email: string | undefined) =>
      void openOrTell(mailAddress(email), t('invalid_email_address')),
    handlePhonePress: (phone: string | undefined) => void openOrTell(dialAddress(phone), t('invalid_phone')),
  };
}
