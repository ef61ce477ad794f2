import { Linking } from 'react-native';

export type LinkSource = {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
};

/** Links the app is opened with, at start and while it runs. */
export const incomingLinks: LinkSource = {
  async getInitialURL(): Promise<string | null> {
    return (await Linking.getInitialURL()) ?? null;
  },
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

export type LinkInbox = {
  /** Starts listening; the app's entry calls it once, before anyone is signed in. */
  start(): void;
  /** Hands the waiting link, then each new one, to the taker until the returned function is called. */
  take(taker: (url: string) => void): () => void;
};

/**
 * Keeps the phone's links from start-up until the signed-in app takes them, each link once: one that comes
 * while no one is signed in waits for the sign-in (the newest one), as a link's address waits in the browser,
 * and the link the app was opened with is not handed again when the signed-in tree is shown anew.
 */
export function createLinkInbox(source: LinkSource = incomingLinks): LinkInbox {
  let isStarted = false;
  let waiting: string | undefined;
  let currentTaker: ((url: string) => void) | undefined;
  const offer = (url: string) => {
    if (currentTaker) currentTaker(url);
    else waiting = url;
  };
  return {
    start() {
      if (isStarted) return;
      isStarted = true;
      source
        .getInitialURL()
        .then((url) => {
          if (url) offer(url);
        })
        .catch(() => undefined);
      source.subscribe(offer);
    },
    take(taker) {
      currentTaker = taker;
      const link = waiting;
      waiting = undefined;
      if (link) taker(link);
      return () => {
        if (currentTaker === taker) currentTaker = undefined;
      };
    },
  };
}
