import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

import { findRemixGlyph } from './remixIconName';
import { remixGlyphMap } from './remixGlyphMap';

// The package's font draws the icons; expo-font loads it on first use (on the web too).
export const RemixIconFont = createIconSet(
  remixGlyphMap,
  'remixicon',
  require('remixicon/fonts/remixicon.ttf'),
);

export const INVALID_ICON_NAME_TEXT = 'Invalid Icon Name';

export type RemixIconProps = Omit<ComponentPropsWithRef<typeof RemixIconFont>, 'name' | 'color'> & {
  name?: string;
  color?: string;
};

export function RemixIcon({ name = 'remixicon-fill', color = 'black', size = 24, ...props }: RemixIconProps) {
  const glyph = findRemixGlyph(name);
  if (!glyph) {
    return (
      <Text testID={props.testID} style={{ color: color || 'black' }}>
        {INVALID_ICON_NAME_TEXT}
      </Text>
    );
  }
  // An empty colour is drawn black, like a missing one.
  return <RemixIconFont {...props} name={glyph} size={size} color={color || 'black'} />;
}
