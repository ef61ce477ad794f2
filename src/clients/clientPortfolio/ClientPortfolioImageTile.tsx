/*
 * Draws one photo as a square with a footer holding its date, its note if there is one, and an
 * options button. The picture and the button call the same handler, so either one opens what the
 * caller attached. The square's side comes from the window's width, so it follows a rotation or
 * resize.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { IconButton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientPortfolioImagesListDictionary as texts } from './ClientPortfolioDictionary';
import { ClientPortfolioImageTileStyles, MoreButtonHitSlop } from './ClientPortfolioStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

/**
 * An empty description leaves out the note's line, and the picture is then announced by addedAt.
 * The memo around the tile compares props shallowly, so a newly created onPress counts as a
 * change.
 */
export type ClientPortfolioImageTileProps = {
  imageURL: string;
  addedAt: string;
  description: string;
  onPress: () => void;
  testID?: string;
};

/** One portfolio photo: a square picture the window's width, its date and note, and its options. */
export const ClientPortfolioImageTile = memo(function ClientPortfolioImageTile({
  imageURL,
  addedAt,
  description,
  onPress,
  testID,
}: ClientPortfolioImageTileProps) {
  const styles = useZinniaThemedStyles(ClientPortfolioImageTileStyles);
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  // The tile's own padding takes space2x on both sides: with a width of 390 and a space2x of 8,
  // the side is 390 - 16 = 374. This must stay in step with the padding in
  // ClientPortfolioImageTileStyles, and the lower bound keeps a very narrow window from giving a
  // negative size.
  const side = Math.max(0, width - 2 * theme.sizesAndShapes.space2x);
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={description || addedAt}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <Image {...DECORATIVE_IMAGE} source={{ uri: imageURL }} style={[styles.picture, { width: side, height: side }]} contentFit="cover" />
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.texts}>
          <Text size="Sm" color={theme.colors.contentTertiary}>
            {addedAt}
          </Text>
          {description ? <Text size="Sm">{description}</Text> : null}
        </View>
        <IconButton
          iconName="ellipsis-horizontal"
          size="x-small"
          appearance="transparent"
          hitSlop={MoreButtonHitSlop}
          accessibilityLabel={texts.moreOptions}
          onPress={onPress}
        />
      </View>
    </View>
  );
});
