import { getCurrentUserSelector, type StateWithUser } from '@/core/store/currentUserSelectors';

/** The product's own organisation; every other one is a partner brand. */
export const DEFAULT_ORGANIZATION_NAME = 'ZinniaQuenta';

/** The organisation name of the signed-in user's business, or undefined when it has none. */
export function getOrganizationName(state: StateWithUser): string | undefined {
  const organization = getCurrentUserSelector(state)?.organization;
  return typeof organization === 'string' && organization.trim() !== '' ? organization : undefined;
}

/** A business of a partner brand that carries its own name beside the product's. */
export function getIsOrganizationCobranded(state: StateWithUser): boolean {
  const organization = getOrganizationName(state);
  return organization !== undefined && organization !== DEFAULT_ORGANIZATION_NAME;
}
