import type { RequiredPermission, VisibilityRestrictions } from '@/app/search/searchTypes';

export type SearchVisibilityContext = {
  /** The member's permission record as the back end sends it. */
  permissions: Readonly<Record<string, unknown>> | null | undefined;
  isPriceCompareAvailable: boolean;
  isQuentaShopAvailable: boolean;
};

// A stronger level includes the weaker ones: "all" covers "self", "edit" covers "view".
const LEVEL_SCALES: readonly (readonly string[])[] = [
  ['none', 'self', 'all'],
  ['none', 'view', 'edit'],
];

function hasLevel(granted: unknown, required: string): boolean {
  if (typeof granted !== 'string') return false;
  if (granted === required) return true;
  const scale = LEVEL_SCALES.find((levels) => levels.includes(required) && levels.includes(granted));
  return scale ? scale.indexOf(granted) >= scale.indexOf(required) : false;
}

export function meetsPermission(
  { key, level }: RequiredPermission,
  permissions: SearchVisibilityContext['permissions'],
): boolean {
  const granted = permissions?.[key];
  return level === true ? granted === true : hasLevel(granted, level);
}

/** Whether the member may see an entry; one with no restrictions is seen by everyone. */
export function isEntryVisible(
  restrictions: VisibilityRestrictions | undefined,
  context: SearchVisibilityContext,
): boolean {
  if (!restrictions) return true;
  if (restrictions.forPriceCompare && !context.isPriceCompareAvailable) return false;
  if (restrictions.forQuentaShop && !context.isQuentaShopAvailable) return false;
  if (
    restrictions.requiredPermission &&
    !meetsPermission(restrictions.requiredPermission, context.permissions)
  ) {
    return false;
  }
  return true;
}
