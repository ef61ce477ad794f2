/*
 * Draws the pressable staff selector, a group of round badges with a caption below.
 * teamMembersGroupLook picks one of four looks from the chosen members and the allSelected flag,
 * and the component only translates that look into views. Choosing staff happens elsewhere: a
 * press is just reported through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { TeamMembersGroupDictionary as texts } from './WaitlistAppointmentsListDictionary';
import {
  TEAM_MEMBER_AVATAR_BORDER_WIDTH,
  TEAM_MEMBER_AVATAR_SIZE,
  type TeamMemberGroupItem,
  teamMembersGroupLook,
} from './waitlistListModels';

type Props = { teamMembersGroup: readonly TeamMemberGroupItem[]; allSelected: boolean; onPress: () => void };

/** The staff selector of the header: the chosen members' avatars above "Choose Staff". */
export function TeamMembersGroup({ teamMembersGroup, allSelected, onPress }: Props) {
  const { theme } = useZinniaTheme();
  const look = teamMembersGroupLook(teamMembersGroup, allSelected);
  // The width includes the border, so 36 + 2 × 3 = 42 leaves exactly 36 inside for the avatar. A
  // radius of 36 is more than half of 42, which makes the box a circle. The border has the bar's
  // background colour and so shows as a gap between overlapping avatars.
  const ring = {
    width: TEAM_MEMBER_AVATAR_SIZE + TEAM_MEMBER_AVATAR_BORDER_WIDTH * 2,
    height: TEAM_MEMBER_AVATAR_SIZE + TEAM_MEMBER_AVATAR_BORDER_WIDTH * 2,
    borderRadius: TEAM_MEMBER_AVATAR_SIZE,
    borderWidth: TEAM_MEMBER_AVATAR_BORDER_WIDTH,
    borderColor: theme.colors.navBackground,
    backgroundColor: theme.colors.buttonPrimaryBrandBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  };
  // Gives the "all" text and the member count the same circle that single avatars get.
  const label = (text: string) => (
    <View style={ring}>
      <Text size="XS" bold color={theme.colors.whiteIcon}>
        {text}
      </Text>
    </View>
  );
  // The last branch can read look.avatars because the three earlier tests leave only that kind.
  // There each later ring is pulled over the one before it by a negative marginLeft, set after the
  // shared ring style.
  let avatars;
  if (look.kind === 'all') avatars = label(texts.all);
  else if (look.kind === 'count') avatars = label(look.label);
  else if (look.kind === 'empty')
    avatars = (
      <View style={ring}>
        <Icon name="person" size={20} color={theme.colors.whiteIcon} />
      </View>
    );
  else
    avatars = look.avatars.map((item) => (
      <View key={item.guid} style={[ring, { marginLeft: item.marginLeft }]}>
        {item.avatarURL ? (
          <Avatar type="image" image={item.avatarURL} initials={item.initials} size={TEAM_MEMBER_AVATAR_SIZE} />
        ) : (
          <Text size="XS" bold color={theme.colors.whiteIcon}>
            {item.initials}
          </Text>
        )}
      </View>
    ));
  // With pointerEvents off, the badges take no touches themselves, so the whole group acts as one
  // button.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={texts.caption} style={styles.group}>
      <View style={styles.row} pointerEvents="none">
        {avatars}
      </View>
      <Text size="XS">{texts.caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', marginBottom: 4 },
});
