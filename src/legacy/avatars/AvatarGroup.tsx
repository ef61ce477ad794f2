/*
 * Draws a group of people either as a row of overlapping pictures or as one disc with a short
 * label. The "all" flag is checked first, then an empty list, then a list over the limit; only one
 * to four entries reach the row. There each entry becomes a `ProfileImage`, which handles missing
 * and failing pictures itself.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign/theme';

import { ZinniaIcon } from '@/zinniaDesign/icons/legacy/ZinniaIcon';
import { TextMedium } from '@/zinniaDesign/text/legacy/TextMedium';
import {
  AVATAR_GROUP_ACCESSIBILITY_LABELS,
  AVATAR_GROUP_ALL_LABEL,
  AvatarGroupStyles as styles,
} from './AvatarGroupStyles';
import { CircleView } from './CircleView';
import { ProfileImage } from './ProfileImage';

/**
 * `style` goes to the single disc or to the row as a whole, not to the separate pictures.
 */
export type AvatarGroupProps = {
  /** Picture addresses. */
  avatars?: readonly (string | null | undefined)[];
  /**
   * Takes precedence over `avatars`, whatever the list holds.
   */
  showAllLabel?: boolean;
  /**
   * Diameter of each circle; later ones move left by half of it. At 48, four pictures span 48 + 3
   * × 24 = 120. The fallback icon stays at 32.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Four entries are still drawn as pictures; five give a disc reading "5".
 */
const MAX_SHOWN = 4;

/** People by picture address, as overlapping circles; "all", none or many show one pink disc. */
export function AvatarGroup({ avatars = [], showAllLabel = false, size = 48, style }: AvatarGroupProps) {
  const { theme } = useZinniaTheme();

  const disc = (label: string) => (
    <CircleView size={size} style={[styles.container, styles.avatar, styles.highlighted, style]}>
      <TextMedium style={styles.avatarLabel}>{label}</TextMedium>
    </CircleView>
  );
  if (showAllLabel) return disc(AVATAR_GROUP_ALL_LABEL);
  if (avatars.length === 0) return disc('+');
  if (avatars.length > MAX_SHOWN) return disc(String(avatars.length));

  return (
    <View style={[styles.rowContainer, style]}>
      {avatars.map((source, index) => (
        <ProfileImage
          key={`${index}-${source ?? ''}`}
          size={size}
          source={source}
          style={[styles.avatar, index > 0 ? { marginLeft: -size / 2 } : null]}
          accessibilityLabel={AVATAR_GROUP_ACCESSIBILITY_LABELS.PROFILE_IMAGE}
          fallback={
            <ZinniaIcon
              name="zq_user"
              size={32}
              color={theme.colors.contentPrimary}
              accessibilityLabel={AVATAR_GROUP_ACCESSIBILITY_LABELS.DEFAULT_FALLBACK}
            />
          }
        />
      ))}
    </View>
  );
}
