/*
 * Reads the signed-in user's organisation name and gradient from the store, giving undefined for
 * null or no user.
 */
import { getCurrentUserSelector, type StateWithUser } from '@/core/store/currentUserSelectors';

export function getOrganizationNameSelector(state: StateWithUser) {
  return getCurrentUserSelector(state)?.organization ?? undefined;
}

export function getOrganizationGradientSelector(state: StateWithUser) {
  return getCurrentUserSelector(state)?.organization_gradient ?? undefined;
}
