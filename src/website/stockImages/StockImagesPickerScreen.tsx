/*
 * Draws the stock picture picker: a nav bar, an optional camera roll row and a grid of pictures.
 * Data and decisions come from useStockImagesPicker; the screen only turns its state into one of
 * four bodies and passes presses to its actions. The camera roll row stands outside that choice,
 * so it stays usable while the pictures load or after they fail.
 */
import { View } from 'react-native';

import { DefaultCell } from '@/legacy/tableView/DefaultCell';
import { Section } from '@/legacy/tableView/Section';
import { ImageGridCell } from '@/legacy/cells/ImageGridCell';
import { ZinniaTableView } from '@/legacy/tableView/ZinniaTableView';

import { Banner } from '@/zinniaDesign/banners/Banner';
import { Button } from '@/zinniaDesign/buttons/Button';
import { LoadingIndicator } from '@/zinniaDesign/containers/LoadingIndicator';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';
import { Text } from '@/zinniaDesign/text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme/useZinniaTheme';
import { StockImagesPickerDictionary } from './StockImagesPickerDictionary';
import { getStockImagesPickerStyles } from './StockImagesPickerStyles';
import { useStockImagesPicker } from './useStockImagesPicker';

export const STOCK_IMAGES_LOADING_TEST_ID = 'stock-images-loading';

/** Picks a picture from the back end's stock pictures or from the camera roll. */
export function StockImagesPickerScreen() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStockImagesPickerStyles);
  const { state, actions } = useStockImagesPicker();

  // The order of the checks matters. The picture list is also empty during loading and after a
  // failure, so testing its length first would claim there are no pictures in both cases.
  const grid = () => {
    if (state.loading) {
      return (
        <View style={styles.loading}>
          <LoadingIndicator
            color={theme.colors.contentPrimary}
            testID={STOCK_IMAGES_LOADING_TEST_ID}
            accessibilityLabel={StockImagesPickerDictionary.loading}
          />
        </View>
      );
    }
    if (state.isError) {
      return (
        <View style={styles.notice}>
          <Banner appearance="error" description={StockImagesPickerDictionary.loadFailed} />
          <Button appearance="secondary" size="small" onPress={actions.retry}>
            {StockImagesPickerDictionary.retry}
          </Button>
        </View>
      );
    }
    if (state.stockImages.length === 0) {
      return (
        <View style={styles.notice}>
          <Text color={theme.colors.contentSecondary}>{StockImagesPickerDictionary.noImages}</Text>
        </View>
      );
    }
    // The name is copied into description for the grid cell. The cell's callback may leave out id,
    // name or url, and the empty strings fill those gaps because selectStockImage takes a complete
    // picture.
    return (
      <Section>
        <ImageGridCell
          images={state.stockImages.map((image) => ({ ...image, description: image.name }))}
          onSelect={({ id, name, url }) =>
            actions.selectStockImage({ id: id ?? '', name: name ?? '', url: url ?? '' })
          }
        />
      </Section>
    );
  };

  return (
    <Screen>
      <NavBar title={StockImagesPickerDictionary.title} showBack onBackPress={actions.closeScreen} />
      <ZinniaTableView>
        {state.showCameraRollOption ? (
          <Section>
            <DefaultCell
              text={StockImagesPickerDictionary.addFromCameraRoll}
              accessibilityLabel={StockImagesPickerDictionary.addFromCameraRoll}
              onPress={() => void actions.selectImageFromCameraRoll()}
            />
          </Section>
        ) : null}
        {grid()}
      </ZinniaTableView>
    </Screen>
  );
}
