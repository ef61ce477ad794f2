import { withAccentColor } from '@/zinniaDesign/theme/accentColor';
import type { AccentColorProps } from '@/zinniaDesign/theme/accentColor';

import { Badge } from './Badge';

export const TAB_BAR_BADGE_TEST_ID = 'tab-bar-badge';

type TabBarBadgeProps = AccentColorProps & { value?: number };

function TabBarBadgeView({ value }: TabBarBadgeProps) {
  if (!value) return null;
  // A new number measures afresh, so the badge narrows again when the count drops.
  return (
    <Badge key={value} testID={TAB_BAR_BADGE_TEST_ID}>
      {value}
    </Badge>
  );
}

/** The legacy bar's count in the organisation's accent colour; nothing for 0. */
export const TabBarBadgeComponent = withAccentColor(TabBarBadgeView);
