export type ShareService = {
  /** Whether the system's share sheet can be opened here (a browser may have none). */
  sheetAvailable(): boolean;
};
