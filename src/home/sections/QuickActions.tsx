/*
 * Lays out the actions that `useQuickActions` allows the member: the smaller ones share a row, and
 * the main one gets a large button below. Which actions exist, their order and what a press does
 * are settled in that hook; the components here only draw the result.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button, Icon, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { createQuickActionsStyles, quickActionItemStyles } from './SectionStyles';
import { type QuickAction, useQuickActions } from './useQuickActions';

export const QUICK_ACTIONS_TEST_ID = 'home-quick-actions';

/** One of the smaller actions: an equal share of the row. */
export function QuickActionItem({ quickAction }: { quickAction: QuickAction }) {
  // The button shows the short label and announces the full one: "Sale" is drawn while a screen
  // reader says "Take a quick sale".
  const { theme } = useZinniaTheme();
  return (
    <Button
      appearance="secondary"
      style={quickActionItemStyles.item}
      startIcon={<Icon name={quickAction.iconName} size={theme.sizesAndShapes.defaultIconSize} color={theme.colors.contentPrimary} />}
      onPress={quickAction.onPress}
      accessibilityLabel={quickAction.label}
      testID={`home-quick-action-${quickAction.key}`}
    >
      {quickAction.shortLabel}
    </Button>
  );
}

/** The row of smaller actions over the main one; nothing when the member has none. */
export const QuickActions = memo(function QuickActions() {
  const styles = useZinniaThemedStyles(createQuickActionsStyles);
  const { theme } = useZinniaTheme();
  const { mainAction, otherActions } = useQuickActions();
  // Returning null also drops the column's padding, so no empty band is left on the home. The
  // check has to stay below the hooks, which React needs to run in the same order on each drawing.
  if (!mainAction && otherActions.length === 0) return null;
  return (
    <View style={styles.column} testID={QUICK_ACTIONS_TEST_ID}>
      {otherActions.length > 0 ? (
        <View style={styles.row}>
          {otherActions.map((action, position) => (
            <QuickActionItem key={`quick-action-${position}`} quickAction={action} />
          ))}
        </View>
      ) : null}
      {mainAction ? (
        <Button
          appearance="primary"
          size="large"
          startIcon={<Icon name={mainAction.iconName} size={theme.sizesAndShapes.mediumIconSize} color={theme.colors.whiteIcon} />}
          onPress={mainAction.onPress}
          testID={`home-quick-action-${mainAction.key}`}
        >
          {mainAction.label}
        </Button>
      ) : null}
    </View>
  );
});
