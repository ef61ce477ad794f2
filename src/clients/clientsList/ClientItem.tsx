/*
 * Draws one client in a list, choosing between three layouts by two flags. Name, phone and email
 * are first reduced to bounded strings, and the layouts share these, so the length limit holds
 * whichever is chosen. The rebranded look leaves the layout to ListItem, while the other two place
 * the same text block beside an avatar.
 */
import type { ReactNode } from 'react';
import { type AccessibilityState, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { ListItem, MenuItem } from '@/zinniaDesign/listItems';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { boundedText } from './boundedText';
import { ClientAvatar } from './ClientAvatar';
import { ClientItemDictionary as texts } from './ClientItemDictionary';
import { getClientItemStyles } from './ClientItemStyles';
import { formatPhoneNumber } from './formatPhoneNumber';
import { getClientListItemSubtitle } from './getClientListItemSubtitle';

export type ClientItemProps = {
  name?: string;
  phone?: string;
  email?: string;
  avatarURL?: string;
  initials?: string;
  /**
   * The one handler that all three looks use.
   */
  onPress?: () => void;
  /**
   * This and the following style, contentStyle, children and accessibilityState take effect only
   * in the older look; the other two ignore them.
   */
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityState?: AccessibilityState;
  /**
   * Chooses the picker's look, unless reskinEnabled is set as well.
   */
  enableNewUI?: boolean;
  /**
   * Shown as the check mark state of the picker's look; the others don't use it.
   */
  isSelected?: boolean;
  /**
   * Tested first, so it wins over enableNewUI.
   */
  reskinEnabled?: boolean;
};

/** One client row, in the rebranded, the picker's or the older look. */
export function ClientItem({
  name,
  phone,
  email,
  avatarURL,
  initials,
  onPress,
  onPressIn,
  style,
  contentStyle,
  children,
  accessibilityState,
  enableNewUI = false,
  isSelected = false,
  reskinEnabled = false,
}: ClientItemProps) {
  const styles = useZinniaThemedStyles(getClientItemStyles);
  const { theme } = useZinniaTheme();
  // A row draws a bounded text: a name of any length would otherwise be laid out in full.
  const subtitle = boundedText(getClientListItemSubtitle(formatPhoneNumber(phone), email)) ?? '';
  // Kept apart from the label below: the spoken label needs to know that the name is missing, so
  // it can supply its own wording.
  const drawnName = boundedText(name);
  // An empty name counts as missing too, so the row shows the replacement text.
  const label = drawnName || texts.unnamedClient;
  // The 56-point avatar serves the rebranded and picker's looks; the older one draws the smaller
  // ClientAvatar to fit its fixed height.
  const avatar = avatarURL ? (
    <Avatar size={56} type="image" image={avatarURL} initials={initials} />
  ) : (
    <Avatar size={56} type="initials" initials={initials} />
  );

  if (reskinEnabled) {
    return (
      <ListItem
        onPress={onPress}
        label={label}
        description={subtitle}
        leading={avatar}
        accessibilityLabel={texts.rowA11YLabel(drawnName)}
      />
    );
  }

  // Shared by the picker's and the older look. Each text stays on one line, and the second is left
  // out when there is no contact, so no blank line takes up space.
  const textBlock = (
    <View style={styles.textBlock}>
      <Text numberOfLines={1} color={theme.colors.contentPrimary}>
        {label}
      </Text>
      {subtitle ? (
        <Text size="XS" numberOfLines={1} color={theme.colors.contentTertiary}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );

  if (enableNewUI) {
    return (
      <MenuItem onPress={onPress} checked={isSelected}>
        <View style={styles.menuContent}>
          {avatar}
          {textBlock}
        </View>
      </MenuItem>
    );
  }

  // The separator and the caller's style sit outside the pressable, while children are inside it,
  // at the far end of the row.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        onPressIn={onPressIn}
        accessibilityRole="button"
        accessibilityLabel={texts.rowA11YLabel(drawnName)}
        accessibilityState={accessibilityState}
      >
        <View style={[styles.content, contentStyle]}>
          <ClientAvatar avatarURL={avatarURL} initials={initials} />
          {textBlock}
        </View>
        {children}
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}
