import type { SeasonCard } from '../Server/records';
import type { ApiResponse } from '../Server/types';

// The season-card check's rules, apart from the row's (dates, colours): the shell runs the
// check, so this module is in the first load.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The list in a 200 answer's `data`, or null when the answer is no 200 or holds no list. */
export function listOf<T>(reply: ApiResponse): T[] | null | undefined {
  if (reply.status !== 200) return undefined;
  const list = isRecord(reply.data) ? reply.data.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null;
}

/**
 * What a season-card check changes: nothing (undefined) for any answer but a 200; on a 200 whether
 * the cabin has cards, and, when the answer holds a list, the card in force (an empty record for
 * none). The cabin selection counts a card in force only once it is paid.
 */
export type SeasonCardCheckChange = {
  isShowSeasonCard: boolean;
  /** Absent: leave the card in force as it was. */
  activeSeasonCard?: SeasonCard | Record<string, never>;
};

export function seasonCardCheckChange(
  reply: ApiResponse,
  { paidOnly = false }: { paidOnly?: boolean } = {},
): SeasonCardCheckChange | undefined {
  const list = listOf<SeasonCard>(reply);
  if (list === undefined) return undefined;
  if (list === null) return { isShowSeasonCard: false };
  const active = list.find((card) => card.isActive === true && (!paidOnly || card.isPaid === true));
  return { isShowSeasonCard: list.length > 0, activeSeasonCard: active ?? {} };
}

/** Who asks about which cabin; null when nobody is signed in or there is no cabin to ask about. */
export function seasonCardTarget(
  login: unknown,
  currentCabinId: unknown,
  ask: { chosenCabinId?: string; loginCabinOnly?: boolean } = {},
): { token: string; cabinId: string } | null {
  if (!isRecord(login) || typeof login.token !== 'string' || login.token === '') return null;
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const cabinId =
    text(ask.chosenCabinId) ?? (ask.loginCabinOnly ? null : text(currentCabinId)) ?? text(login.currentCabin);
  return cabinId ? { token: login.token, cabinId } : null;
}

/** A card in force, not the empty record that stands for none. */
export const isSeasonCard = (
  card: SeasonCard | Record<string, never> | null | undefined,
): card is SeasonCard => typeof card?._id === 'string';
