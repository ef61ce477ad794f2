import { escapeRegExp } from '@/core/text/textHelpers';

import type { MembershipRecord } from '@/checkout';

// A leaf module (no screens, no design system), so the benchmark runs it in Node.
/** The named memberships whose name holds the text, matched literally and in any case. */
export function searchInMemberships(memberships: readonly MembershipRecord[] | undefined, search: string): MembershipRecord[] {
  if (!memberships) return [];
  const pattern = new RegExp(escapeRegExp(search), 'i');
  return memberships.filter((membership) => typeof membership.name === 'string' && membership.name !== '' && pattern.test(membership.name));
}
