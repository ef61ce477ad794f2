import { UnauthorizedError } from '@/core/errors/UnauthorizedError';
import { isHttpClientError } from '@/core/api/httpClientError';

/**
 * A refused answer, with the session tokens its request carried: empty when it carried none, null
 * when they cannot be known (an `UnauthorizedError` thrown without its client error).
 */
export type UnauthorizedFailure = { requestTokens: readonly string[] | null };

export type UnauthorizedRecoveryActions = {
  /** Tokens that requests of the current session carry; empty when nobody is signed in. */
  getCurrentSessionTokens: () => Promise<ReadonlySet<string>>;
  /** Resolves true when it moved to another business session. */
  switchToNextSession: () => Promise<boolean>;
  signOut: () => Promise<unknown>;
};

const BEARER = /^bearer\s+(.+)$/i;

/** The session tokens in a request's headers: "Authorization: Bearer <token>" and "access-token". */
export function sessionTokensOfRequestHeaders(headers: unknown): string[] {
  if (!headers || typeof headers !== 'object') return [];
  const tokens: string[] = [];
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value !== 'string' || !value.trim()) continue;
    const header = name.toLowerCase();
    if (header === 'authorization') {
      const token = BEARER.exec(value.trim())?.[1]?.trim();
      if (token) tokens.push(token);
    } else if (header === 'access-token') {
      tokens.push(value.trim());
    }
  }
  return tokens;
}

/**
 * The 401s that call for a recovery: an HTTP client error with status 401, or an `UnauthorizedError`
 * (whose `cause`, when the wrapper kept the client error there, tells which session was refused).
 */
export function toUnauthorizedFailure(error: unknown): UnauthorizedFailure | null {
  if (isHttpClientError(error)) {
    const status = error.response?.status ?? error.status;
    return status === 401 ? { requestTokens: sessionTokensOfRequestHeaders(error.config?.headers) } : null;
  }
  if (error instanceof UnauthorizedError) {
    const { cause } = error as { cause?: unknown };
    return {
      requestTokens: isHttpClientError(cause) ? sessionTokensOfRequestHeaders(cause.config?.headers) : null,
    };
  }
  return null;
}

type Run = { tokens: readonly string[] | null; done: Promise<void> };

function refusesSameSession(failure: UnauthorizedFailure, run: Run): boolean {
  if (failure.requestTokens === null || run.tokens === null) return true;
  return failure.requestTokens.some((token) => run.tokens?.includes(token));
}

/**
 * One refused session leads to one switch or one sign-out:
 * - refusals of the session that is being recovered join that recovery;
 * - a refusal of another session waits for it and is judged afterwards;
 * - an answer to a request sent under a session that has since been replaced, or with no session at
 *   all, starts nothing: its tokens are not those of the current session;
 * - with nobody signed in there is nothing to recover (and a screen that keeps failing cannot sign
 *   out over and over).
 * A request whose tokens cannot be known counts as sent under the current session.
 */
export function createUnauthorizedRecovery(getActions: () => UnauthorizedRecoveryActions) {
  let latest: Run | null = null;

  async function recoverOnce(failure: UnauthorizedFailure): Promise<void> {
    const actions = getActions();
    const current = await actions.getCurrentSessionTokens();
    if (current.size === 0) return;
    if (failure.requestTokens && !failure.requestTokens.some((token) => current.has(token))) return;
    if (await actions.switchToNextSession()) return;
    await actions.signOut();
  }

  return function recover(failure: UnauthorizedFailure): Promise<void> {
    if (latest && refusesSameSession(failure, latest)) return latest.done;
    const previous = latest?.done ?? Promise.resolve();
    const run: Run = {
      tokens: failure.requestTokens,
      done: previous.catch(() => undefined).then(() => recoverOnce(failure)),
    };
    latest = run;
    const release = () => {
      if (latest === run) latest = null;
    };
    run.done.then(release, release);
    return run.done;
  };
}
