import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZinniaTheme } from '../theme';
import { Colors } from '../tokens';

type FrameOptions = {
  /** The `space3x` gap between children (most design-system modules). */
  gap?: boolean;
  /** Space above the content instead of the usual 20. */
  paddingTop?: number;
  /** Children side by side rather than stacked. */
  row?: boolean;
};

type StoryComponent = ComponentType;

function ThemedSurface({ Story, gap = true, paddingTop, row }: FrameOptions & { Story: StoryComponent }) {
  const { theme } = useZinniaTheme();
  return (
    <View
      style={[
        styles.surface,
        {
          backgroundColor: theme.colors.surfacePrimary,
          gap: gap ? theme.sizesAndShapes.space3x : undefined,
          paddingTop: paddingTop ?? 20,
          flexDirection: row ? 'row' : 'column',
        },
      ]}
    >
      <Story />
    </View>
  );
}

/** The design-system stories' frame: the catalogue theme's primary surface, content centred both ways. */
export function themedSurfaceFrame(options: FrameOptions = {}) {
  return function ThemedSurfaceFrame(Story: StoryComponent) {
    return <ThemedSurface Story={Story} {...options} />;
  };
}

/** The legacy stories' frame: the legacy palette's black, full height. */
export function darkSurfaceFrame({ centred = true }: { centred?: boolean } = {}) {
  return function DarkSurfaceFrame(Story: StoryComponent) {
    return (
      <View style={[styles.dark, centred ? styles.darkCentred : styles.darkFill]}>
        <Story />
      </View>
    );
  };
}

type LegacySurface = 'black' | 'mediumGray' | 'newGray';
/** centre: both axes; topCentre: across, near the top; topFull: at the top, full width. */
type LegacyLayout = 'centre' | 'topCentre' | 'topFull';

const LEGACY_LAYOUTS = {
  centre: { alignItems: 'center', justifyContent: 'center' },
  topCentre: { padding: 24, alignItems: 'center' },
  topFull: { width: '100%' },
} as const;

/** The legacy stories' frame on a surface of the legacy palette, full height. */
export function legacySurfaceFrame({
  background = 'black',
  layout = 'centre',
}: { background?: LegacySurface; layout?: LegacyLayout } = {}) {
  return function LegacySurfaceFrame(Story: StoryComponent) {
    return (
      <View style={[styles.legacy, { backgroundColor: Colors[background] }, LEGACY_LAYOUTS[layout]]}>
        <Story />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  surface: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  dark: { flex: 1, backgroundColor: Colors.black },
  legacy: { flex: 1 },
  darkCentred: { padding: 24, alignItems: 'center' },
  darkFill: { width: '100%', justifyContent: 'center' },
});
