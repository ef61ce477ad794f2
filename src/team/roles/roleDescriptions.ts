/*
 * Turns a role's permission set into readable text. The set is first mapped to short lines, then
 * formatDescription joins them and getRoleDescription wraps the result in the help message.
 */
import { PERMISSION_FIELDS, type WirePermissionSet } from '../permissions/permissionFields';
import { getNameByValue } from './roleTable';

/**
 * A level absent from these two maps, such as 'none', produces no line, so leaving it out is what
 * hides it.
 */
const ROLE_LEVEL_TEXT: Record<string, string> = { view: 'view', edit: 'view and edit' };
const ACCESS_TEXT: Record<string, string> = { self: 'their own', all: "everyone's" };

/** One short text per thing the set allows, in the editor's order. */
export function mapPermissionsSetToDescriptions(set: WirePermissionSet): string[] {
  // Walking PERMISSION_FIELDS instead of the set fixes the order and ignores keys that have no
  // field. With flatMap a field adds one line or, through an empty array, none.
  return PERMISSION_FIELDS.flatMap((field) => {
    const value = set[field.wire];
    const title = field.title;
    // A grant must be exactly true; false and undefined both give no line.
    if (field.kind === 'grant') return value === true ? [title] : [];
    if (field.kind === 'roleLevel' && typeof value === 'string' && ROLE_LEVEL_TEXT[value]) {
      return [`${title}: ${ROLE_LEVEL_TEXT[value]}`];
    }
    if (field.kind === 'accessLevel' && typeof value === 'string' && ACCESS_TEXT[value]) {
      return [`${title}: ${ACCESS_TEXT[value]}`];
    }
    return [];
  });
}

/** The list as one text; `isInline` joins it in a sentence, otherwise one line per entry. */
export function formatDescription(descriptions: readonly string[], isInline = false): string {
  return isInline ? descriptions.join(', ') : descriptions.map((entry) => `• ${entry}`).join('\n');
}

/**
 * Uses the plural name, so 'manager' opens the text with 'Managers will be able to:'.
 */
export function getRoleDescription(role: string, description: string): string {
  return (
    `${getNameByValue(role, true) ?? ''} will be able to:\n\n ${description} \n\n` +
    "Don't worry if this role doesn't sound perfect for this team member! You can customize any of these permissions individually."
  );
}
