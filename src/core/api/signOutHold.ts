import { type AxiosInstance, CanceledError, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The sign-out's own request: it goes while every other session request waits. */
    passesSignOutHold?: boolean;
  }
}

// While a sign-out tells the back end, a request sent with the session would reach it just after the
// session ended and be refused (a 401 for every read a screen still had on its way). So from the moment a
// sign-out starts, requests that carry the session wait for it; once the session is over they are dropped
// unsent, and if it is not (the sign-out failed) they go as they were. A read still out when the wait ends
// (a slow back end, or one the browser has queued) is cancelled before the back end is told: left to run,
// it would reach it after the session and be refused.
type Hold = { released: Promise<boolean>; release: (sessionEnded: boolean) => void };

let hold: Hold | null = null;
const inFlight = new Map<InternalAxiosRequestConfig, AbortController>();
const settledListeners = new Set<() => void>();

const carriesSession = (config: InternalAxiosRequestConfig) =>
  config.headers.has('authorization') || config.headers.has('access-token');

function settled(config: InternalAxiosRequestConfig | undefined): void {
  if (!config || !inFlight.delete(config) || inFlight.size > 0) return;
  for (const listener of [...settledListeners]) listener();
}

/** Gives the request a signal of its own, which the caller's signal (a screen that went) still cancels. */
function cancellable(config: InternalAxiosRequestConfig): AbortController {
  const controller = new AbortController();
  const callers = config.signal;
  if (callers?.aborted) controller.abort();
  else callers?.addEventListener?.('abort', () => controller.abort(), { once: true });
  config.signal = controller.signal;
  return controller;
}

/** Holds a request that carries the session while a sign-out runs; to run after the headers are set. */
async function passSignOutHold(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!carriesSession(config)) return config;
  if (hold && !config.passesSignOutHold) {
    const sessionEnded = await hold.released;
    if (sessionEnded) throw new CanceledError('The session ended before this request was sent', undefined, config);
  }
  inFlight.set(config, cancellable(config));
  return config;
}

/** Lets the sign-out know when this instance's session requests have had their answers. */
export function followSessionRequests(instance: AxiosInstance): void {
  // Request interceptors run last-added first: added before the others, this one runs once they set the headers.
  instance.interceptors.request.use(passSignOutHold);
  instance.interceptors.response.use(
    (response) => {
      settled(response.config);
      return response;
    },
    (error: unknown) => {
      settled((error as { config?: InternalAxiosRequestConfig } | null)?.config);
      return Promise.reject(error);
    },
  );
}

/** Starts holding session requests; the returned function lets them go, or drops them if the session ended. */
export function holdSessionRequests(): (sessionEnded: boolean) => void {
  let release: (sessionEnded: boolean) => void = () => undefined;
  const released = new Promise<boolean>((resolve) => {
    release = resolve;
  });
  const own: Hold = { released, release };
  hold = own;
  return (sessionEnded) => {
    if (hold === own) hold = null;
    own.release(sessionEnded);
  };
}

/** Resolves once no session request is on its way; after `maxMs` those still out are cancelled. */
export function sessionRequestsSettled(maxMs: number): Promise<void> {
  if (inFlight.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      settledListeners.delete(done);
      for (const [config, controller] of [...inFlight]) {
        inFlight.delete(config);
        controller.abort();
      }
      resolve();
    };
    const timer = setTimeout(done, maxMs);
    settledListeners.add(done);
  });
}
