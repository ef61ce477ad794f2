/*
 * Fills a fixed circle with the client's picture when there is an address, and otherwise with the
 * initials or nothing. The props are plain strings, so memo can skip the redraw when a list row
 * renders again with equal values.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getClientItemStyles } from './ClientItemStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

type Props = { avatarURL?: string; initials?: string };

/** The 44-point picture of a client row, or its initials. */
export const ClientAvatar = memo(function ClientAvatar({ avatarURL, initials }: Props) {
  // The circle and the picture take their size from the same row styles.
  const styles = useZinniaThemedStyles(getClientItemStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.avatar}>
      {avatarURL ? (
        <Image {...DECORATIVE_IMAGE} source={{ uri: avatarURL }} style={styles.avatarImage} cachePolicy="memory-disk" />
      ) : (
        <Text size="Sm" color={theme.colors.contentPrimary}>
          {initials ?? ''}
        </Text>
      )}
    </View>
  );
});
