/*
 * Draws the button that opens the switcher, with a picture and a chevron. The picture and the name
 * come from useBusinessSwitcherPill, while the press goes straight to the host, so the pill holds
 * no knowledge of whether the sheet is open.
 */
import { Pressable } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { usePointerFeedback } from '@/zinniaDesign/chips';
import { Icon } from '@/zinniaDesign/icons';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import {
  BUSINESS_SWITCHER_PILL_TEST_ID,
  PILL_AVATAR_SIZE,
  PILL_CHEVRON_SIZE,
} from './businessSwitcherConstants';
import { BusinessSwitcherPillDictionary as texts } from './BusinessSwitcherDictionary';
import { getBusinessSwitcherPillStyles } from './BusinessSwitcherPillStyles';
import { useBusinessSwitcherPill } from './useBusinessSwitcherPill';

export type BusinessSwitcherPillProps = { onPress: () => void };

/** The user's picture in the active business and a chevron; opens the switcher. */
export function BusinessSwitcherPill({ onPress }: BusinessSwitcherPillProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBusinessSwitcherPillStyles);
  const { avatarUrl, businessName } = useBusinessSwitcherPill();
  // Pressable's style callback is used for the pressed state alone; hover and the focus ring come
  // from here, and they change just because handlers is spread on the Pressable.
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  // The label stays fixed and the business is announced as the button's value; an empty name
  // leaves the value out. Later styles win, so the pressed background replaces the pill's own, and
  // false entries are ignored.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      accessibilityValue={businessName ? { text: businessName } : undefined}
      testID={BUSINESS_SWITCHER_PILL_TEST_ID}
      {...handlers}
      style={({ pressed }) => [
        styles.pill,
        (pressed || isHovered) && styles.pressed,
        isFocusRingVisible && styles.focusRing,
      ]}
    >
      {/* Without a picture (or while loading) the avatar is a plain grey circle. */}
      <Avatar type="image" image={avatarUrl} size={PILL_AVATAR_SIZE} />
      <Icon name="chevron-down" size={PILL_CHEVRON_SIZE} color={theme.colors.contentPrimary} />
    </Pressable>
  );
}
