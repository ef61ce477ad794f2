/*
 * Shows the offers for one catalogue product, with a verdict on how the cheapest price compares
 * with the usual one. The route's variant id goes to usePriceComparison, whose result selects the
 * error view, the loading view or the comparison. Small helpers turn the price type into title and
 * description. A press on an offer passes its address up to the screen, which checks it, stores it
 * and expands the shop sheet; closing the sheet clears the address again.
 */
import { Decimal } from 'decimal.js';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { WebView } from '@/core/platform/webView';
import {
  type BottomSheetHandle,
  Button,
  formatMoney,
  Icon,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
  ZinniaBottomSheet,
} from '@/zinniaDesign';

import type { InventoryScreens } from '../../ProductsRouterScreens';
import { isAllowedStoreUrl } from '../../quentaShop/storeAddresses';
import type { QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';
import { PriceComparisonDictionary as texts, PriceComparisonVariantRowDictionary as rowTexts } from './PriceComparisonDictionary';
import { getPriceComparisonStyles, getQuentaShopStyles } from './PriceComparisonStyles';
import { PRICE_TYPE, type PriceType } from './priceRule';
import { usePriceComparison } from './usePriceComparison';

/**
 * The verdict is two texts in a wrapping row, so the second can have its own colour and move to
 * the next line on a narrow screen. The space between them must come from the end of firstText.
 */
export function Title({ firstText, secondText, secondTextColor }: { firstText: string; secondText: string; secondTextColor: string }) {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  return (
    <View style={styles.title} accessibilityRole="header" testID="price-verdict">
      <Text size="2XL" bold>
        {firstText}
      </Text>
      <Text size="2XL" bold color={secondTextColor}>
        {secondText}
      </Text>
    </View>
  );
}

/**
 * percentageDifference is left out when there is nothing to claim; onPress receives the offer's
 * shop address and not the offer.
 */
type RowProps = { variant: QuentaShopProduct; isBestPrice: boolean; percentageDifference?: number; onPress: (url: string) => void };

/**
 * One offer's card. The green price, the badge and the percentage line appear only on the best
 * offer. The percentage is tested against undefined and not for truth, so a 0 would still be
 * shown, as "0% less".
 */
export function PriceComparisonVariantRow({ variant, isBestPrice, percentageDifference, onPress }: RowProps) {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  const { colors } = useZinniaTheme().theme;
  return (
    <View style={styles.card} testID={`variant-row-${variant.name}`}>
      <View style={styles.cardPriceLine}>
        <Text size="XL" bold color={isBestPrice ? colors.contentPositive : undefined}>
          {rowTexts.price(variant.price)}
        </Text>
        {isBestPrice ? (
          <View style={styles.pill} testID="best-price-indicator">
            <Icon name="thumb-up-line" size={12} color={colors.tagSuccessContent} />
            <Text size="XS" bold color={colors.tagSuccessContent}>
              {rowTexts.bestPrice}
            </Text>
          </View>
        ) : null}
      </View>
      {isBestPrice && percentageDifference !== undefined ? <Text size="Sm">{rowTexts.less(percentageDifference)}</Text> : null}
      <Text size="Sm" color={colors.contentSecondary}>
        {variant.shopify_supplier_details}
      </Text>
      <Button size="x-small" appearance="marketing" style={styles.viewButton} onPress={() => onPress(variant.online_store_url)}>
        {rowTexts.viewOnQuentaShop}
      </Button>
    </View>
  );
}

/**
 * A full screen with its own back button, so it replaces the comparison and is not placed inside
 * it. The alert role tells screen readers that the text is important.
 */
export function ErrorView({ description }: { description: string }) {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  const { colors } = useZinniaTheme().theme;
  return (
    <Screen testID="price-comparison-error">
      <NavBar showBack />
      <View style={styles.centered} accessibilityRole="alert">
        <Icon name="alert-circle-outline" size={48} color={colors.contentSecondary} />
        <Text style={styles.centeredText}>{description}</Text>
      </View>
    </Screen>
  );
}

/** An offer's page in the shop, in the plain web view (no session of the app), over the comparison. */
function QuentaShopBottomSheet({ sheetRef, url, onClosed }: { sheetRef: React.RefObject<BottomSheetHandle | null>; url?: string; onClosed: () => void }) {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  // These styles take no theme, so they are built by a direct call and not through the themed
  // hook.
  const sheetStyles = getQuentaShopStyles();
  // The web view exists only while there is an address, so clearing it in onClosed removes the
  // page. onShouldStartLoad puts page loads to the same address check that openShop uses. The
  // empty 20 point view balances the close icon's width and keeps the heading centred.
  return (
    <ZinniaBottomSheet refBottomSheet={sheetRef} snapPoints={['90%']} enablePanDownToClose onClose={onClosed} testID="quenta-shop-sheet">
      <View style={styles.sheetControls}>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.closeShop} onPress={() => sheetRef.current?.close()} hitSlop={8}>
          <Icon name="close" size={20} />
        </Pressable>
        <Text bold>{texts.shopWebView}</Text>
        <View style={{ width: 20 }} />
      </View>
      {url ? <WebView url={url} onShouldStartLoad={isAllowedStoreUrl} accessibilityLabel={texts.shopWebView} style={sheetStyles.webView} /> : null}
    </ZinniaBottomSheet>
  );
}

/**
 * Picks the title's two texts and the colour of the second. LOW is positive, and HIGH falls back
 * to the primary colour when the theme has no negative one. Whatever is neither LOW nor HIGH reads
 * as typical.
 */
function verdictOf(priceType: PriceType, colors: { contentPositive: string; contentPrimary: string; contentNegative?: string }) {
  if (priceType === PRICE_TYPE.LOW) return { first: texts.youAreGettingTheBestPrice, second: texts.bestPrice, color: colors.contentPositive };
  if (priceType === PRICE_TYPE.HIGH) return { first: texts.thisPriceIsHigh, second: texts.high, color: colors.contentNegative ?? colors.contentPrimary };
  return { first: texts.thisPriceIsTypically, second: texts.typical, color: colors.contentPrimary };
}

/**
 * Follows the same three cases as verdictOf, so title and description agree. Only the low text
 * uses the percentage, with 0 standing in for an absent one.
 */
function descriptionOf(priceType: PriceType, percentage: number | undefined, usualPrice: string) {
  if (priceType === PRICE_TYPE.LOW) return texts.lowPrice(percentage ?? 0, usualPrice);
  if (priceType === PRICE_TYPE.HIGH) return texts.highPrice(usualPrice);
  return texts.typicalPrice(usualPrice);
}

/** The offers of one catalogue product, cheapest first, and how the cheapest price compares with the usual one. */
export default function PriceComparisonScreen() {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  const { colors } = useZinniaTheme().theme;
  const { params } = useRootRoute<typeof InventoryScreens.PRICE_COMPARISON>();
  // Hooks must run on each render, so this is called even without a variant id, with an empty text
  // in its place; the check for the id comes after the hooks.
  const comparison = usePriceComparison({ shopifyVariantId: params?.shopifyVariantId ?? '', barcode: params?.barcode });
  const sheet = useRef<BottomSheetHandle>(null);
  const [shopUrl, setShopUrl] = useState<string>();

  // A route without a variant id fails at once, whatever the loading state. With an id, the error
  // waits until loading has ended without a product.
  if (!params?.shopifyVariantId || (!comparison.isLoading && !comparison.product)) return <ErrorView description={texts.noProductFound} />;
  // After the check above, a product can be absent only while loading. Testing it again tells the
  // type checker that it is present from here on.
  if (comparison.isLoading || !comparison.product) {
    return (
      <Screen testID="price-comparison">
        <NavBar title={texts.title} showBack />
        <View style={styles.centered}>
          <LoadingIndicator size="large" accessibilityLabel={texts.loading} />
        </View>
      </Screen>
    );
  }
  // product is the cheapest offer and must be the same object as its entry in products, because
  // the list marks the best price by identity. An equal copy would leave every row unmarked.
  const { product, products, priceType, percentageDifference, averagePrice } = comparison;
  // Comparing with undefined keeps an average of 0 as a real price. The empty text is a
  // placeholder for when there is no average.
  const usualPrice = averagePrice === undefined ? '' : formatMoney(new Decimal(averagePrice), 'always');
  // Without a price type there is no verdict, and the screen shows the text about the absent
  // history.
  const verdict = priceType ? verdictOf(priceType, colors) : undefined;
  const openShop = (url: string) => {
    // An address that is not allowed does nothing: the sheet stays as it was and no page is
    // loaded.
    if (!isAllowedStoreUrl(url)) return;
    setShopUrl(url);
    // The sheet is mounted together with the comparison, so its handle is there before an offer
    // can be pressed.
    sheet.current?.expand();
  };
  // The percentage is passed down only for a LOW price, so a typical or high one never reads "%
  // less". Keys are variant ids because offers can share a product name.
  return (
    <Screen testID="price-comparison">
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cheapest}>
          <Image source={{ uri: product.image_url || undefined }} style={styles.productImage} accessibilityIgnoresInvertColors />
          <Text bold style={{ flex: 1 }}>
            {product.name}
          </Text>
        </View>
        {verdict && priceType ? (
          <>
            <Title firstText={verdict.first} secondText={verdict.second} secondTextColor={verdict.color} />
            <Text testID="price-description">{descriptionOf(priceType, percentageDifference, usualPrice)}</Text>
          </>
        ) : (
          <Text color={colors.contentSecondary}>{texts.noHistory}</Text>
        )}
        <Text size="Lg" bold accessibilityRole="header">
          {texts.offers}
        </Text>
        {products.map((offer) => (
          <PriceComparisonVariantRow
            key={offer.shopify_variant_id}
            variant={offer}
            isBestPrice={offer === product}
            percentageDifference={priceType === PRICE_TYPE.LOW ? percentageDifference : undefined}
            onPress={openShop}
          />
        ))}
      </ScrollView>
      <QuentaShopBottomSheet sheetRef={sheet} url={shopUrl} onClosed={() => setShopUrl(undefined)} />
    </Screen>
  );
}
