import type { UnknownAction } from 'redux';

import { SeasonCardsAction } from '../Actions/SeasonCardsAction';
import { requestSeasonCards } from '../Server/PaymentsRequests';
import type { RootState } from './createAppStore';
import { seasonCardCheckChange, seasonCardTarget } from './seasonCardCheckRules';
import type { SeasonCard } from '../Server/records';

type StoreLike = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

/**
 * Where the check runs. The shell, home and side menu ask about the cabin chosen in this run (else
 * the login's) and keep the answer in `seasonCard`; the cabin selection asks about the cabin it is
 * changing to and counts only a paid card in force; the place-order screen asks about the login's
 * cabin and keeps the answer to itself.
 */
export type SeasonCardCheckAsk =
  | { where: 'shared' }
  | { where: 'cabinSelection'; cabinId: string }
  | { where: 'placeOrder' }
  /** The side menu's check as it is created: NEXT creates it, right after its own check. */
  | { where: 'menu' };

export type SeasonCardCheck = {
  /** False when nobody is signed in or there is no cabin: nothing was asked. */
  sent: boolean;
  /** A 200 answer. */
  ok: boolean;
  /** The cabin has season cards (200 with a non-empty list). */
  hasCards: boolean;
  /** The card in force, an empty record for none; null when the answer said nothing of it. */
  active: SeasonCard | Record<string, never> | null;
};

type Reply = Awaited<ReturnType<typeof requestSeasonCards>>;

// One request for one cabin at a time: a check that comes while the same question is on its way
// takes that answer.
const onTheirWay = new Map<string, Promise<Reply>>();
// The cabin selection's last check, until another check runs: the side menu that its NEXT
// creates takes it instead of asking again.
let lastSelection: { key: string; check: Promise<SeasonCardCheck> } | null = null;

function askOnce(cabinId: string, token: string, lang: string): Promise<Reply> {
  const key = `${token} ${cabinId}`;
  const pending = onTheirWay.get(key);
  if (pending) return pending;
  const reply = requestSeasonCards(cabinId, { token, lang }).finally(() => onTheirWay.delete(key));
  onTheirWay.set(key, reply);
  return reply;
}

/** The season-card check, the one every screen runs. */
export function onCheckSeasonCards(
  store: StoreLike,
  ask: SeasonCardCheckAsk = { where: 'shared' },
): Promise<SeasonCardCheck> {
  if (ask.where === 'cabinSelection') store.dispatch(SeasonCardsAction.setCurrentCabinId(ask.cabinId));
  const state = store.getState();
  const target = seasonCardTarget(state.login.data, state.seasonCard.currentCabinId, {
    chosenCabinId: ask.where === 'cabinSelection' ? ask.cabinId : undefined,
    loginCabinOnly: ask.where === 'placeOrder',
  });
  const key = target ? `${target.token} ${target.cabinId}` : '';
  const covering = lastSelection;
  lastSelection = null;
  if (ask.where === 'menu' && covering && covering.key === key) return covering.check;
  const check = runCheck(store, ask, target);
  if (ask.where === 'cabinSelection' && target) lastSelection = { key, check };
  return check;
}

async function runCheck(
  store: StoreLike,
  ask: SeasonCardCheckAsk,
  target: { token: string; cabinId: string } | null,
): Promise<SeasonCardCheck> {
  if (!target) return { sent: false, ok: false, hasCards: false, active: null };

  const reply = await askOnce(target.cabinId, target.token, store.getState().settings.lang);
  const change = seasonCardCheckChange(reply, { paidOnly: ask.where === 'cabinSelection' });
  if (!change) {
    console.debug('season-card check failed', reply.status ?? reply.problem);
    return { sent: true, ok: false, hasCards: false, active: null };
  }
  if (ask.where !== 'placeOrder') {
    store.dispatch(SeasonCardsAction.setIsShowSeasonCard(change.isShowSeasonCard));
    if (change.activeSeasonCard) {
      store.dispatch(SeasonCardsAction.setActiveSeasonCard(change.activeSeasonCard));
    }
  }
  return {
    sent: true,
    ok: true,
    hasCards: change.isShowSeasonCard,
    active: change.activeSeasonCard ?? null,
  };
}
