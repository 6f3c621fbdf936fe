import type { UnknownAction } from 'redux';

import { SeasonCardsAction } from '../../../Actions/SeasonCardsAction';
import { requestSeasonCards } from '../../../Server/PaymentsRequests';
import type { RootState } from '../../../State/createAppStore';
import { seasonCardCheckChange, seasonCardTarget } from './seasonCardCheckRules';
import type { SeasonCard } from '../../../Server/records';

type StoreLike = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

/**
 * Where the check runs. The shell, home and side menu ask about the cabin chosen in this run (else
 * the login's) and keep the answer in `seasonCard`; the cabin selection asks about the cabin it is
 * changing to and counts only a paid card in force; the place-order screen asks about the login's
 * cabin and keeps the answer to itself.
 */
export type SeasonCardCheckAsk =
  { where: 'shared' } | { where: 'cabinSelection'; cabinId: string } | { where: 'placeOrder' };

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

/** The season-card check, the one every screen runs. */
export async function onCheckSeasonCards(
  store: StoreLike,
  ask: SeasonCardCheckAsk = { where: 'shared' },
): Promise<SeasonCardCheck> {
  if (ask.where === 'cabinSelection') store.dispatch(SeasonCardsAction.setCurrentCabinId(ask.cabinId));
  const state = store.getState();
  const target = seasonCardTarget(state.login.data, state.seasonCard.currentCabinId, {
    chosenCabinId: ask.where === 'cabinSelection' ? ask.cabinId : undefined,
    loginCabinOnly: ask.where === 'placeOrder',
  });
  if (!target) return { sent: false, ok: false, hasCards: false, active: null };

  const reply = await requestSeasonCards(target.cabinId, { token: target.token, lang: state.settings.lang });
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
