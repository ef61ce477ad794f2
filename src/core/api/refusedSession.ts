import type { AxiosInstance } from 'axios';

// No runtime import of the HTTP library here: the flag service's client loads it late on the web.
type Refusal = { response?: { status?: unknown }; config?: { headers?: unknown } };
const isRefusal = (error: unknown): error is Refusal => typeof error === 'object' && error !== null && 'response' in error;

/**
 * A refused session (a 401 answer) with the headers its request carried, which tell which session was
 * refused; without them it counts as the current session's.
 */
export type RefusedSession = { requestHeaders?: unknown };

type Listener = (refused: RefusedSession) => void;

const listeners = new Set<Listener>();

/** The app's one recovery listens here; the returned function stops it. */
export function listenForRefusedSessions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the app's recovery listens: the request runners then leave every refused session to it. */
export const isRefusedSessionHandled = (): boolean => listeners.size > 0;

/** Tells the recovery of a refused session; a failing listener never changes how the request ends. */
export function reportRefusedSession(refused: RefusedSession = {}): void {
  for (const listener of listeners) {
    try {
      listener(refused);
    } catch {
      // The recovery reports its own failures.
    }
  }
}

/**
 * Every 401 answer of this client reaches the recovery, whoever made the request and whatever its caller
 * does with the failure (a screen may show an empty list rather than an error). A client that sends no
 * session headers (an outside service the signed-in app asks) has its 401s count as the current session's.
 */
export function reportRefusedSessionsOf(instance: AxiosInstance, { sendsSessionHeaders = true }: { sendsSessionHeaders?: boolean } = {}): void {
  const refusedOf = (headers: unknown): RefusedSession => (sendsSessionHeaders ? { requestHeaders: headers ?? {} } : {});
  instance.interceptors.response.use(
    (response) => {
      // The older request runner takes every status as an answer.
      if (response.status === 401) reportRefusedSession(refusedOf(response.config?.headers));
      return response;
    },
    (error: unknown) => {
      if (isRefusal(error) && error.response?.status === 401) reportRefusedSession(refusedOf(error.config?.headers));
      return Promise.reject(error);
    },
  );
}
