import { useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { GestureTouchableOpacity } from '../touchables';
import { BANNER_IMAGE_SIZE, styles } from './BannerStyles';

export type BannerIcon = 'info' | 'dollar-circle';

export type BannerProps = {
  heading?: string;
  body?: string;
  icon?: BannerIcon | (string & {});
  /** "link" shows the chevron; any other value hides it. */
  variant?: string;
  onPress?: (props: BannerProps) => void;
  onRender?: (props: BannerProps) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const BANNER_TEST_ID = 'banner-touchable-container';

// The app's own pictures of these two names are drawn with the kit's glyphs of the same meaning.
const BANNER_GLYPHS: Readonly<Record<string, string>> = {
  info: 'information-circle-outline',
  'dollar-circle': 'cash-outline',
};

const CHEVRON_SIZE = 20;

/** A dark rounded box with a picture, a heading and a text; the whole box is one press target. */
export function Banner(props: BannerProps) {
  const { heading, body, icon, variant = 'link', onPress, disabled = false, style } = props;
  const firstProps = useRef(props);
  // Reported once, with what was first shown, however the properties change later.
  useEffect(() => {
    firstProps.current.onRender?.(firstProps.current);
  }, []);
  const hasChevron = !disabled && variant === 'link';
  const glyph = icon ? (BANNER_GLYPHS[icon] ?? icon) : undefined;

  return (
    <View style={[styles.container, style]}>
      <GestureTouchableOpacity
        testID={BANNER_TEST_ID}
        disabled={disabled}
        onPress={() => onPress?.(props)}
        accessibilityRole="button"
        accessibilityLabel={[heading, body].filter(Boolean).join('. ')}
        accessibilityState={{ disabled }}
      >
        <View style={styles.innerContainer}>
          {glyph ? (
            <View style={styles.image}>
              <Icon name={glyph} size={BANNER_IMAGE_SIZE} color={Colors.white} testID="banner-image" />
            </View>
          ) : null}
          <View style={styles.texts}>
            {heading ? (
              <ZinniaText type={TEXT_TYPES.TITLE_3} style={styles.heading}>
                {heading}
              </ZinniaText>
            ) : null}
            <ZinniaText type={TEXT_TYPES.BODY} style={styles.body}>
              {body}
            </ZinniaText>
          </View>
          {hasChevron ? (
            <Icon
              name="chevron-forward-outline"
              size={CHEVRON_SIZE}
              color={Colors.white}
              style={styles.chevron}
              testID="banner-chevron"
            />
          ) : null}
        </View>
      </GestureTouchableOpacity>
    </View>
  );
}

export default Banner;
