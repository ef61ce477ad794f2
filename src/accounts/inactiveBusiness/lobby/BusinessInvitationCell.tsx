/*
 * Draws one invitation as a pressable card with an icon, the business name and a chevron. It keeps
 * no data of its own: the caller passes the name and the press action, while pointer feedback
 * supplies the hover and focus state that the style function combines with the press state.
 */
import { Pressable } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { usePointerFeedback } from '@/zinniaDesign/chips';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { BUSINESSES_AVATAR_SIZE } from '../../businessSwitcher/businessSwitcherConstants';
import { getBusinessInvitationCellStyles } from './BusinessInvitationCellStyles';
import { BusinessInvitationCellDictionary as texts } from './LobbyDictionary';

export type BusinessInvitationCellProps = {
  /**
   * Only the name is passed in; the caller keeps the token in its onPress. The name may be empty,
   * and the accessibility label then falls back to the dictionary's general wording.
   */
  invitation: { businessName: string };
  onPress: () => void;
  testID?: string;
};

/** An invitation to join a business; pressing it opens the page that accepts it. */
export function BusinessInvitationCell({ invitation, onPress, testID }: BusinessInvitationCellProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBusinessInvitationCellStyles);
  // The handlers are spread before the style prop, so the card's own style function stays in
  // force.
  const { isHovered, isFocusRingVisible, handlers } = usePointerFeedback();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={invitation.businessName || texts.unnamedBusiness}
      testID={testID}
      {...handlers}
      style={({ pressed }) => [
        styles.cell,
        (pressed || isHovered) && styles.pressed,
        isFocusRingVisible && styles.focusRing,
      ]}
    >
      <Avatar type="icon" icon="person" size={BUSINESSES_AVATAR_SIZE} />
      <Text bold numberOfLines={1} style={styles.name}>
        {invitation.businessName}
      </Text>
      <Icon
        name="chevron-forward-outline"
        size={theme.sizesAndShapes.mediumIconSize}
        color={theme.colors.contentPrimary}
      />
    </Pressable>
  );
}
