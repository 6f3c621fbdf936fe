'use strict';

import type { UnknownAction } from 'redux';

import { SeasonCardsType } from '../Actions/SeasonCardsAction';
import { UpdateDataForegroundType } from '../Actions/UpdateDataForegroundAction';

// Two slices that follow no request: their actions set one field each, as it comes.

export type SeasonCardState = {
  /** The card the home screen shows; an empty record when the cabin has no active card. */
  activeSeasonCard: Record<string, unknown>;
  isShowSeasonCard: boolean;
  /** The cabin the season-card check asks about; "" until one is chosen in this run. */
  currentCabinId: string;
};

const initialSeasonCard: SeasonCardState = {
  activeSeasonCard: {},
  isShowSeasonCard: false,
  currentCabinId: '',
};

const SEASON_FIELD_OF: Record<string, keyof SeasonCardState> = {
  [SeasonCardsType.SET_ACTIVE_SEASON_CARD]: 'activeSeasonCard',
  [SeasonCardsType.SET_IS_SHOW_SEASON_CARD]: 'isShowSeasonCard',
  [SeasonCardsType.SET_CURRENT_CABIN_ID]: 'currentCabinId',
};

export function seasonCardReducer(
  state: SeasonCardState = initialSeasonCard,
  action: UnknownAction,
): SeasonCardState {
  const field = SEASON_FIELD_OF[action.type];
  return field ? { ...state, [field]: action[field] } : state;
}

/** A reload request (`isRefreshing` true), or null for none. */
export type UpdateDataForegroundState = { dataHome: unknown; dataJob: unknown };

const initialUpdateData: UpdateDataForegroundState = { dataHome: null, dataJob: null };

export function updateDataForegroundReducer(
  state: UpdateDataForegroundState = initialUpdateData,
  action: UnknownAction,
): UpdateDataForegroundState {
  switch (action.type) {
    case UpdateDataForegroundType.SEND_UPDATE_DATA_FOREGROUND_HOME:
      return { ...state, dataHome: action.data ?? null };
    case UpdateDataForegroundType.SEND_UPDATE_DATA_FOREGROUND_HOME_CLEAR:
      return { ...state, dataHome: null };
    case UpdateDataForegroundType.SEND_UPDATE_DATA_FOREGROUND_JOB_DETAILS:
      return { ...state, dataJob: action.data ?? null };
    case UpdateDataForegroundType.SEND_UPDATE_DATA_FOREGROUND_JOB_DETAILS_CLEAR:
      return { ...state, dataJob: null };
    default:
      return state;
  }
}
