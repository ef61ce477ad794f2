/*
 * Draws the credit balance and a list of bundles, with a spinner in place of both while the
 * repository hook is loading. The hook's list passes through purchasableBundles before it reaches
 * the FlatList, so the rows show only what that filter lets through. The balance is the list's
 * header, which keeps it on screen when no bundle is left and the empty state takes the place of
 * the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { purchasableBundles, useInAppPurchaseCreditRepository } from '../repositories/useInAppPurchaseCreditRepository';

export const PurchaseMessagesBundleDictionary = Object.freeze({
  title: 'Buy Texts',
  // Takes the credits left first and the monthly number second: balance(20, 100) gives "20 of 100
  // monthly credits left".
  balance: (left: number, monthly: number) => `${left} of ${monthly} monthly credits left`,
  noBundles: 'No text bundles are on offer right now.',
  loadFailed: 'The text bundles could not be loaded.',
} as const);

const texts = PurchaseMessagesBundleDictionary;

/**
 * Kept outside the component so that the style hook gets the same function on every render.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    header: { padding: s.space4x },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: s.space4x,
      marginBottom: s.space2x,
      padding: s.space4x,
      borderRadius: s.borderRadiusMd,
      backgroundColor: colors.surfaceSecondary,
    },
    price: { borderWidth: 1, borderColor: colors.borderDefault, borderRadius: s.borderRadiusSm, paddingHorizontal: s.space2x, paddingVertical: s.space1x },
    loading: { padding: s.space6x, alignItems: 'center' },
  });

/** "CRM/text/PurchaseMessagesBundle": the credit balance and the bundles on offer (never a free one). */
export function PurchaseMessagesBundleScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { inAppPurchaseCreditList, creditBalance, monthlyCredit, loading } = useInAppPurchaseCreditRepository();
  // Filtered before the list sees it, so that when the filter drops every bundle the FlatList gets
  // an empty array and shows its empty state.
  const bundles = purchasableBundles(inAppPurchaseCreditList);
  return (
    <Screen testID="purchase-messages-bundle">
      <NavBar title={texts.title} showBack />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <FlatList
          data={bundles}
          keyExtractor={(bundle) => String(bundle.id)}
          ListHeaderComponent={
            <Text color={theme.colors.contentSecondary} style={styles.header}>
              {texts.balance(creditBalance, monthlyCredit)}
            </Text>
          }
          ListEmptyComponent={<EmptyState variant="no-result" title={texts.noBundles} />}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`credit-bundle-${item.id}`}>
              <Text>{item.description}</Text>
              <View style={styles.price}>
                <Text bold>{item.price}</Text>
              </View>
            </View>
          )}
        />
      )}
    </Screen>
  );
}

export default PurchaseMessagesBundleScreen;
