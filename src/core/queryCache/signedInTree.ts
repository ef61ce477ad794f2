import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

// Clearing the cache, resetting the store or the device flags under mounted signed-in screens draws them
// again with part of the session gone: each one builds its queries afresh and reads them without a
// session (refused), or acts on what is left (an offer shown over the sign-in screen). So a sign-out lets
// the signed-in tree go first; should it not go, the fallback goes on all the same, since one user's data
// must not wait in the cache for the next.

const FALLBACK_MS = 5000;

let mountedTrees = 0;
let waiting: (() => void)[] = [];

function releaseWaiting(): void {
  const due = waiting;
  waiting = [];
  due.forEach((release) => release());
}

/** Marks the signed-in tree as drawn for as long as the calling component is mounted. */
export function useSignedInTreeMounted(): void {
  useEffect(() => {
    mountedTrees += 1;
    return () => {
      mountedTrees -= 1;
      // After the rest of the tree's clean-ups: its queries have no observers left by then.
      if (mountedTrees === 0) queueMicrotask(() => mountedTrees === 0 && releaseWaiting());
    };
  }, []);
}

/** Resolves once no signed-in tree is drawn: at once when none is, else when it has unmounted (or after the fallback). */
export function signedInTreeGone(fallbackMs: number = FALLBACK_MS): Promise<void> {
  if (mountedTrees === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      waiting = waiting.filter((entry) => entry !== release);
      resolve();
    };
    const timer = setTimeout(release, fallbackMs);
    waiting.push(release);
  });
}

/**
 * Empties the cache of the session that ends, once the signed-in tree has gone. With no tree drawn it is
 * cleared at once. Otherwise the signed-out screens drawn in its place may by then observe entries of
 * their own, which they keep; an entry of the ending session still observed (the app's own session and
 * user reads) is reset rather than removed, so that its observers draw again from nothing (a removed
 * entry would leave them watching a detached one, blind to the next sign-in).
 */
export async function emptyCacheOnceSignedInTreeIsGone(client: QueryClient, fallbackMs: number = FALLBACK_MS): Promise<void> {
  if (mountedTrees === 0) {
    client.clear();
    return;
  }
  const ending = new Set(client.getQueryCache().getAll());
  await signedInTreeGone(fallbackMs);
  client.getMutationCache().clear();
  client.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
  await client.resetQueries({ predicate: (query) => ending.has(query) });
}
