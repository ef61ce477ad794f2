import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import { PersonAvatarStyles as styles } from './PersonAvatarStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

export type PersonAvatarProps = {
  /** The picture's address; without one the disc is drawn. */
  avatar?: string | null;
  /** Initials or a count, on the disc. */
  label?: string;
  size?: number;
  backgroundColor?: string;
  fontSize?: number;
  /** The selected mark's size; 0 hides it. */
  iconSize?: number;
  selected?: boolean;
  shadow?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** After the picture's or the disc's own style. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** After the touchable's own style; callers pass margins here. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => undefined;

/** One person: a picture, or a coloured disc with a short label, optionally marked as selected. */
function PersonAvatarView({
  avatar = '',
  label = '',
  size = 56,
  backgroundColor = Colors.black,
  fontSize = 14,
  iconSize = 24,
  selected = false,
  shadow = false,
  disabled = false,
  onPress = doNothing,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: PersonAvatarProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, disabled }}
      testID={testID}
      style={[
        styles.container,
        { width: size, height: size },
        shadow && styles['container--shadow'],
        containerStyle,
      ]}
    >
      {avatar ? (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: avatar }}
          cachePolicy="memory-disk"
          style={[{ width: size, height: size, borderRadius: size / 2, opacity: selected ? 0.4 : 1 }, style]}
        />
      ) : (
        <View
          style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor }, style]}
        >
          {!selected && label ? <TextMedium style={[styles.label, { fontSize }]}>{label}</TextMedium> : null}
        </View>
      )}
      {selected && iconSize !== 0 ? (
        <Icon
          name="checkmark-circle"
          size={iconSize}
          color={Colors.white}
          style={styles.mark}
          testID="person-avatar-selected-mark"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** Redraws only when one of its properties changes. */
export const PersonAvatar = memo(PersonAvatarView);
PersonAvatar.displayName = 'PersonAvatar';
