// When the splash first stood on screen. On the web the entry draws it before the app's modules
// are read, so the splash route, mounted later, runs its entry animation from then.
let shownAt: number | undefined;

export function noteSplashShown(): void {
  shownAt ??= performance.now();
}

/** What is left of an entry animation of `ms` begun when the splash first showed (all of it if unknown). */
export function entryMsLeft(ms: number): number {
  return shownAt === undefined ? ms : Math.max(0, ms - (performance.now() - shownAt));
}
