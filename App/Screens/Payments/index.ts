// The payments family's screens, as the navigator registers them: one chunk, fetched when the
// first of them opens (see App/Navigation/screens.ts).
export { SeasonCardsHistory } from './SeasonCards/SeasonCardsHistory';
export { SeasonCardsScreen } from './SeasonCards/SeasonCardsScreen';
