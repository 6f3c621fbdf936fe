/*
 * Stands in for the link service with one shared object: subscribing adds a handler to it, and
 * both open and deliver send an event to each handler there. Nothing clears that state by itself,
 * so tests call reset between cases.
 */
import type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';

type FakeDeepLinks = {
  handlers: Set<DeepLinkHandler>;
  launch: DeepLinkEvent | null;
  checkoutsOpened: number;
  open(event: DeepLinkEvent): void;
  reset(): void;
};

/** The test double: tests open links by hand; `launch` is delivered at subscription. */
export const fakeDeepLinks: FakeDeepLinks = {
  handlers: new Set<DeepLinkHandler>(),
  launch: null,
  checkoutsOpened: 0,
  open(event: DeepLinkEvent) {
    fakeDeepLinks.handlers.forEach((h) => h(event));
  },
  reset() {
    fakeDeepLinks.handlers.clear();
    fakeDeepLinks.launch = null;
    fakeDeepLinks.checkoutsOpened = 0;
  },
};

export const deepLinks: DeepLinkService = {
  subscribe(handler) {
    fakeDeepLinks.handlers.add(handler);
    // Unlike in the web service, the launch event is not used up here: a second subscriber gets it
    // too, until reset.
    if (fakeDeepLinks.launch) handler(fakeDeepLinks.launch);
    return () => {
      fakeDeepLinks.handlers.delete(handler);
    };
  },
  checkoutOpened() {
    fakeDeepLinks.checkoutsOpened += 1;
  },
};

export const readLaunchLink = async (): Promise<boolean> => false;

export const deliver = (event: DeepLinkEvent) => fakeDeepLinks.open(event);

export { linkEvent } from './parse';
export type { DeepLinkEvent, DeepLinkHandler, DeepLinkService } from './types';
