import { db, type SeedMembership, type SeedUser } from '../../database';
import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { newToken } from '../../http';
import { ROLE_PERMISSION_SETS, SEED_WIRE_ROLES, type SeedPermissionSet, usersState } from '../accounts';

// What the team keeps beside the accounts' users and memberships: each member's team fields, and
// the members the team itself added (invited or removed ones), with their users and memberships.

export type TeamFields = {
  role?: string;
  deleted?: boolean;
  deleted_at?: string | null;
  invitation_status?: 'pending' | 'accepted';
  tos_accepted_at?: string | null;
  phone?: string;
  license_number?: string | null;
  payroll_id?: string;
  /** The member's website and social accounts, by wire name (website_url, facebook_url, ...). */
  social?: Record<string, string>;
  /** The member's own picture (a data address, as the app sends it) and about text. */
  avatar?: string;
  about?: string;
  preferences: { website_ordering: number; online_visible: boolean; time_tracking_enabled: boolean };
};

export type TeamState = {
  /** Removed members' memberships, out of the memberships every right reads: the team's records still name them. */
  former?: SeedMembership[];
};

/** A member's team fields in one business, kept with that business's records. */
type MemberFields = { guid: string; fields: TeamFields };

/** Where an earlier version kept every business's team fields, by business token and member guid. */
const earlierFields = () => (db().extra.team as { fields?: Record<string, Record<string, TeamFields>> } | undefined)?.fields;

const teamFieldsOf = perBusinessStore<MemberFields>(
  'teamFieldsOf',
  (): Record<string, MemberFields[]> => (earlierFields() ? {} : { [ZINNIA_STUDIO]: zinniaTeamFields() }),
  {
    carriedOver: (businessToken) => {
      const earlier = earlierFields()?.[businessToken];
      return earlier && Object.entries(earlier).map(([guid, fields]) => ({ guid, fields }));
    },
    dropEarlier: { area: 'team', fields: ['fields'] },
  },
);

/** Ends a membership: no right, no session of the business reaches it again; the team keeps its record. */
export function endMembership(membership: SeedMembership): void {
  const memberships = db().memberships;
  const at = memberships.indexOf(membership);
  if (at >= 0) memberships.splice(at, 1);
  delete usersState().permissions[membership.business_member_token];
  (teamState().former ??= []).push(membership);
}

function baseFields(position: number, extra: Partial<TeamFields> = {}): TeamFields {
  return {
    invitation_status: 'accepted',
    tos_accepted_at: '2025-06-01T12:00:00Z',
    preferences: { website_ordering: position, online_visible: true, time_tracking_enabled: false },
    ...extra,
  };
}

/** Default permission sets of the two roles the accounts' seed gives nobody. */
export function roleDefaults(role: string): SeedPermissionSet {
  const known = ROLE_PERMISSION_SETS[role];
  if (known) return { ...known };
  if (role === 'service_provider_self_employed') {
    return { ...ROLE_PERMISSION_SETS.service_provider_commission, role, manage_services: true, issue_refunds: true };
  }
  if (role === 'marketer') {
    return {
      ...ROLE_PERMISSION_SETS.accountant,
      role,
      manage_expenses: false,
      manage_marketing_campaigns: true,
      modify_reviews: true,
      manage_salon_website: true,
    };
  }
  return { ...ROLE_PERMISSION_SETS.assistant, role };
}

export const TEAM_ROLES = [
  'owner',
  'marketer',
  'manager',
  'assistant',
  'service_provider_self_employed',
  'service_provider_commission',
  'accountant',
] as const;

/** Adds a member the team holds: a user who cannot sign in yet, a membership and its permission set. */
export function addTeamMember(
  businessToken: string,
  person: { first_name: string; last_name: string; email: string; phone: string },
  wireRole: string,
  seedRole: SeedMembership['role'],
  fields: TeamFields,
): SeedUser {
  const user: SeedUser = {
    guid: newToken('usr'),
    user_token: newToken('ut'),
    password_hash: '',
    timezone: 'America/Los_Angeles',
    created_at: '2026-01-05T10:00:00Z',
    two_factor_enabled: false,
    locked: false,
    ...person,
  };
  placeMember(businessToken, user, wireRole, seedRole);
  teamFieldsOf(businessToken).push({ guid: user.guid, fields: { ...fields, role: wireRole } });
  return user;
}

/** A user, its membership and its permission set: the server's records of a member (its team fields are the business's). */
function placeMember(businessToken: string, user: SeedUser, wireRole: string, seedRole: SeedMembership['role']): void {
  db().users.push(user);
  const membership: SeedMembership = {
    guid: newToken('bm'),
    business_member_token: newToken('bmt'),
    user_guid: user.guid,
    business_token: businessToken,
    role: seedRole,
    owner: false,
  };
  db().memberships.push(membership);
  usersState().permissions[membership.business_member_token] = roleDefaults(wireRole);
}

/** The demo salon's team fields: its four members, the invited one and the removed one. */
function zinniaTeamFields(): MemberFields[] {
  return [
    { guid: 'usr-0001', fields: baseFields(1, { payroll_id: 'PR-1001' }) },
    { guid: 'usr-0002', fields: baseFields(2, { payroll_id: 'PR-1002', license_number: 'CA-KK-55120' }) },
    { guid: 'usr-0003', fields: baseFields(3, { license_number: 'NY-CO-88231' }) },
    { guid: 'usr-0004', fields: baseFields(4, { role: 'assistant' }) },
    { guid: 'usr-0007', fields: baseFields(5, { invitation_status: 'pending', tos_accepted_at: null, role: 'service_provider_self_employed' }) },
    { guid: 'usr-0008', fields: baseFields(6, { deleted: true, deleted_at: '2025-11-14T18:00:00Z', role: 'service_provider_commission' }) },
  ];
}

/** The team's state, seeded on first use together with the two members only the team knows. */
export function teamState(): TeamState {
  const extra = db().extra;
  if (!extra.team) {
    const state: TeamState = {};
    extra.team = state;
    // Their team fields are the demo salon's seed (`zinniaTeamFields`).
    placeMember(ZINNIA_STUDIO, seededUser('usr-0007', 'Sofia', 'Marquez', 'sofia.marquez@zinniaquenta.test', '4155550107'), 'service_provider_self_employed', 'provider');
    placeMember(ZINNIA_STUDIO, seededUser('usr-0008', 'Dana', 'Whitfield', 'dana.whitfield@zinniaquenta.test', '4155550108'), 'service_provider_commission', 'provider');
    const removed = db().memberships.find((entry) => entry.user_guid === 'usr-0008' && entry.business_token === ZINNIA_STUDIO);
    if (removed) endMembership(removed);
  }
  return extra.team as TeamState;
}

function seededUser(guid: string, first_name: string, last_name: string, email: string, phone: string): SeedUser {
  return {
    guid,
    user_token: `ut-team-${guid}`,
    email,
    // Nobody signs in as these members: an invitation is pending, or the member was removed.
    password_hash: '',
    first_name,
    last_name,
    phone,
    timezone: 'America/Los_Angeles',
    created_at: '2025-09-10T10:00:00Z',
    two_factor_enabled: false,
    locked: false,
  };
}

/** A member's team fields in a business, made on first use for members the seed did not list. */
export function fieldsOf(businessToken: string, guid: string): TeamFields {
  teamState();
  const list = teamFieldsOf(businessToken);
  const held = list.find((entry) => entry.guid === guid);
  if (held) return held.fields;
  const made = { guid, fields: baseFields(list.length + 1) };
  list.push(made);
  return made.fields;
}

export function wireRoleOf(membership: SeedMembership, fields: TeamFields): string {
  return fields.role ?? SEED_WIRE_ROLES[membership.role];
}
