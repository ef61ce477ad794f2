import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useZinniaTheme } from '../theme/useZinniaTheme';
import { mapThumbnailSizePropToSizeValue, mapThumbnailSizeToIconSize, type ThumbnailSize } from './thumbnailMappings';
import { getThumbnailStyles } from './ThumbnailStyles';
import { DECORATIVE_IMAGE } from './decorativeImage';

export const THUMBNAIL_TEST_ID = 'thumbnail';
export const THUMBNAIL_IMAGE_TEST_ID = 'thumbnail-image';
export const thumbnailIconTestId = (icon: string) => `thumbnail-icon-${icon}`;

export type ThumbnailProps = {
  size?: ThumbnailSize;
  type?: 'icon' | 'image';
  icon?: string;
  /** Tile colour for "icon"; without it the tile is clear. */
  color?: string;
  /** Defaults to the theme's `whiteIcon`. */
  iconColor?: string;
  /** Lays the theme's gradient over the tile colour. */
  withGradient?: boolean;
  /** An address (text) or an image source. */
  image?: string | ImageSource | number;
};

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 0, y: 1 };

// The gradient view needs at least two stops; a one-colour table paints that colour flat.
function toGradientStops(colors: readonly string[], fallback: string): readonly [string, string, ...string[]] {
  const [first = fallback, second = first, ...rest] = colors;
  return [first, second, ...rest];
}

function toImageSource(image: NonNullable<ThumbnailProps['image']>): ImageSource | number {
  return typeof image === 'string' ? { uri: image } : image;
}

/** A small square tile with a picture, or an icon on a colour. */
export function Thumbnail({ size = 'md', type, icon, color, iconColor, withGradient = false, image }: ThumbnailProps) {
  const { theme } = useZinniaTheme();
  const edge = mapThumbnailSizePropToSizeValue[size];
  const styles = useMemo(() => getThumbnailStyles(theme, edge), [theme, edge]);
  const glyphColor = iconColor ?? theme.colors.whiteIcon;

  let content = null;
  if (type === 'icon' && icon) {
    const glyph = (
      <Icon testID={thumbnailIconTestId(icon)} name={icon} size={mapThumbnailSizeToIconSize[size]} color={glyphColor} />
    );
    content = (
      <View style={[styles.tile, { backgroundColor: color }]}>
        {withGradient ? (
          <LinearGradient
            style={styles.gradient}
            colors={toGradientStops(theme.colors.thumbnailGradientOverlay, 'transparent')}
            start={GRADIENT_START}
            end={GRADIENT_END}
          />
        ) : null}
        {glyph}
      </View>
    );
  } else if (type === 'image' && image) {
    content = (
      <View style={styles.tile}>
        <Image
          testID={THUMBNAIL_IMAGE_TEST_ID}
          {...DECORATIVE_IMAGE}
          source={toImageSource(image)}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.image}
        />
      </View>
    );
  }

  return <View testID={THUMBNAIL_TEST_ID}>{content}</View>;
}
