/*
 * Draws the top of the service form: a cover-cropped picture when there is an address, otherwise
 * the edit icon, with a pressable label below. The label is the only part that opens the image
 * screen; tapping the picture or icon does nothing here.
 */
import { Image, Pressable, View } from 'react-native';

import { Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { EditImageIcon } from './EditImageIcon';
import { createServiceImageStyles } from './ServiceImageStyles';

type Props = {
  image: { uri?: string };
  serviceImageButtonLabel: string;
  onOpenEditServiceImageScreen: () => void;
};

/** The form's image header: the picture, or the edit icon, and the add/edit label. */
export function ServiceImage({ image, serviceImageButtonLabel, onOpenEditServiceImageScreen }: Props) {
  const styles = useZinniaThemedStyles(createServiceImageStyles);
  // An image object without a uri gives false, so the icon takes the picture's place.
  const hasImage = Boolean(image.uri);
  const content = (
    <View style={styles.content}>
      {hasImage ? (
        <Image source={{ uri: image.uri }} resizeMode="cover" style={styles.image} testID="serviceImage" />
      ) : (
        <View testID="editImageIcon">
          <EditImageIcon />
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={onOpenEditServiceImageScreen} style={styles.label}>
        <Text size="Sm">{serviceImageButtonLabel}</Text>
      </Pressable>
    </View>
  );
  // Both branches wrap the same content; only the placeholder style and the test id differ.
  return image.uri === '' ? (
    <View style={[styles.header, styles.placeholder]} testID="labelImage">
      {content}
    </View>
  ) : (
    <View style={styles.header}>{content}</View>
  );
}
