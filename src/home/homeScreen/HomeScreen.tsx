import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { BlockingLoading, Screen, SwipeableProvider, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { HomeItem } from '../homeItems/homeItemTypes';
import { HomeBottomSheetsProvider } from './HomeBottomSheetsProvider';
import { HomeConstants } from './HomeConstants';
import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';
import { HomeScreenHeader } from './HomeScreenHeader';
import type { HomeScreenControls } from './homeScreenControls';
import { createHomeStyles } from './HomeStyles';
import { renderHomeItem } from './renderHomeItem';
import { useHome } from './useHome';
import { usePositionsReferences } from './usePositionsReferences';

const GRADIENT_COLORS = ['rgba(199, 207, 209, 0.3)', 'rgba(199, 207, 209, 0)'] as const;
const typeOf = (item: HomeItem) => item.type;
const keyOf = (item: HomeItem, index: number) => `${item.type}-${item.id ?? ''}-${index}`;

const TopGradient = memo(function TopGradient({ style }: { style: object }) {
  return <LinearGradient colors={GRADIENT_COLORS} style={style} pointerEvents="none" />;
});

function HomeContent() {
  const styles = useZinniaThemedStyles(createHomeStyles);
  const { theme } = useZinniaTheme();
  const { items, loading, refetching, openSupport, openSettings, onRefresh } = useHome();
  const [isBlocking, setIsBlocking] = useState(false);
  const { handleItemLayout, handleScroll } = usePositionsReferences();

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
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);

  return (
    <Screen hasBottomBar>
      <View style={styles.main} testID={HomeConstants.HOME_SCREEN_TEST_ID}>
        <HomeScreenHeader
          onHelpPress={openSupport}
          onSettingsPress={openSettings}
          onRefreshPress={refresh}
          isRefreshing={refetching}
        />
        {loading ? (
          <HomeLoadingSkeleton />
        ) : (
          <FlashList
            testID={HomeConstants.HOME_LIST_TEST_ID}
            data={items}
            keyExtractor={keyOf}
            getItemType={typeOf}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            refreshControl={
              <RefreshControl refreshing={refetching} onRefresh={refresh} tintColor={theme.colors.loadingIndicatorColor} />
            }
          />
        )}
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
