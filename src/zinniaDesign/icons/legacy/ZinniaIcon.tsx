import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { ZinniaIconFont } from './ZinniaIconFont';
import type { ZinniaIconName } from './zinniaIconGlyphs';

export type ZinniaIconProps = {
  name: ZinniaIconName | (string & {});
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  /** The spoken name of the whole icon; an icon without one is decorative and hidden. */
  accessibilityLabel?: string;
  /** The glyph's own label, for automation that reads it. */
  iconAccessibilityLabel?: string;
  testID?: string;
};

export const ZINNIA_ICON_DEFAULT_SIZE = 25;

/** A glyph of the app's own icon font. */
export function ZinniaIcon({
  name,
  color = Colors.white,
  size = ZINNIA_ICON_DEFAULT_SIZE,
  style,
  accessibilityLabel,
  iconAccessibilityLabel,
  testID,
}: ZinniaIconProps) {
  const isLabelled = Boolean(accessibilityLabel);
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={isLabelled}
      accessibilityRole={isLabelled ? 'image' : undefined}
      accessibilityElementsHidden={!isLabelled}
      importantForAccessibility={isLabelled ? 'yes' : 'no-hide-descendants'}
      // The browser build knows only this form.
      aria-hidden={!isLabelled}
    >
      <ZinniaIconFont
        name={name as ZinniaIconName}
        size={size}
        color={color}
        style={style}
        accessibilityLabel={iconAccessibilityLabel}
      />
    </View>
  );
}

export default ZinniaIcon;
