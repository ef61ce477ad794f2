/** The header that names one user action across its retries, so the back end runs it once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
