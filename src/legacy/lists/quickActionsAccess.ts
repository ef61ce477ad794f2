import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { QuickActionProps } from '../banners/QuickAction';

export type QuickActionEntry = { name: string; label: string; onPress?: () => void };

/**
 * The shown actions of a quick-action strip, so that a row which a swipe opens offers the same
 * actions to screen readers (which cannot swipe a row open).
 */
export function listQuickActions(strip: ReactNode): QuickActionEntry[] {
  if (!isValidElement<{ children?: ReactNode }>(strip)) return [];
  const entries: QuickActionEntry[] = [];
  Children.forEach(strip.props.children, (child) => {
    if (!isValidElement<QuickActionProps>(child)) return;
    const { text, accessibilityLabel, onPress, disable } = (child as ReactElement<QuickActionProps>).props;
    const label = accessibilityLabel ?? text;
    if (disable || !label) return;
    entries.push({ name: `quickAction:${entries.length}`, label, onPress });
  });
  return entries;
}
