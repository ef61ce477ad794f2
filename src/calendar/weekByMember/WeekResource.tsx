/*
 * Draws a member as a small avatar above a short name. The avatar's type decides whether initials
 * or an image address is read, and the full name goes to the avatar's accessibility label, since
 * the visible text is only the short name, cut to one line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Text, useZinniaTheme } from '@/zinniaDesign';

import { type CalendarResource, CalendarResourceAvatarType } from '../model';

/** A member's cell in the member column. */
export const WeekResource = memo(function WeekResource({ resource }: { resource: CalendarResource }) {
  const { theme } = useZinniaTheme();
  // The type check below narrows this value, so initials and url are each read only on the variant
  // that carries them.
  const { avatar } = resource;
  return (
    <View style={styles.cell}>
      {avatar.type === CalendarResourceAvatarType.INITIALS ? (
        <Avatar type="initials" initials={avatar.initials} size={24} accessibilityLabel={resource.name} />
      ) : (
        <Avatar type="image" image={avatar.url} size={24} accessibilityLabel={resource.name} />
      )}
      <Text numberOfLines={1} color={theme.colors.contentSecondary} style={styles.name}>
        {resource.shortName}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 10, lineHeight: 13, textAlign: 'center' },
});
