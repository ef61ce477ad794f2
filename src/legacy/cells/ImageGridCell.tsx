/*
 * Shows a list of pictures as square buttons and hands the pressed entry back to the caller. The
 * component is generic over the entry type, so `onSelect` receives the caller's own object with
 * any extra fields, not a copy. It keeps no selection state; without `onSelect` the pictures are
 * shown but disabled.
 */
import { Image } from 'expo-image';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { defaultKeyExtractor } from '../lists/defaultKeyExtractor';
import { ContentCell } from '../tableView/ContentCell';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';
import { CellsDictionary } from './CellsDictionary';
import { IMAGE_GRID_MARGIN } from './CellsStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

export type ImageGridEntry = {
  id?: string | number;
  /**
   * Tried before `uri`. The choice uses `||`, so an empty string or null here also falls through
   * to `uri`, and when both are empty the image gets no source address.
   */
  url?: string | null;
  uri?: string | null;
  /** Spoken name of the picture, when the back end gives one. */
  description?: string;
};

export type ImageGridCellProps<Entry extends ImageGridEntry> = {
  images?: readonly Entry[];
  onSelect?: (image: Entry) => void;
};

/** Three columns of square pictures to choose from, such as the stock service images. */
export function ImageGridCell<Entry extends ImageGridEntry>({
  images = [],
  onSelect,
}: ImageGridCellProps<Entry>) {
  const { width: windowWidth } = useWindowDimensions();
  // The margin is taken off once for the whole row, then the rest is split in three. The same
  // number serves as width and height, which keeps the pictures square at each window width.
  const side = (windowWidth - IMAGE_GRID_MARGIN) / 3;
  return (
    <ContentCell centered={false}>
      <View style={styles.imageGrid}>
        {images.map((image, index) => (
          <Pressable
            key={defaultKeyExtractor(image, index)}
            onPress={() => onSelect?.(image)}
            disabled={!onSelect}
            accessibilityRole="imagebutton"
            accessibilityLabel={image.description || CellsDictionary.imageLabel(index + 1, images.length)}
            style={[styles.imageGrid__imageContainer, { width: side, height: side }]}
          >
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: image.url || image.uri || undefined }}
              style={styles.imageGrid__image}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </View>
    </ContentCell>
  );
}
