/*
 * Draws a centred message with an optional icon tile, a subtitle and up to two buttons. The
 * variant decides whether the tile exists at all, and the helpers of the style module turn it into
 * an icon and a tile colour. The text column grows to fill the free height, which leaves the
 * buttons below it.
 */
import { View } from 'react-native';

import type { ButtonAppearance } from '../buttons/ButtonStyles';
import { ButtonGroup } from '../buttons/ButtonGroup';
import { ButtonGroupLayout } from '../buttons/buttonGroupOrder';
import { Icon } from '../icons/Icon';
import { TextBlock } from '../navigationBar/TextBlock';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { type EmptyStateVariant, getEmptyStateStyles, getIcon, getThumbnailStyle } from './EmptyStateStyles';

export type EmptyStateAction = {
  label: string;
  onPress: () => void;
  testID?: string;
  appearance?: ButtonAppearance;
};

export type EmptyStateProps = {
  /**
   * The `string & {}` part accepts other text while editors still suggest the known names. An
   * unknown name gets the information icon on the default tile.
   */
  variant?: EmptyStateVariant | (string & {});
  /**
   * Replaces the variant's icon, but shows nothing without a variant because no tile is drawn
   * then.
   */
  iconOverride?: string;
  title: string;
  subtitle?: string;
  primaryAction?: EmptyStateAction;
  secondaryAction?: EmptyStateAction;
  testID?: string;
};

/**
 * The identifier is fixed, so two tiles on one screen would both match it.
 */
export const EMPTY_STATE_THUMBNAIL_TEST_ID = 'empty-state-thumbnail';

/** What a screen shows when it has nothing to list. */
export function EmptyState({
  variant,
  iconOverride,
  title,
  subtitle,
  primaryAction,
  secondaryAction,
  testID,
}: EmptyStateProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getEmptyStateStyles);
  const iconName = iconOverride ?? getIcon(variant);

  // Either action is enough to draw the group, so a lone secondary action keeps its button. An
  // empty subtitle is skipped like a missing one.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.column}>
        {variant !== undefined ? (
          <View
            testID={EMPTY_STATE_THUMBNAIL_TEST_ID}
            style={[styles.thumbnail, getThumbnailStyle(variant, theme.colors)]}
          >
            <Icon
              testID={iconName}
              name={iconName}
              size={theme.sizesAndShapes.largeIconSize}
              color={theme.colors.whiteIcon}
            />
          </View>
        ) : null}
        <TextBlock typeStyle="header-sm" text={title} centered accessibilityRole="header" />
        {subtitle ? <TextBlock typeStyle="body-emphasis" text={subtitle} centered /> : null}
      </View>
      {primaryAction || secondaryAction ? (
        <ButtonGroup layout={ButtonGroupLayout.HorizontalFillEvenly}>
          {primaryAction ? (
            <ButtonGroup.Button
              appearance={primaryAction.appearance ?? 'primary'}
              onPress={primaryAction.onPress}
              testID={primaryAction.testID}
            >
              {primaryAction.label}
            </ButtonGroup.Button>
          ) : null}
          {secondaryAction ? (
            <ButtonGroup.Button
              appearance={secondaryAction.appearance ?? 'secondary'}
              onPress={secondaryAction.onPress}
              testID={secondaryAction.testID}
            >
              {secondaryAction.label}
            </ButtonGroup.Button>
          ) : null}
        </ButtonGroup>
      ) : null}
    </View>
  );
}
