/*
 * Loads the users and invitations of a cabin for its main user and carries out invites and
 * deletes. On mount an effect starts both loads; after a successful invite they run again, while a
 * successful delete just drops the row from local state. Refs carry the latest request context,
 * lists and mounted state into async code, which would otherwise see the values of an older
 * render. Replies are judged by their envelope, and the outcome of an invite goes back to the form
 * as a word.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showToast } from '../../../Components/Toast';
import { showAlert } from '../../../Platform/alert';
import {
  CabinUserRequests,
  envelopeOf,
  replyError,
  type ScreenAuth,
} from '../../../Server/CabinExtrasRequests';
import type { CabinInvitation, CabinUser } from '../../../Server/records';
import { useAppSelector, useSession } from '../../../State/hooks';
import { selectUserId } from '../../../State/selectors/account';
import { selectCurrentCabin, selectFieldCompanyId } from '../../../State/selectors/home';
import { useT } from '../../../Texts/useT';
import { checkInvite, checkMainUser, inviteBody, withoutFirst } from './cabinUserRules';

export type { CabinInvitation, CabinUser };

/**
 * Holds the success note back for a second, during which the form closes and the lists start to
 * reload.
 */
const USER_ADDED_DELAY_MS = 1000;

type ReplyOf = Awaited<ReturnType<typeof CabinUserRequests.deleteUser>>;

/** The cabin's users and invitations, for its main user; everyone else sees a notice only. */
export function useCabinUsers() {
  const t = useT();
  const userId = useAppSelector(selectUserId);
  const { token, cabinId, lang } = useSession();
  const company = useAppSelector(selectFieldCompanyId);
  const current = useAppSelector(selectCurrentCabin);
  // Taken once: later changes of the slices don't move the screen to another cabin.
  const [cabin] = useState<{ mainUser?: string }>(() => current ?? {});
  // False when the cabin has no main user, even if userId is undefined too.
  const isMainUser = checkMainUser(userId, cabin.mainUser);
  const place = { company, cabin: cabinId };
  const auth: ScreenAuth = { token, lang };
  // The loaders are created once, with empty dependency lists, so they read the token, language
  // and place from here at call time. Captured directly, those would stay as they were on the
  // first render.
  const ctx = useRef({ place, auth });
  // Runs after each render, and as a layout effect it comes before the passive effect that starts
  // the loads.
  useLayoutEffect(() => {
    ctx.current = { place, auth };
  });

  const [users, setUsers] = useState<CabinUser[]>([]);
  const [invitations, setInvitations] = useState<CabinInvitation[]>([]);
  // Starts true for the main user so that the first view is the spinner and not the empty text.
  // For others no load runs that could set it back to false.
  const [loading, setLoading] = useState(isMainUser);
  const [refreshing, setRefreshing] = useState(false);
  const [newRefreshing, setNewRefreshing] = useState(false);
  const [inviting, setInviting] = useState(false);
  // Read after each awaited reply; once the screen is gone, the answer is dropped without touching
  // state or showing a message.
  const alive = useRef(true);
  // Lets invite compare with the lists as last rendered.
  const lists = useRef({ users, invitations });
  useLayoutEffect(() => {
    lists.current = { users, invitations };
  });
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadUsers = useCallback(async () => {
    const reply = await CabinUserRequests.getObjectUsers(ctx.current.auth, ctx.current.place);
    if (!alive.current) return;
    // Both flags are cleared before the reply is judged, so a failed load also ends the spinners.
    setLoading(false);
    setRefreshing(false);
    const envelope = envelopeOf(reply);
    // Anything but a 200 with an array leaves the previous rows in place.
    if (reply.status === 200 && envelope && Array.isArray(envelope.data)) setUsers(envelope.data);
  }, []);

  const loadInvitations = useCallback(async () => {
    const reply = await CabinUserRequests.getUnregisterUsers(ctx.current.auth, ctx.current.place);
    if (!alive.current) return;
    setNewRefreshing(false);
    const envelope = envelopeOf(reply);
    if (!envelope) return;
    if (envelope.error) {
      showToast(replyError(reply) ?? '', 'error', 'long');
      return;
    }
    // Invitations come as a page, so the rows sit one level deeper than for users:
    // envelope.data.data.
    const page = envelope.data;
    if (page && Array.isArray(page.data)) setInvitations(page.data);
  }, []);

  useEffect(() => {
    // Only the main user may see the lists: nobody else's screen asks for them.
    if (!isMainUser) return;
    void loadUsers();
    void loadInvitations();
  }, [isMainUser, loadUsers, loadInvitations]);

  // Pulling the users list reloads the invitations as well, but turns just its own spinner;
  // newRefreshing belongs to the sheet.
  const refreshUsers = () => {
    setRefreshing(true);
    setLoading(true);
    void loadUsers();
    void loadInvitations();
  };
  const refreshInvitations = () => {
    setNewRefreshing(true);
    void loadInvitations();
  };

  /** Sends the invite when the form passes its checks; resolves true when the form should close. */
  const invite = async (
    email: string,
    phone: string,
    countryCode: string,
  ): Promise<'close' | 'clear' | 'keep'> => {
    const check = checkInvite(email, phone, lists.current.users, lists.current.invitations);
    if (check !== 'send') {
      showToast(t(check), 'info', 'short');
      return 'keep';
    }
    setInviting(true);
    const reply = await CabinUserRequests.addObjectUsers(
      ctx.current.auth,
      ctx.current.place,
      inviteBody(email, phone, countryCode),
    );
    if (!alive.current) return 'keep';
    setInviting(false);
    const envelope = envelopeOf(reply);
    // Must come before the envelope test: a NOT_SENT reply without an envelope would otherwise
    // return 'clear' and empty the boxes.
    if (reply.problem === 'NOT_SENT') return 'keep';
    if (!envelope) return 'clear';
    // Only a 2xx without `error` is an invitation made.
    if (envelope.error || !reply.ok) {
      // With || an empty error text also falls back to the general message.
      showToast(replyError(reply) || t('error'), 'error', 'long');
      return 'keep';
    }
    setLoading(true);
    void loadUsers();
    void loadInvitations();
    setTimeout(() => showToast(t('user_added'), 'success', 'long'), USER_ADDED_DELAY_MS);
    return 'close';
  };

  // Nothing is sent until the destructive button is pressed. onDone, which removes the row, runs
  // after an ok reply whose envelope has no error.
  const confirmDelete = (send: () => Promise<ReplyOf>, onDone: () => void) => {
    showAlert(t('delete_user'), t('are_you_sure_delete_user'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: async () => {
          const reply = await send();
          if (!alive.current) return;
          const envelope = envelopeOf(reply);
          if (!envelope) return;
          if (envelope.error || !reply.ok) {
            showToast(replyError(reply) || t('error'), 'error', 'long');
            return;
          }
          onDone();
        },
      },
    ]);
  };
  // Each removal filters the list as it is when the answer comes, not as it was at the alert.
  const deleteUser = (row: CabinUser) =>
    confirmDelete(
      () => CabinUserRequests.deleteUser(ctx.current.auth, ctx.current.place, row._id),
      () => setUsers((now) => withoutFirst(now, row._id)),
    );
  // Uses the company of the invitation itself, which can differ from the selected one: an
  // invitation under 'other-co' is deleted under 'other-co'.
  const deleteInvitation = (row: CabinInvitation) =>
    confirmDelete(
      () =>
        CabinUserRequests.deleteUnregisterUser(
          ctx.current.auth,
          row.company?._id ?? '',
          ctx.current.place.cabin,
          row._id,
        ),
      () => setInvitations((now) => withoutFirst(now, row._id)),
    );

  return {
    isMainUser,
    mainUser: cabin.mainUser,
    userId,
    users,
    invitations,
    loading,
    refreshing,
    newRefreshing,
    inviting,
    refreshUsers,
    refreshInvitations,
    invite,
    deleteUser,
    deleteInvitation,
  };
}
