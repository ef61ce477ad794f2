/** Thrown by REST wrappers on HTTP 401; `cause` keeps the refused request so recovery can tell which session it carried. */
export class UnauthorizedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Unauthorized', options);
    this.name = 'UnauthorizedError';
  }
}
