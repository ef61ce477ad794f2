import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import {
  DEFAULT_AVATAR_COLOR,
  DEFAULT_AVATAR_SIZE,
  mapAvatarColorToBackgroundColor,
  mapAvatarColorToTextColor,
  mapAvatarSizeToIconSize,
  mapAvatarSizeToInitialsTypographySize,
  type AvatarColor,
  type AvatarSize,
  type AvatarType,
} from './avatarMappings';
import { getAvatarStyles } from './AvatarStyles';
import { DECORATIVE_IMAGE } from '../images/decorativeImage';

export const AVATAR_TEST_ID = 'avatar';
export const avatarIconTestId = (icon: string) => `avatar-icon-${icon}`;
export const avatarImageTestId = (image: string) => `avatar-round-image-${image}`;

export type AvatarProps = {
  type?: AvatarType;
  /** The address of a picture. */
  image?: string;
  /** An icon name of the kit's icon sets. */
  icon?: string;
  initials?: string;
  /** One of the avatar sizes; any other number draws a circle of that size with default content sizes. */
  size?: AvatarSize | number;
  color?: AvatarColor | string;
  /** Who the avatar shows, for screen readers; without it the avatar is left to its surroundings. */
  accessibilityLabel?: string;
};

type Content = 'image' | 'icon' | 'initials' | 'none';

/** What to draw; a picture that failed to load falls back to the initials, then to the icon. */
export function chooseAvatarContent(
  { type, image, icon, initials }: Pick<AvatarProps, 'type' | 'image' | 'icon' | 'initials'>,
  hasImageFailed: boolean,
): Content {
  if (type === 'image' && image) {
    if (!hasImageFailed) return 'image';
    if (initials) return 'initials';
    if (icon) return 'icon';
    return 'none';
  }
  if (type === 'icon' && icon) return 'icon';
  if (type === 'initials' && initials) return 'initials';
  return 'none';
}

export function Avatar({
  type,
  image,
  icon,
  initials,
  size = DEFAULT_AVATAR_SIZE,
  color = DEFAULT_AVATAR_COLOR,
  accessibilityLabel,
}: AvatarProps) {
  const backgroundColor = mapAvatarColorToBackgroundColor(color);
  const foregroundColor = mapAvatarColorToTextColor(color);
  const styles = useMemo(() => getAvatarStyles(size, backgroundColor), [size, backgroundColor]);
  // Remember which address failed, so a new picture gets its own chance to load.
  const [failedImage, setFailedImage] = useState<string | undefined>();
  const content = chooseAvatarContent({ type, image, icon, initials }, failedImage !== undefined && failedImage === image);

  const accessibility = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {};

  return (
    <View testID={AVATAR_TEST_ID} style={styles.frame} {...accessibility}>
      {content === 'image' && image ? (
        <Image
          testID={avatarImageTestId(image)}
          {...DECORATIVE_IMAGE}
          source={{ uri: image }}
          cachePolicy="memory-disk"
          style={styles.image}
          accessibilityIgnoresInvertColors
          onError={() => setFailedImage(image)}
        />
      ) : null}
      {content === 'icon' && icon ? (
        <Icon
          testID={avatarIconTestId(icon)}
          name={icon}
          size={mapAvatarSizeToIconSize(size)}
          color={foregroundColor}
        />
      ) : null}
      {content === 'initials' ? <Initials initials={initials ?? ''} size={size} color={foregroundColor} /> : null}
    </View>
  );
}

function Initials({ initials, size, color }: { initials: string; size: number; color: string | undefined }) {
  const typography = mapAvatarSizeToInitialsTypographySize(size);
  const styles = useMemo(() => getAvatarStyles(size, undefined), [size]);
  const textSize = typography && 'textSize' in typography ? typography.textSize : undefined;
  const customStyle = typography && 'customStyle' in typography ? typography.customStyle : undefined;
  return (
    <Text size={textSize} color={color} numberOfLines={1} style={[styles.initials, customStyle]}>
      {initials}
    </Text>
  );
}
