/** A repository's fetch cannot run without the token it names. */
export class RepositoryTokenRequiredError extends Error {
  constructor(repository: string, tokenName: string) {
    super(`${repository}: ${tokenName} is required to execute this repository query operation`);
    this.name = 'RepositoryTokenRequiredError';
  }
}

/** The token as a non-empty text, or a `RepositoryTokenRequiredError`. */
export function requireToken(repository: string, tokenName: string, token: unknown): string {
  if (typeof token !== 'string' || token === '')
    throw new RepositoryTokenRequiredError(repository, tokenName);
  return token;
}
