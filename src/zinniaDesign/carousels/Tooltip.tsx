import { type ComponentRef, isValidElement, type ReactNode, type RefObject, useState } from 'react';
import { Pressable, View } from 'react-native';

import { isMaestroE2E } from '@/core/launchArguments';

import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { CarouselDictionary } from './CarouselDictionary';
import { Popover, type PopoverMode } from './Popover';
import type { PopoverPlacement } from './popoverPlacement';
import { getTooltipStyles } from './TooltipStyles';

export type TooltipProps = {
  title?: string;
  description?: string;
  /** An icon name, or an element drawn as it is. */
  icon?: string | ReactNode;
  isVisible?: boolean;
  showClose?: boolean;
  fromRef?: RefObject<ComponentRef<typeof View> | null>;
  /** The close icon, and a tap outside the bubble. */
  onClose?: () => void;
  /** True lays a clear layer behind the bubble; false leaves the popover's own dimmed layer. */
  hasOverlay?: boolean;
  mode?: PopoverMode;
  placement?: PopoverPlacement;
  offset?: number;
  testID?: string;
};

export const TOOLTIP_CLOSE_TEST_ID = 'icon-close';
export const tooltipIconTestId = (name: string) => `icon-left-${name}`;

/**
 * A small bubble that points at another view. In tooltip mode it lays nothing over the screen: a tap
 * outside it closes it and still reaches what it lands on. It never shows while the app runs under UI
 * automation.
 */
export function Tooltip({
  title,
  description,
  icon,
  isVisible = false,
  showClose = false,
  fromRef,
  onClose,
  hasOverlay = true,
  mode = 'tooltip',
  placement,
  offset,
  testID,
}: TooltipProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTooltipStyles);
  // A tooltip that was already showing when first drawn always offers a way to close it.
  const [wasVisibleAtFirstDraw] = useState(isVisible);
  const hasClose = showClose || wasVisibleAtFirstDraw;
  const iconSize = theme.sizesAndShapes.mediumIconSize;

  const leading =
    typeof icon === 'string' && icon ? (
      <Icon testID={tooltipIconTestId(icon)} name={icon} size={iconSize} color={theme.colors.tooltipContent} style={styles.leadingIcon} />
    ) : isValidElement(icon) ? (
      icon
    ) : null;

  return (
    <Popover
      isVisible={isVisible && !isMaestroE2E()}
      from={fromRef}
      onRequestClose={onClose}
      mode={mode}
      placement={placement}
      offset={offset}
      backgroundStyle={hasOverlay ? styles.transparentLayer : undefined}
      popoverStyle={styles.bubble}
      testID={testID}
      // An undimmed screen looks ready for use: its first touch must reach what it lands on.
      letsTouchesThrough={mode === 'tooltip'}
    >
      {leading}
      <View style={styles.textBlock} role="tooltip">
        {title ? (
          <Text size="Sm" bold style={styles.text}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text size="Sm" style={styles.text}>
            {description}
          </Text>
        ) : null}
      </View>
      {hasClose ? (
        <Pressable
          testID={TOOLTIP_CLOSE_TEST_ID}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={CarouselDictionary.closeTooltip}
          hitSlop={theme.sizesAndShapes.space2x}
          style={styles.closeIcon}
        >
          <Icon name="close" size={iconSize} color={theme.colors.tooltipContent} />
        </Pressable>
      ) : null}
    </Popover>
  );
}
