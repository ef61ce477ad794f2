import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FixedTextProps } from './fixedTextProps';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';

type FixedTextOptions = {
  /** The size's own look, under the caller's `style`. */
  textStyle: StyleProp<TextStyle>;
  /** Set for sizes whose callers may cut the text to a number of lines; other sizes drop a given limit. */
  lines?: { defaultLimit?: number };
};

/** One fixed-size legacy text, differing from the others only in its look (and whether it can be cut). */
export function createFixedText<P extends FixedTextProps & { numberOfLines?: number }>(
  displayName: string,
  { textStyle, lines }: FixedTextOptions,
): (props: P) => ReactElement {
  function FixedText({ style, children, onPress, accessibilityRole, testID, numberOfLines }: P) {
    return (
      <Text
        style={[textStyle, style]}
        onPress={onPress}
        accessibilityRole={pressableTextRole(accessibilityRole, onPress)}
        testID={testID}
        numberOfLines={lines ? (numberOfLines ?? lines.defaultLimit) : undefined}
        {...LEGACY_TEXT_SCALING}
      >
        {children}
      </Text>
    );
  }
  FixedText.displayName = displayName;
  return FixedText;
}
