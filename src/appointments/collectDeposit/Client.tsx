import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCollectDepositStyles } from './CollectDepositStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';
import { initialsOf } from '@/core/text';

/** The first letters of the first two words of the name, with runs of spaces read as one. */
export function clientInitials(name: string): string {
  return initialsOf(name);
}

/** The client's picture (or initials) and name on one centred row; nothing without a name. */
export function Client({
  clientName,
  clientProfileImage,
}: {
  clientName?: string;
  clientProfileImage?: string;
}) {
  const styles = useZinniaThemedStyles(getCollectDepositStyles);
  if (!clientName || clientName.trim() === '') return null;
  return (
    <View style={styles.client}>
      {clientProfileImage ? (
        <Image {...DECORATIVE_IMAGE} source={{ uri: clientProfileImage }} style={styles.clientPicture} cachePolicy="memory-disk" />
      ) : (
        <View style={[styles.clientPicture, styles.initials]}>
          <Text size="Base" bold numberOfLines={1} testID="charge-client-initials">
            {clientInitials(clientName)}
          </Text>
        </View>
      )}
      <Text size="XL" bold numberOfLines={1} style={styles.clientName} testID="charge-client-name">
        {clientName}
      </Text>
    </View>
  );
}
