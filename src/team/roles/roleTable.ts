/*
 * Keeps the fixed table of team roles: their values, singular and plural names and icons, and the
 * lists derived from them. ROLES feeds ROLE_VALUES, which in turn feeds the options and the
 * assignable roles. The name and icon maps repeat the same values as keys, so a new role has to be
 * added to each of them as well. The lookup functions turn a value that may be missing or unknown
 * into text or an icon name.
 */
import type { LevelOption } from '../permissions/permissionFields';

export const ROLES = Object.freeze({
  OWNER: 'owner',
  MARKETER: 'marketer',
  MANAGER: 'manager',
  ASSISTANT: 'assistant',
  SERVICE_PROVIDER_SELF_EMPLOYED: 'service_provider_self_employed',
  SERVICE_PROVIDER_COMMISSION: 'service_provider_commission',
  ACCOUNTANT: 'accountant',
} as const);

/**
 * Object.values follows declaration order, so the order in ROLES, owner first, carries over to the
 * lists derived from it.
 */
export const ROLE_VALUES: readonly string[] = Object.freeze(Object.values(ROLES));

/**
 * Keyed by plain string, so the compiler won't report a role that is missing here.
 */
export const rolesMap: Readonly<Record<string, string>> = Object.freeze({
  owner: 'Owner',
  marketer: 'Marketer',
  manager: 'Manager',
  assistant: 'Assistant',
  service_provider_self_employed: 'Service Provider (self-employed)',
  service_provider_commission: 'Service Provider (commission)',
  accountant: 'Accountant',
});

export const rolesPluralMap: Readonly<Record<string, string>> = Object.freeze({
  owner: 'Owners',
  marketer: 'Marketers',
  manager: 'Managers',
  assistant: 'Assistants',
  service_provider_self_employed: 'Service Providers (self-employed)',
  service_provider_commission: 'Service Providers (commission)',
  accountant: 'Accountants',
});

// The packaged role pictures are not in the app yet: each role has a design-system icon in their place.
const ROLE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  owner: 'star-outline',
  marketer: 'megaphone-outline',
  manager: 'briefcase-outline',
  assistant: 'people-outline',
  service_provider_self_employed: 'cut-outline',
  service_provider_commission: 'cut-outline',
  accountant: 'people-outline',
});

/**
 * Includes the owner, unlike ASSIGNABLE_ROLE_VALUES: seven options against six.
 */
export const rolesOptions: readonly LevelOption[] = Object.freeze(
  ROLE_VALUES.map((value) => ({ label: rolesMap[value], value })),
);

/** The roles a member may be given: the owner is never handed out. */
export const ASSIGNABLE_ROLE_VALUES: readonly string[] = Object.freeze(ROLE_VALUES.filter((role) => role !== ROLES.OWNER));

/**
 * Two cases are kept apart: an empty, null or undefined value gives 'Label', while a non-empty
 * value outside the table gives undefined, which lets callers pick their own fallback with ??.
 */
export function getNameByValue(value: string | null | undefined, isPlural = false): string | undefined {
  if (!value) return 'Label';
  return (isPlural ? rolesPluralMap : rolesMap)[value];
}

/** The role's icon name (the accountant shares the assistant's); none for a value outside the table. */
export function getIconByValue(value: string | null | undefined): string | undefined {
  return value ? ROLE_ICONS[value] : undefined;
}

const LEVEL_LABELS: Readonly<Record<string, string>> = Object.freeze({
  none: 'None',
  view: 'View Only',
  edit: 'View & Edit',
  self: 'Only Theirs',
  all: "Everyone's",
});

/**
 * Takes levels and roles alike: 'edit' gives 'View & Edit', and 'manager' isn't a level, so it
 * falls through to 'Manager'. Unlike in getNameByValue, an unknown string such as 'nobody' ends as
 * 'Label' too.
 */
export function getLabelByValue(value: unknown): string {
  if (typeof value !== 'string' || !value) return 'Label';
  return LEVEL_LABELS[value] ?? rolesMap[value] ?? 'Label';
}
