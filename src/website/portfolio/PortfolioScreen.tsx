/*
 * Shows the portfolio page: a website switch and an add row on top, then either an empty text or a
 * list of pictures that can be dragged into a new order. State and actions come from
 * `usePortfolio`, so this component keeps no data of its own; a press or a finished drag calls an
 * action, and the page changes when the hook returns new state. Being offline turns dragging off
 * and shows a banner, while the hook itself refuses the other writes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ReorderableList } from '@/services';
import { Banner, BlockingLoading, FlatListItem, NavBar, Screen, Text, Toggle, useZinniaTheme } from '@/zinniaDesign';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { PortfolioDictionary as texts } from './PortfolioDictionary';
import type { PortfolioImage } from './portfolioImagesSlice';
import { usePortfolio } from './usePortfolio';

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
  offline: { marginHorizontal: 16, marginTop: 8 },
  header: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  picture: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { flex: 1 },
});

function PortfolioScreen() {
  const { theme } = useZinniaTheme();
  const { width, height } = useWindowDimensions();
  const { state, actions } = usePortfolio();
  // Side of the square thumbnail, 30% of the window width in whole units: a width of 390 gives
  // 117. It follows rotation, because the window size comes from a hook.
  const cell = Math.round(width * 0.3);
  // Sits outside the list, so it stays the same for the empty and the filled page. The switch
  // draws the stored value and asks for its opposite; it has no local copy that could drift from
  // the store.
  const header = (
    <View>
      {state.isOffline ? <Banner appearance="warning" description={texts.offlineMessage} style={styles.offline} /> : null}
      <Toggle
        label={texts.showPortfolioOnWebsite}
        description={texts.showPortfolioOnWebsiteHelpText}
        contentPosition="left"
        checked={state.isPortfolioVisible}
        toggleState={() => actions.setPortfolioVisible(!state.isPortfolioVisible)}
        style={styles.toggle}
      />
      <FlatListItem label={texts.addFromCameraRoll} onPress={actions.addFromCameraRoll} testID="portfolio-add" />
      <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header" style={styles.header}>
        {texts.portfolioImages}
      </Text>
    </View>
  );
  // Spoken positions count from 1, in both `itemName` and the row label, so the first picture is 1
  // and not 0. A missing caption becomes '' before it reaches the label or the text. The loading
  // layer comes last among the children so that it is drawn over the list.
  return (
    <Screen testID="portfolio-screen">
      <NavBar title={texts.title} showBack onBackPress={actions.goBack} />
      {header}
      {state.images.length === 0 ? (
        <View style={{ width, height: (height * 2) / 3 }}>
          <Text color={theme.colors.contentSecondary} style={styles.header}>
            {texts.empty}
          </Text>
        </View>
      ) : (
        <ReorderableList<PortfolioImage>
          testID="portfolio-images"
          data={state.images}
          keyExtractor={(image) => String(image.id)}
          isDragEnabled={!state.isOffline}
          itemName={(image) => texts.pictureLabel(image.caption ?? '', state.images.indexOf(image) + 1)}
          onDragEnd={({ data }) => actions.reorder(data)}
          renderItem={({ item, index, handle, drag }) => (
            <View style={styles.row} testID={`portfolio-image-${item.id}`}>
              <Pressable
                style={styles.picture}
                onPress={() => actions.openImage(item)}
                onLongPress={drag}
                accessibilityRole="button"
                accessibilityLabel={texts.pictureLabel(item.caption ?? '', index + 1)}
              >
                <Image source={{ uri: item.image_url }} style={{ width: cell, height: cell, borderRadius: 8 }} accessibilityIgnoresInvertColors />
                <Text style={styles.caption} numberOfLines={2}>
                  {item.caption ?? ''}
                </Text>
              </Pressable>
              {handle}
            </View>
          )}
        />
      )}
      <BlockingLoading loading={state.loading} isSemiTransparent />
    </Screen>
  );
}

/** "main/Portfolio": the business's portfolio pictures and whether the booking website shows them. */
function GatedPortfolioScreen() {
  // The hook's tracking and first read run inside `PortfolioScreen`, so they start only once the
  // gate renders its children.
  return (
    <WebsiteAccessGate>
      <PortfolioScreen />
    </WebsiteAccessGate>
  );
}

export default memo(GatedPortfolioScreen);
