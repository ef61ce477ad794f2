import type { ReactNode } from 'react';

import type { FeatureFlagKey } from './featureFlagTables';
import { useFeatureFlagValue } from './useFeatureFlag';

export type FeatureFlagRenderProps = {
  children?: ReactNode;
  flagKey: FeatureFlagKey;
  /** The flag value that shows the children; a flag the service does not know matches neither. */
  value?: boolean;
  renderLoading?: boolean;
};

export function FeatureFlagRender({
  children,
  flagKey,
  value = true,
  renderLoading = false,
}: FeatureFlagRenderProps) {
  const { isEnabled, isLoading } = useFeatureFlagValue(flagKey);
  if (isLoading) return renderLoading ? <>{children}</> : null;
  return isEnabled === value ? <>{children}</> : null;
}
