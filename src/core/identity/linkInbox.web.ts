import type { LinkInbox } from './incomingLinks';

/** A browser's links are its own addresses ("/link/…"), which the deep-link intake reads from the page. */
export const linkInbox: LinkInbox = {
  start() {},
  take() {
    return () => undefined;
  },
};
