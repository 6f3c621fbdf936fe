import { SeasonCardsAction } from '../Actions/SeasonCardsAction';
import { currentAddresses } from '../Server/Config';
import { createClient, encodedPath, headerSet, REQUEST_TIMEOUT_MS, send } from '../Server/createClient';
import { isRecord, loginDataOf, nonEmptyText } from './shellState';
import type { StoreLike } from './shellState';

export type SeasonCardOutcome =
  /** Nothing was asked: nobody signed in, or no cabin. */
  | { sent: false }
  /** Asked; `hasCards` only on a 200 reply (false when it held no list). */
  | { sent: true; ok: boolean; hasCards: boolean };

export type SeasonCardCheckOptions = {
  /** Ask for this cabin instead of the one chosen in this run or the login's current cabin. */
  cabinId?: string;
  /** Which card counts as the active one: the first active card, or the first paid and active one. */
  pick?: 'active' | 'paidAndActive';
};

type CardFields = { isActive?: unknown; isPaid?: unknown };

/**
 * The season-card check: asks for the cards of the cabin chosen in this run (else the login's
 * current cabin) and records whether there are any and which one is active.
 */
export async function checkSeasonCards(
  store: StoreLike,
  { cabinId, pick = 'active' }: SeasonCardCheckOptions = {},
): Promise<SeasonCardOutcome> {
  const state = store.getState();
  const user = loginDataOf(state);
  const cabin =
    cabinId ??
    (nonEmptyText(state.seasonCard.currentCabinId) ? state.seasonCard.currentCabinId : user?.currentCabin);
  if (!user || !nonEmptyText(user.token) || !nonEmptyText(cabin)) return { sent: false };

  const client = createClient({
    baseURL: currentAddresses().V3_BASE_URL,
    headers: headerSet('standard'),
    transform: false,
    timeout: REQUEST_TIMEOUT_MS,
  });
  const reply = await send(client, 'bearer', 'get', encodedPath`/cabins/${cabin}/seasonCards`, {
    token: user.token,
    lang: state.settings.lang,
  });
  if (reply.status !== 200) return { sent: true, ok: false, hasCards: false };

  const cards = isRecord(reply.data) ? reply.data.data : undefined;
  const list = Array.isArray(cards) ? cards : null;
  const hasCards = list !== null && list.length > 0;
  store.dispatch(SeasonCardsAction.setIsShowSeasonCard(hasCards));
  if (list) {
    const counts = (card: CardFields) =>
      card.isActive === true && (pick === 'active' || card.isPaid === true);
    const active = list.find((card) => isRecord(card) && counts(card)) as Record<string, unknown> | undefined;
    store.dispatch(SeasonCardsAction.setActiveSeasonCard(active ?? {}));
  }
  return { sent: true, ok: true, hasCards };
}
