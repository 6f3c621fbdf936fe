import { argument, createActions } from './createActions';

// What the season-card check found; no request behind them.
const { Creators, Types } = createActions({
  setActiveSeasonCard: [argument<Record<string, unknown>>()('activeSeasonCard')],
  setIsShowSeasonCard: [argument<boolean>()('isShowSeasonCard')],
  setCurrentCabinId: [argument<string>()('currentCabinId')],
});

export const SeasonCardsAction = Creators;
export const SeasonCardsType = Types;
