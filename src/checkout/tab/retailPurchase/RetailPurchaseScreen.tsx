/*
 * Shows one retail purchase in full, looked up by the charge guid in the route's parameters. The
 * guid feeds the repository hook, and its state selects either the details or a single replacement
 * body: missing guid, loading, failure with retry, or not found. Dates follow the member's time
 * zone, and the navigation bar stays in every state.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { useRootRoute } from '@/app/navigation';
import { EmptyState, NavBar, numberFormatter, Screen, Text, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { formatRetailPurchaseDate, retailPurchaseLines } from './retailPurchaseDetails';
import { RetailPurchaseDictionary as texts } from './RetailPurchaseDictionary';
import type { RETAIL_PURCHASE_ROUTE } from './retailPurchaseRoute';
import { useRetailPurchaseRepository } from './useRetailPurchaseRepository';

function getRetailPurchaseStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    content: { padding: s.space6x, gap: s.space4x },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space4x },
    divider: { height: s.borderWidthXs, backgroundColor: colors.borderDefault },
    centered: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: s.space6x },
  });
}

/** A retail purchase of the past list, read by its charge's guid: who bought what, when, and the total. */
export default function RetailPurchaseScreen() {
  const styles = useZinniaThemedStyles(getRetailPurchaseStyles);
  const { user } = useLoggedInContext();
  const { params } = useRootRoute<typeof RETAIL_PURCHASE_ROUTE>();
  // The parameter is checked at run time, since its declared type does not guarantee a value: no
  // params, a non-string or an empty string all become undefined and lead to the "missing" text.
  const chargeGuid = typeof params?.chargeGuid === 'string' && params.chargeGuid !== '' ? params.chargeGuid : undefined;
  // Called even without a guid, because hooks must run in the same order on every render; the
  // missing case is handled below.
  const repository = useRetailPurchaseRepository(chargeGuid);
  const { purchase } = repository;
  // Stays undefined when a purchase is held and no branch applies; the details are rendered then,
  // so the gap is not seen.
  let body;
  // Checked before the repository's state, so a screen opened without a guid shows its message
  // whatever the repository reports.
  if (!chargeGuid) body = <EmptyState title={texts.missing} />;
  else if (repository.loading) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={texts.loading} testID="retail-purchase-loading" />
      </View>
    );
  } else if (repository.failed) {
    // Retry runs the same read again, and its promise is dropped because the button needs no
    // result.
    body = (
      <View style={styles.centered} testID="retail-purchase-failure">
        <EmptyState
          variant="negative"
          title={texts.loadFailed}
          primaryAction={{ label: texts.retry, onPress: () => void repository.refetch() }}
        />
      </View>
    );
  } else if (!purchase) body = <EmptyState title={texts.notFound} />;
  // A held purchase wins over any body chosen above, so details already read stay on screen if a
  // later read is loading or has failed. An empty client name shows as a walk-in, and an absent
  // total as a price of zero. Line keys join name and index because two items can share a name.
  return (
    <Screen>
      <NavBar title={texts.title} showBack />
      {purchase ? (
        <ScrollView contentContainerStyle={styles.content} testID="retail-purchase">
          <View style={styles.row}>
            <Text>{texts.client}</Text>
            <Text bold>{purchase.client_name || texts.walkIn}</Text>
          </View>
          <View style={styles.row}>
            <Text>{texts.date}</Text>
            <Text>{formatRetailPurchaseDate(purchase.created_at, user.timezone || undefined)}</Text>
          </View>
          <View style={styles.divider} />
          <Text bold accessibilityRole="header">
            {texts.items}
          </Text>
          {retailPurchaseLines(purchase).map((line, index) => (
            <View key={`${line.name}-${index}`} style={styles.row}>
              <Text>{line.name}</Text>
              <Text>{line.price}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text bold>{texts.total}</Text>
            <Text bold testID="retail-purchase-total">
              {numberFormatter.priceWithDecimals(purchase.charge?.total ?? 0)}
            </Text>
          </View>
        </ScrollView>
      ) : (
        body
      )}
    </Screen>
  );
}
