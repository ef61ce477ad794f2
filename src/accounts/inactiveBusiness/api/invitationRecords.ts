/** One pending invitation as the back end lists it; the lobby reads the business name and the token. */
export type BusinessInvitation = {
  token: string;
  businessName?: string;
  [field: string]: unknown;
};

const isInvitation = (value: unknown): value is BusinessInvitation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).token === 'string' &&
  (value as Record<string, unknown>).token !== '';

// An entry without a token could never be opened, so it is left out; a body that is no list is none.
export const listOfInvitations = (body: unknown): BusinessInvitation[] =>
  Array.isArray(body) ? body.filter(isInvitation) : [];

export const invitationBusinessName = (invitation: BusinessInvitation): string =>
  typeof invitation.businessName === 'string' ? invitation.businessName : '';
