/*
 * Picks the gradient for the signed-in user's organisation from the store and the palette.
 */
import { useSelector } from 'react-redux';

import { Gradients, type GradientDefinition } from '@/zinniaDesign/tokens';

import { getOrganizationGradientSelector, getOrganizationNameSelector } from './organizationSelectors';

const DEFAULT_ORGANIZATION = 'ZinniaQuenta';
const gradientsByName: Readonly<Record<string, GradientDefinition | undefined>> = Gradients;

/** The organisation's own gradient, else the palette's gradient of its name (may be undefined). */
export function chooseOrganizationGradient(
  organization: string | null | undefined,
  organizationGradient: Partial<GradientDefinition> | null | undefined,
): Partial<GradientDefinition> | undefined {
  // Wins even when it has no colours; the palette is then not tried by name.
  if (organizationGradient) return organizationGradient;
  // An empty name takes the default as well as a null one.
  const name = organization || DEFAULT_ORGANIZATION;
  // The own-key check keeps a name like "constructor" from finding an inherited object member.
  return Object.hasOwn(gradientsByName, name) ? gradientsByName[name] : undefined;
}

export function useBrandedGradient() {
  // Two separate selectors, because one returning a fresh object would re-render on each store
  // change.
  const organization = useSelector(getOrganizationNameSelector);
  const organizationGradient = useSelector(getOrganizationGradientSelector);
  return { gradient: chooseOrganizationGradient(organization, organizationGradient) };
}
