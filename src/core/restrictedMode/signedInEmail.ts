/**
 * Where restricted mode reads the signed-in user's e-mail. The accounts subsystem connects its
 * logged-in context (`useLoggedInContext().user.email`) and its central-store selector
 * (`getCurrentUserEmail`) here once at start-up; until then nobody counts as a review account.
 */
export type SignedInEmailSources = {
  /** The logged-in context's user e-mail, read by the two state functions. */
  useLoggedInEmail: () => string | null | undefined;
  /** The central store's current-user e-mail, read by the gate. */
  useCurrentUserEmail: () => string | null | undefined;
};

const noEmail = () => undefined;
let sources: SignedInEmailSources = { useLoggedInEmail: noEmail, useCurrentUserEmail: noEmail };

export function connectSignedInEmailSources(next: Partial<SignedInEmailSources>): void {
  sources = { ...sources, ...next };
}

export function useLoggedInEmail(): string | null | undefined {
  return sources.useLoggedInEmail();
}

export function useCurrentUserEmail(): string | null | undefined {
  return sources.useCurrentUserEmail();
}
