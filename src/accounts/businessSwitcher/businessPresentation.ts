import {
  BusinessMemberRelationship,
  type BusinessMemberRecord,
  type BusinessRecord,
} from '@/accounts/businesses/api/businessRecords';
import type { AuthSessions } from '@/core/session';
import { firstCharacter } from '@/core/text';

/** A business as the switcher and the lobby show it. */
export type BusinessDataPresentationModel = {
  token: string;
  displayName: string;
  /** At most two characters. */
  initials: string;
  /** The session record holds a usable session for this business. */
  hasSession: boolean;
  userIsOwner: boolean;
  /** The user's own picture in that business, not a logo of the business. */
  businessMemberPictureUrl?: string;
};


/** "Lash Studio" gives "LS"; only the space character splits words. Counts characters, not UTF-16 units. */
export function getBusinessInitials(displayName: string | null | undefined): string {
  if (typeof displayName !== 'string') return '';
  // Only the space character splits words here, as the business switcher always has.
  return displayName
    .split(' ')
    .filter((piece) => piece.length > 0)
    .slice(0, 2)
    .map((piece) => firstCharacter(piece).toUpperCase())
    .join('');
}

export function mapToBusinessDataPresentationModel(
  business: BusinessRecord,
  authSessions: AuthSessions | null | undefined,
  businessMember: BusinessMemberRecord | null | undefined,
): BusinessDataPresentationModel {
  const displayName = typeof business.display_name === 'string' ? business.display_name : '';
  const pictureUrl = businessMember?.avatar?.medium_url;
  return {
    token: business.token,
    displayName,
    initials: getBusinessInitials(displayName),
    hasSession: (authSessions?.business_member_sessions ?? []).some(
      (session) => session.business_token === business.token && !!session.business_session?.token,
    ),
    userIsOwner: businessMember?.relationship === BusinessMemberRelationship.OWNER,
    ...(typeof pictureUrl === 'string' && pictureUrl !== '' ? { businessMemberPictureUrl: pictureUrl } : {}),
  };
}

export type MultiBusinessUsers = {
  activeBusiness: BusinessDataPresentationModel | null;
  otherBusinesses: BusinessDataPresentationModel[];
};

export const NO_BUSINESSES: MultiBusinessUsers = Object.freeze({
  activeBusiness: null,
  otherBusinesses: [],
}) as MultiBusinessUsers;

/**
 * The default business and the others, in the back end's membership order. A business shows only
 * when the user has a membership in it; a membership of an unlisted business shows nothing.
 */
export function splitBusinesses(
  businesses: readonly BusinessRecord[] | undefined,
  authSessions: AuthSessions | null | undefined,
  businessMembers: readonly BusinessMemberRecord[],
): MultiBusinessUsers {
  if (!businesses || !authSessions) return NO_BUSINESSES;
  const byToken = new Map(businesses.map((business) => [business.token, business]));
  const seen = new Set<string>();
  let activeBusiness: BusinessDataPresentationModel | null = null;
  const otherBusinesses: BusinessDataPresentationModel[] = [];
  for (const member of businessMembers) {
    const business = byToken.get(member.business_token);
    // One cell per business, even if the back end lists a membership twice.
    if (!business || seen.has(business.token)) continue;
    seen.add(business.token);
    const model = mapToBusinessDataPresentationModel(business, authSessions, member);
    if (business.token === authSessions.default_business_token) activeBusiness = model;
    else otherBusinesses.push(model);
  }
  return { activeBusiness, otherBusinesses };
}
