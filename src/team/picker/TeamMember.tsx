/*
 * Draws a pressable row with a member's avatar and title, plus a mark when selected. enableNewUI
 * picks between two separate layouts that share the title and its use as the fallback
 * accessibility label. Notes about the member appear just in the newer layout.
 */
import { Pressable, View, type AccessibilityRole } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { Icon } from '@/zinniaDesign/icons';
import { MenuItem } from '@/zinniaDesign/listItems';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getTeamMemberTitle } from './teamMembersPickerModels';
import { TeamMemberDictionary as texts } from './TeamMemberDictionary';
import { getTeamMemberStyles } from './TeamMemberStyles';

export type TeamMemberProps = {
  /**
   * Without it the older layout falls back to a person icon; the newer one passes it to the image
   * avatar as it is.
   */
  avatarURL?: string;
  name: string;
  onPress?: () => void;
  isSelected?: boolean;
  isCurrentUser?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Read by the older layout, which takes 'button' when it is absent.
   */
  accessibilityRole?: AccessibilityRole;
  enableNewUI?: boolean;
  showDoesNotPerformServiceDisclaimer?: boolean;
  warningMessage?: string;
};

/**
 * One shared handler, so a row without onPress gets the same function on every render.
 */
const doNothing = () => undefined;

/** One member row of the pickers, in the newer or the older look. */
export function TeamMember({
  avatarURL,
  name,
  onPress = doNothing,
  isSelected = false,
  isCurrentUser = false,
  testID,
  accessibilityLabel,
  accessibilityRole,
  enableNewUI,
  showDoesNotPerformServiceDisclaimer,
  warningMessage,
}: TeamMemberProps) {
  const styles = useZinniaThemedStyleContext(getTeamMemberStyles);
  const { theme } = useZinniaTheme();
  const title = getTeamMemberTitle(name, isCurrentUser);
  if (enableNewUI) {
    // At most one note is shown. With the disclaimer flag and a warningMessage both set, the
    // disclaimer text wins and takes the negative colour; with neither, no note is drawn.
    const note = showDoesNotPerformServiceDisclaimer ? texts.doesNotPerformSelectedServices : warningMessage;
    return (
      <MenuItem checked={isSelected} onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel ?? title}>
        <View style={styles.newRow}>
          <Avatar type="image" image={avatarURL} size={40} />
          <View style={styles.texts}>
            <Text numberOfLines={1}>{title}</Text>
            {note ? (
              <Text size="XS" color={showDoesNotPerformServiceDisclaimer ? theme.colors.contentNegative : theme.colors.contentWarning}>
                {note}
              </Text>
            ) : null}
          </View>
        </View>
      </MenuItem>
    );
  }
  // Selection shows in three places here, the row style, the checkmark and the accessibility
  // state, so a change to one has to keep the others in step.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ selected: isSelected }}
      style={[styles.oldRow, isSelected && styles.oldRowSelected]}
    >
      <View style={styles.oldAvatar}>
        <Avatar type={avatarURL ? 'image' : 'icon'} image={avatarURL} icon="person" size={48} />
      </View>
      <Text numberOfLines={1} style={styles.oldTitle}>
        {title}
      </Text>
      {isSelected ? <Icon name="checkmark-sharp" size={20} color={theme.colors.contentPrimary} /> : null}
    </Pressable>
  );
}
