/** The header that names one user action across its retries, so the back end runs it once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The key of one request of an action that sends several (a walk-in, then its charge, then its payment).
 * A key stands for one request, and the back end refuses it on another; each step's key is made from the
 * action's, so a retry of the action repeats every step's key.
 */
export const stepKey = (actionKey: string | undefined, step: string): string | undefined =>
  actionKey === undefined ? undefined : `${actionKey}.${step}`;
