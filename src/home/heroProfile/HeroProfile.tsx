import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  HorizontalCarousel,
  Tooltip,
  type ZinniaTheme,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { GoalsAndMetrics } from './GoalsAndMetrics';
import { HeroProfileDictionary } from './heroProfileDictionary';
import { MetricsCard } from './MetricsCard';
import { type HeroPage, useHeroProfile } from './useHeroProfile';
import { UserProfileCard } from './UserProfileCard';

export const HERO_HEIGHT = 330;

function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    page: {
      paddingHorizontal: s.space4x,
      backgroundColor: 'transparent',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
    },
  });
}

function HeroPageBody({ type }: { type: HeroPage['type'] }) {
  switch (type) {
    case 'profile':
      return <UserProfileCard />;
    case 'goals':
      return <GoalsAndMetrics />;
    case 'metrics':
      return <MetricsCard />;
    default:
      return null;
  }
}

/** The home's first block: the profile, the weekly goal and, for members who may see them, the numbers. */
export const HeroProfile = memo(function HeroProfile() {
  const themed = useZinniaThemedStyles(styles);
  // As wide as the block is laid out: the whole window on a phone, its column on a tablet. The pages wait for
  // that width; drawn at the window's first, a tablet's column would show them spilling over for a frame.
  const [laidOutWidth, setLaidOutWidth] = useState<number | undefined>(undefined);
  const width = laidOutWidth ?? 0;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setLaidOutWidth(measured);
  }, []);
  const { sizesAndShapes } = useZinniaTheme().theme;
  const hero = useHeroProfile();
  const renderItem = useCallback(
    ({ item }: { item: HeroPage }) => (
      <View style={[themed.page, { width, height: HERO_HEIGHT }]}>
        <HeroPageBody type={item.type} />
      </View>
    ),
    [themed.page, width],
  );
  return (
    <View
      testID="home-hero"
      onLayout={onLayout}
      style={laidOutWidth === undefined ? { height: HERO_HEIGHT } : undefined}
    >
      {laidOutWidth === undefined ? null : (
        <HorizontalCarousel
          data={hero.items}
          itemWidth={width}
          containerHeight={HERO_HEIGHT}
          renderItem={renderItem}
          paginatorRef={hero.paginatorRef}
          onPageChanged={hero.handleOnPageChanged}
          onPageViewed={hero.handleOnPageViewed}
          testID="hero-carousel"
        />
      )}
      <Tooltip
        description={HeroProfileDictionary.POPOVER_MESSAGE}
        showClose
        // Shown once the strip has its place's width: measured before, it would point where the dots were.
        isVisible={hero.showPopover && laidOutWidth !== undefined}
        mode="tooltip"
        placement="top"
        offset={sizesAndShapes.space4x}
        fromRef={hero.paginatorRef}
        onClose={hero.handlePopoverClose}
        testID="hero-tooltip"
      />
    </View>
  );
});
