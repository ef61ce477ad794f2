/*
 * Puts the Home tab together: useHome supplies the rows and actions, renderHomeItem turns a row
 * into a view, and FlashList shows them in one column on a phone or two on wider layouts. Rows get
 * back to the screen by two routes: the controls object, for layout measuring and the blocking
 * overlay, and the sheets context. HomeContent therefore has to be drawn inside both providers.
 * Until the first load ends, the skeleton takes the place of the lists.
 */
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { BlockingLoading, Screen, SwipeableProvider, useResponsiveLayout, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { HomeItem } from '../homeItems/homeItemTypes';
import { HomeBottomSheetsProvider } from './HomeBottomSheetsProvider';
import { splitHomeColumns } from './homeColumns';
import { HomeConstants } from './HomeConstants';
import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';
import { HomeScreenHeader } from './HomeScreenHeader';
import type { HomeScreenControls } from './homeScreenControls';
import { createHomeStyles } from './HomeStyles';
import { renderHomeItem } from './renderHomeItem';
import { useHome } from './useHome';
import { usePositionsReferences } from './usePositionsReferences';

const GRADIENT_COLORS = ['rgba(199, 207, 209, 0.3)', 'rgba(199, 207, 209, 0)'] as const;
/**
 * FlashList recycles a row's view for another row of the same type; without this, a divider's view
 * could be reused for a card, which costs a full redraw.
 */
const typeOf = (item: HomeItem) => item.type;
/**
 * The index keeps keys unique when rows repeat or have no id, as a shared divider item can:
 * without an id, a 'SectionDivider' at index 4 becomes 'SectionDivider--4'. The price is that a
 * row inserted above changes the keys of those below it.
 */
const keyOf = (item: HomeItem, index: number) => `${item.type}-${item.id ?? ''}-${index}`;

/**
 * Lies over the top of the screen, drawn after the content, so it must let touches through to the
 * header and list beneath.
 */
const TopGradient = memo(function TopGradient({ style }: { style: object }) {
  return <LinearGradient colors={GRADIENT_COLORS} style={style} pointerEvents="none" />;
});

function HomeContent() {
  const styles = useZinniaThemedStyles(createHomeStyles);
  const { theme } = useZinniaTheme();
  const { items, loading, refetching, openSupport, openSettings, onRefresh } = useHome();
  const [isBlocking, setIsBlocking] = useState(false);
  const { handleItemLayout, handleScroll } = usePositionsReferences();

  // State setters keep their identity, so handleItemLayout is the sole dependency. A new object
  // here would also make a new renderItem and redraw the visible rows.
  const homeScreenControls = useMemo<HomeScreenControls>(
    () => ({
      handleItemLayout,
      showLoadingIndicator: () => setIsBlocking(true),
      hideLoadingIndicator: () => setIsBlocking(false),
    }),
    [handleItemLayout],
  );
  const renderItem = useCallback(
    ({ item }: { item: HomeItem }) => renderHomeItem(item, homeScreenControls, styles),
    [homeScreenControls, styles],
  );
  // Drops the promise, since neither RefreshControl nor the header button waits for it; the
  // spinner follows refetching instead.
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  // A tablet shows the appointments beside the business's figures and cards, rather than one phone-wide column.
  const { isPhone } = useResponsiveLayout();
  // Undefined on a phone, which is also how the body below chooses between one list and two.
  const columns = useMemo(() => (isPhone ? undefined : splitHomeColumns(items)), [isPhone, items]);
  // Both tablet columns are built here, so they share the refresh state and action: pulling either
  // one down reloads the whole home. A throttle of 16 ms gives about one scroll event per frame.
  const listOf = (data: readonly HomeItem[], testID: string) => (
    <FlashList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      contentContainerStyle={styles.listContent}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refresh} tintColor={theme.colors.loadingIndicatorColor} />}
    />
  );

  let body;
  // Loading is tested before the layout, so a tablet gets the skeleton too. A refetch is not
  // tested here, and the rows stay in place while it runs.
  if (loading) body = <HomeLoadingSkeleton />;
  else if (columns) {
    body = (
      <View style={styles.columns} testID="home-columns">
        <View style={styles.column}>{listOf(columns.business, HomeConstants.HOME_LIST_TEST_ID)}</View>
        <View style={styles.column}>{listOf(columns.appointments, 'home-appointments-list')}</View>
      </View>
    );
  } else body = listOf(items, HomeConstants.HOME_LIST_TEST_ID);

  return (
    <Screen hasBottomBar isFullWidth={!isPhone}>
      <View style={styles.main} testID={HomeConstants.HOME_SCREEN_TEST_ID}>
        <HomeScreenHeader
          onHelpPress={openSupport}
          onSettingsPress={openSettings}
          onRefreshPress={refresh}
          isRefreshing={refetching}
        />
        {body}
        {isBlocking ? <BlockingLoading loading isSemiTransparent unmountOnHide /> : null}
      </View>
      <TopGradient style={styles.gradient} />
    </Screen>
  );
}

/** The Home tab: one list of the business's rows under the logo, help and settings. */
function HomeScreen() {
  return (
    <SwipeableProvider>
      <HomeBottomSheetsProvider>
        <HomeContent />
      </HomeBottomSheetsProvider>
    </SwipeableProvider>
  );
}

export default memo(HomeScreen);
