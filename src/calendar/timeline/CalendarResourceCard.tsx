/*
 * Draws a member's avatar above a centred name, choosing between initials and a picture by the
 * avatar's type.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Text } from '@/zinniaDesign';

import { type CalendarResourceAvatar, CalendarResourceAvatarType } from '../model';

export type CalendarResourceCardProps = { avatar: CalendarResourceAvatar; displayName: string };

/** A member's card in a header column. */
export function CalendarResourceCard({ avatar, displayName }: CalendarResourceCardProps) {
  // Any type other than INITIALS is drawn as an image from its url, so a new avatar type would
  // need its own branch here. Long names are cut to one line.
  return (
    <View style={styles.card}>
      {avatar.type === CalendarResourceAvatarType.INITIALS ? (
        <Avatar type="initials" initials={avatar.initials} size={24} />
      ) : (
        <Avatar type="image" image={avatar.url} size={24} />
      )}
      <Text size="XS" numberOfLines={1} style={styles.name}>
        {displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
