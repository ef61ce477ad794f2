import { useWindowDimensions, View } from 'react-native';

import { LoadingSkeleton } from '@/zinniaDesign';

// The readable column of a tablet screen.
const READABLE_CONTENT_MAX_WIDTH = 720;

const SIDE_MARGINS = 32;

/** A shimmering block across the content's width, for a section that is still loading. */
export function SectionPlaceholder({ height, widthShare = 1 }: { height: number; widthShare?: number }) {
  const { width } = useWindowDimensions();
  const contentWidth = Math.min(width, READABLE_CONTENT_MAX_WIDTH) - SIDE_MARGINS;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading">
      <LoadingSkeleton loading width={Math.max(0, contentWidth * widthShare)} height={height} />
    </View>
  );
}
