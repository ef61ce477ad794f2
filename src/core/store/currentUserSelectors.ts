/** A linear gradient: an organisation's, as its user record carries it, and the design system's own. */
export type GradientDefinition = {
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations: readonly number[];
  colors: readonly string[];
};

/** The fields of the signed-in user record that the older screens read; the back end sends more. */
export type LegacyUserRecord = {
  guid?: string;
  owner?: boolean;
  /** The organisation's name, "ZinniaQuenta" or a partner brand such as "Kelvra". */
  organization?: string | null;
  organization_gradient?: Partial<GradientDefinition> | null;
  /** "#RRGGBB", or empty when the organisation has none. */
  organization_accent_color?: string | null;
  [field: string]: unknown;
};

/** The central store's `User` slice; the record lies at `present.user.data`. */
export type UserSliceState = { present?: { user?: { data?: LegacyUserRecord | null }; loading?: boolean } };

/** Any store state that may hold the `User` slice (it is absent until sign-in registers it). */
export type StateWithUser = { User?: UserSliceState };

/** The signed-in user record, or undefined before sign-in and while it loads. */
export function getCurrentUserSelector(state: StateWithUser): LegacyUserRecord | undefined {
  return state.User?.present?.user?.data ?? undefined;
}

export function getCurrentUserGuidSelector(state: StateWithUser): string | undefined {
  return getCurrentUserSelector(state)?.guid;
}

export function getCurrentUserSalonGuidSelector(state: StateWithUser): string | undefined {
  const salon = getCurrentUserSelector(state)?.salon as { guid?: unknown } | null | undefined;
  return typeof salon?.guid === 'string' ? salon.guid : undefined;
}

/** The older team store: member records by guid (the `owner` flag is what is read here). */
export type StateWithTeamMembers = StateWithUser & {
  teamMembers?: Record<string, { owner?: boolean; [field: string]: unknown } | undefined>;
};

export function getCurrentUserTeamMemberSelector(state: StateWithTeamMembers) {
  const guid = getCurrentUserGuidSelector(state);
  return guid ? state.teamMembers?.[guid] : undefined;
}

/** Owner only by the team-member record: the user record's own flag is not enough. */
export function getCurrentUserIsOwnerSelector(state: StateWithTeamMembers): boolean {
  return getCurrentUserTeamMemberSelector(state)?.owner === true;
}

export function getCurrentUserIsLoadingSelector(state: StateWithUser): boolean {
  return state.User?.present?.loading === true;
}
