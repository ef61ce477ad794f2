/*
 * Draws the round avatar of the client profile: a non-empty `avatarURL` picks the picture, kept in
 * the memory and disk cache, while undefined or an empty string falls to the initials, and null
 * initials leave an empty text in the same circle.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getClientDetailsStyles } from './ClientDetailsStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

/** The profile's 80-point picture, or the initials in its place. */
export function ClientAvatar({ avatarURL, initials }: { avatarURL?: string; initials?: string | null }) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.avatar}>
      {avatarURL ? (
        <Image {...DECORATIVE_IMAGE} source={{ uri: avatarURL }} style={styles.avatarImage} cachePolicy="memory-disk" />
      ) : (
        <Text size="XL" bold color={theme.colors.contentPrimary}>
          {initials ?? ''}
        </Text>
      )}
    </View>
  );
}
