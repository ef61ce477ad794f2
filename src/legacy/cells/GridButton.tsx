/*
 * Draws a row of pressable icon tiles that share the window width, with an optional help text
 * below. The container passes its children to `layoutChildren`, which drops anything that is not
 * an element, counts the rest and clones each with a size and position flags. A child that renders
 * as `false` or `null` therefore takes no slot, and the other tiles grow wider. Tiles depend on
 * the container for their width, so they are meant to be its direct children.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { type AccentColorProps, withAccentColor } from '@/zinniaDesign/theme/accentColor';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { cellsStyles as styles, GRID_BUTTON_HEIGHT } from './CellsStyles';
import { isOddPosition, layoutChildren } from './layoutChildren';

const GRID_ICON_SIZE = 25;
/**
 * Taken off each tile's share of the window: with three tiles on a 375-point window, 375 / 3 - 10
 * gives 115.
 */
const GRID_TILE_GAP = 10;
const PRESSED_OPACITY = 0.95;

export type GridItemProps = AccentColorProps & {
  label?: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Replaces `label` for screen readers unless it is null or undefined; an empty string is kept.
   */
  accessibilityLabel?: string;
  /**
   * Inside a row the computed width and height are merged after this style, so they win over a
   * size set here, while other properties survive.
   */
  style?: StyleProp<ViewStyle>;
  isOdd?: boolean;
  isLastRow?: boolean;
};

function GridItemView({
  label,
  icon,
  onPress,
  testID,
  accessibilityLabel,
  style,
  isLastRow,
  organizationAccentColor,
}: GridItemProps) {
  // Without `onPress` the tile is disabled but still drawn. The caller's style comes last in the
  // list, so an opacity set there also hides the pressed effect.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={({ pressed }) => [
        styles.gridButtonItem,
        isLastRow && styles['gridButtonItem--last'],
        pressed && { opacity: PRESSED_OPACITY },
        style,
      ]}
    >
      <ZinniaText type={TEXT_TYPES.BODY_MUTED} style={styles.gridButtonItem__label}>
        {label}
      </ZinniaText>
      {icon ? (
        <Icon name={icon} size={GRID_ICON_SIZE} color={organizationAccentColor || Colors.pink} />
      ) : null}
    </Pressable>
  );
}

export const GridItem = withAccentColor(GridItemView);

export type GridButtonProps = { children?: ReactNode; helpText?: string };

/** A row of equal icon buttons, such as "Select All", "Unselect All" and "Filter". */
function GridButtonView({ children, helpText }: GridButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View>
      <View style={styles.gridButton}>
        {layoutChildren(children, (index, count) => ({
          width: windowWidth / count - GRID_TILE_GAP,
          height: GRID_BUTTON_HEIGHT,
          isOdd: isOddPosition(index),
          isLastRow: index === count - 1,
        }))}
      </View>
      {helpText ? (
        <ZinniaText type={TEXT_TYPES.CAPTION_3} style={styles.helpText}>
          {helpText}
        </ZinniaText>
      ) : null}
    </View>
  );
}

/**
 * Attaches the tile to the container function itself, so callers write `GridButton.Item` after a
 * single import.
 */
export const GridButton = Object.assign(GridButtonView, { Item: GridItem });
