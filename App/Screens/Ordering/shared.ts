// What other families use of the ordering family: the paged lists' plans, replies and day sections.
export * from './pagedList';
