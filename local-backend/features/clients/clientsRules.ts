import { type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { usersState } from '../accounts';

// What clients.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

// ---- Rights --------------------------------------------------------------------------------------

type Level = 'none' | 'view' | 'edit';

export function levelOf(scope: BusinessScope, key: 'manage_client_profile' | 'manage_client_history_and_notes'): Level {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken,
  );
  if (!membership) return 'none';
  const value = usersState().permissions[membership.business_member_token]?.[key];
  return value === 'edit' || value === 'view' ? value : 'none';
}

export const mayEditProfile = (scope: BusinessScope) => levelOf(scope, 'manage_client_profile') === 'edit';

export const mayEditHistory = (scope: BusinessScope) => levelOf(scope, 'manage_client_history_and_notes') === 'edit';

// ---- Note fields ---------------------------------------------------------------------------------

export const NOTE_TEXT_FIELDS = [
  'content',
  'form_name',
  'associated_services',
  'subjective',
  'objective',
  'assessment',
  'plan',
  'additional_notes',
] as const;

// ---- Client fields -------------------------------------------------------------------------------

export const TEXT_FIELDS = ['name', 'pronouns', 'email', 'phone', 'date_of_birth'] as const;
