/*
 * Draws a feature group as a header over a grid of small cards. useGridSection turns the group
 * into items and a column override, Grid lays them out, and GridCard reports presses, which go
 * back to the caller with the item's feature id.
 */
import { View } from 'react-native';

import { TextBlock } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { FeatureGroup, FeatureHubPress, FeatureItem } from '../featureHubTypes';
import { Grid } from './Grid';
import { GridCard } from './GridCard';
import { getGridSectionStyles } from './SectionStyles';
import { useGridSection } from './useGridSection';

const PREFERRED_ITEM_WIDTH = 170;
const MAX_STRETCHED_COLUMNS = 3;

/**
 * Lets the last row stretch only in narrow grids: 3 columns give true, 4 give false and the short
 * row is filled up instead. It lives outside the component, so its identity stays the same between
 * renders.
 */
const stretchUpToThreeColumns = ({ numColumns }: { numColumns: number }) =>
  numColumns <= MAX_STRETCHED_COLUMNS;

/**
 * Keys cards by feature id and not by position, so ids must be unique within a group.
 */
const featureIdOf = (item: FeatureItem) => item.featureId;

/** A titled grid of small cards; nothing at all when it has no card to show. */
export function GridSection({
  featureGroup,
  onPress,
  onPressIn,
  inViewOf,
}: {
  featureGroup: FeatureGroup;
  onPress: FeatureHubPress;
  /**
   * When this is missing, the cards get no press-in handler at all.
   */
  onPressIn?: (featureId: string) => void;
  /** What a card does as it comes into view or leaves it, for the cards that do something then. */
  inViewOf?: (featureId: string) => ((isInView: boolean) => void) | undefined;
}) {
  const styles = useZinniaThemedStyleContext(getGridSectionStyles);
  const { gridItems, onRootLayout, numColumnsOverride } = useGridSection(featureGroup);
  // Returns before the header is drawn, so an empty group leaves no lone title. The hooks above
  // must still run first.
  if (gridItems.length === 0) return null;
  return (
    <View onLayout={onRootLayout} testID={`grid-section-${featureGroup.title ?? ''}`}>
      <View style={styles.title}>
        <TextBlock typeStyle="section-header" text={featureGroup.title ?? ''} accessibilityRole="header" />
      </View>
      <Grid
        gridKey={featureGroup.title}
        testID={`grid-${featureGroup.title ?? ''}`}
        scrollEnabled={false}
        data={gridItems}
        keyExtractor={featureIdOf}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        preferredItemWidth={PREFERRED_ITEM_WIDTH}
        stretchToFillLastRow={stretchUpToThreeColumns}
        numColumnsOverride={numColumnsOverride}
        renderItem={({ item }) => (
          <GridCard
            title={item.title?.value ?? ''}
            image={item.foregroundImageUrl ?? ''}
            disabled={item.disabled}
            featureStatus={item.featureStatus}
            backgroundColor={item.backgroundColor}
            onPress={() => onPress(item.featureId)}
            onPressIn={onPressIn ? () => onPressIn(item.featureId) : undefined}
            onInViewChange={inViewOf?.(item.featureId)}
          />
        )}
      />
    </View>
  );
}
