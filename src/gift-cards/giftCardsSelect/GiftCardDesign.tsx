/*
 * Draws a horizontal strip of tappable card designs and reports the one pressed. The parent owns
 * the choice: a press calls setSelectedGiftCardImage, and the frame and badge move once a new
 * selectedGiftCardImage comes back as a prop. A missing list gives an empty strip under the
 * heading.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { GiftCardImage } from '@/checkout';
import { designPictureUri } from '@/core/media';
import { GiftCardDesignDictionary as texts } from './GiftCardsSelectDictionary';
import { getGiftCardsSelectStyles } from './GiftCardsSelectStyles';

type Props = {
  giftCardImages?: GiftCardImage[];
  /**
   * Left undefined when the current choice matches none of the designs.
   */
  selectedGiftCardImage?: GiftCardImage;
  setSelectedGiftCardImage: (image: GiftCardImage) => void;
};

/** The business's card designs in a row; the chosen one is framed and badged. */
export function GiftCardDesign({ giftCardImages, selectedGiftCardImage, setSelectedGiftCardImage }: Props) {
  const styles = useZinniaThemedStyles(getGiftCardsSelectStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.section}>
      <Text bold accessibilityRole="header">
        {texts.chooseAGiftCardDesign}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.designs} testID="gift-card-designs">
        {(giftCardImages ?? []).map((image) => {
          // Compared by token, not by object identity, so the mark survives when the parent passes
          // an equal design as a new object. The same result drives the frame, the badge and both
          // accessibility states, which keeps them in step.
          const isSelected = image.token === selectedGiftCardImage?.token;
          return (
            <Pressable
              key={image.token ?? ''}
              accessibilityRole="button"
              accessibilityLabel={image.token ?? ''}
              accessibilityState={{ selected: isSelected }}
              aria-pressed={isSelected}
              onPress={() => setSelectedGiftCardImage(image)}
              style={[styles.design, isSelected && styles.designSelected]}
            >
              {image.imageUrl ? <Image source={{ uri: designPictureUri(image.imageUrl) }} style={styles.designImage} accessibilityIgnoresInvertColors /> : null}
              {isSelected ? (
                <View style={styles.designBadge}>
                  <Icon name="checkbox-circle-fill" size={24} color={theme.colors.contentPrimary} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
