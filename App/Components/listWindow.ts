// How much of a long list is kept mounted and how fast it grows: about a screen and a half on
// each side of what shows, filled ten rows a batch, so a list of 2,000 rows mounts what a list
// of 20 does.
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;
