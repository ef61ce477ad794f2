/*
 * Lays out the hub as one scrolling page from the groups useFeatureHub returns, in the order it
 * gets them. renderSection turns a group into the section its layoutType asks for. With one column
 * the groups are mapped straight through it; with more, runsOfSections first gathers adjacent grid
 * groups, and each grid run becomes a wrapping row. Both paths pass on the group's position in the
 * full list, which ends up in the keys. The header and the business switcher row sit outside the
 * ScrollView, so they stay put while the groups scroll.
 */
import { type ReactNode, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { BusinessSwitcherBottomSheet, BusinessSwitcherHeaderRow, useBusinessSwitcher } from '@/accounts';
import { FeaturesYouLoveBanner } from '@/home/featuresYoullLove/FeaturesYouLoveBanner';
import { OnboardingBanner, BannerCategories } from '@/payments';
import { SettingsRouterScreens } from '@/settings';
import { useRootNavigation } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import { useResponsiveLayout } from '@/zinniaDesign/tokens';

import { FeatureHubHeader } from './FeatureHubHeader';
import type { FeatureGroup, FeatureHubPress } from './featureHubTypes';
import { getFeatureHubStyles, gridSectionColumns } from './FeatureHubStyles';
import { ColumnSection } from './sections/ColumnSection';
import { DiscoverSection } from './sections/DiscoverSection';
import { GridSection } from './sections/GridSection';
import { useFeatureHub } from './useFeatureHub';

export const FEATURE_HUB_TEST_ID = 'feature-hub-screen';

/** One section per group, by its layout; the key holds the position, so equal layouts stay apart. */
export function renderSection(
  featureGroup: FeatureGroup,
  index: number,
  onPress: FeatureHubPress,
  onPressIn?: (featureId: string) => void,
  inViewOf?: (featureId: string) => ((isInView: boolean) => void) | undefined,
): ReactNode {
  // Press-in and in-view callbacks reach only the grid; the carousel gets onPress alone, and the
  // column section gets no callback at all.
  switch (featureGroup.layoutType) {
    case 'carousel':
      return (
        <DiscoverSection key={`discover-section-${index}`} featureGroup={featureGroup} onPress={onPress} />
      );
    case 'grid':
      return (
        <GridSection
          key={`grid-section-${index}`}
          featureGroup={featureGroup}
          onPress={onPress}
          onPressIn={onPressIn}
          inViewOf={inViewOf}
        />
      );
    case 'column':
      return <ColumnSection key={`column-section-${index}`} featureGroup={featureGroup} />;
    // A layoutType outside the three known ones draws nothing instead of breaking the rest of the
    // page.
    default:
      return null;
  }
}

/**
 * The index is the position in the full list, not within the run, so keys built from it stay
 * unique across runs.
 */
type SectionRun = { isGrid: boolean; entries: { featureGroup: FeatureGroup; index: number }[] };

/** Neighbouring grid groups gathered into runs, so that a wide window can lay a run out side by side. */
export function runsOfSections(featureGroups: readonly FeatureGroup[]): SectionRun[] {
  const runs: SectionRun[] = [];
  featureGroups.forEach((featureGroup, index) => {
    const isGrid = featureGroup.layoutType === 'grid';
    const last = runs[runs.length - 1];
    // Grid, grid, column, grid gives three runs, with indexes [0, 1], [2] and [3]. Only a grid
    // group directly after a grid run joins it; two neighbouring columns stay two runs, and an
    // empty list gives none.
    if (isGrid && last?.isGrid) last.entries.push({ featureGroup, index });
    else runs.push({ isGrid, entries: [{ featureGroup, index }] });
  });
  return runs;
}

/** The Features tab: every feature the member may use, grouped, with search and settings above. */
export function FeatureHubScreen() {
  const styles = useZinniaThemedStyleContext(getFeatureHubStyles);
  const { featureGroups, onPress, onPressIn, inViewOf, onboardingBannerProductData } = useFeatureHub();
  const businessSwitcher = useBusinessSwitcher();
  const columns = gridSectionColumns(useResponsiveLayout());
  // Two columns give 50% each, three about 33.3%. These widths fill the row completely, so a
  // horizontal gap in gridColumns would push the last section onto the next line.
  const sectionWidth = { width: `${100 / columns}%` } as const;
  const navigation = useRootNavigation();
  const openSettings = useCallback(() => navigation.navigate(SettingsRouterScreens.SETTINGS), [navigation]);
  // In the wide layout a grid run is keyed by its first group's index; entries[0] is there because
  // a run is created with one entry. A run that is not a grid holds exactly one group and is drawn
  // without a wrapper, at full width.
  return (
    // Its grid lays the sections out in columns across the whole width on a tablet.
    <Screen hasBottomBar isFullWidth testID={FEATURE_HUB_TEST_ID}>
      <FeatureHubHeader />
      <BusinessSwitcherHeaderRow onPillPress={businessSwitcher.onPillPress} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <FeaturesYouLoveBanner />
        <OnboardingBanner
          category={BannerCategories.sameDayPayouts}
          productData={onboardingBannerProductData}
          style={styles.banner}
        />
        {columns === 1
          ? featureGroups.map((featureGroup, index) => renderSection(featureGroup, index, onPress, onPressIn, inViewOf))
          : runsOfSections(featureGroups).map(({ isGrid, entries }) =>
              isGrid ? (
                <View key={`grid-run-${entries[0]!.index}`} style={styles.gridColumns}>
                  {entries.map(({ featureGroup, index }) => (
                    <View key={`grid-column-${index}`} style={sectionWidth}>
                      {renderSection(featureGroup, index, onPress, onPressIn, inViewOf)}
                    </View>
                  ))}
                </View>
              ) : (
                entries.map(({ featureGroup, index }) => renderSection(featureGroup, index, onPress, onPressIn, inViewOf))
              ),
            )}
      </ScrollView>
      <BusinessSwitcherBottomSheet
        businessSwitcherRef={businessSwitcher.businessSwitcherRef}
        onOpenSettings={openSettings}
      />
    </Screen>
  );
}
