// What other families use of the payments family.
export { onCheckSeasonCards } from './SeasonCards/onCheckSeasonCards';
export type { SeasonCardCheck, SeasonCardCheckAsk } from './SeasonCards/onCheckSeasonCards';
