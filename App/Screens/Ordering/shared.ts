// What other families use of the ordering family: the paged lists' plans and their day sections.
export {
  chosenPackage,
  dayTitle,
  filterEntries,
  groupByDay,
  planFetch,
  planStep,
  takeReply,
} from './pagedList';
export type { FetchPlan, Section } from './pagedList';
