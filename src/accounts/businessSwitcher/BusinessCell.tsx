/*
 * Draws one pressable row of the business switcher from a presentation model and reports presses
 * through `onPress`. It holds no switching state of its own: the parent says through `isSwitching`
 * and `disabled` when a switch runs or the row must rest. A business without a session stays
 * pressable but says, on screen and to screen readers, that a login is needed.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { usePointerFeedback } from '@/zinniaDesign/chips';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { BusinessDataPresentationModel } from './businessPresentation';
import { BUSINESSES_AVATAR_SIZE, type BusinessColor } from './businessSwitcherConstants';
import { BusinessSwitcherBottomSheetDictionary, BusinessCellDictionary as texts } from './BusinessSwitcherDictionary';
import { getBusinessCellStyles } from './BusinessCellStyles';

export type BusinessCellProps = {
  business: BusinessDataPresentationModel;
  onPress: () => void;
  /**
   * Handed to the avatar as its colour; the parent chooses it, so the cell has no rule for picking
   * one.
   */
  backgroundColor: BusinessColor;
  /** A switch to this business is under way. */
  isSwitching?: boolean;
  /**
   * Adds to `isSwitching` rather than replacing it: a switching row ignores presses even when this
   * is false or left out.
   */
  disabled?: boolean;
  testID?: string;
};

/** One business the user can switch to: the user's picture on a coloured circle and the name. */
export function BusinessCell({
  business,
  onPress,
  backgroundColor,
  isSwitching = false,
  disabled,
  testID,
}: BusinessCellProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBusinessCellStyles);
  // The handlers must reach the Pressable, or hover and the focus ring would never show.
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  // A business without a name shows an empty name; screen readers still get a label.
  const accessibilityLabel = business.displayName || texts.unnamedBusiness;

  // The handlers are spread after the named props, so one of the same name would replace it. In
  // the style array later entries win, which puts the focus ring over the pressed look. The
  // spinner is shown only during a switch and carries its own label with the business name.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || isSwitching}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={business.hasSession ? undefined : texts.needsToLogin}
      accessibilityState={{ disabled: Boolean(disabled || isSwitching), busy: isSwitching }}
      testID={testID}
      {...handlers}
      style={({ pressed }) => [
        styles.cell,
        (pressed || isHovered) && styles.pressed,
        isFocusRingVisible && styles.focusRing,
      ]}
    >
      <Avatar
        type="image"
        image={business.businessMemberPictureUrl}
        size={BUSINESSES_AVATAR_SIZE}
        color={backgroundColor}
      />
      <View style={styles.texts}>
        <Text bold numberOfLines={1}>
          {business.displayName}
        </Text>
        {business.hasSession ? null : (
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.needsToLogin}
          </Text>
        )}
      </View>
      {isSwitching ? (
        <ActivityIndicator color={theme.colors.contentPrimary} accessibilityLabel={BusinessSwitcherBottomSheetDictionary.switchingTo(business.displayName)} />
      ) : null}
    </Pressable>
  );
}
