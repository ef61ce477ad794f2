/*
 * Renders a client's purchases as a paged list. The repository loads the purchases,
 * `filteredProductCharges` keeps those with a line of the wanted kind, and each remaining entry
 * becomes a row with its item names and date. The access state governs both ends: it withholds the
 * client id until history may be viewed, and replaces the whole screen once access is denied.
 */
import { FlatList, View } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { FlatListItem, LoadingIndicator, NavBar, Screen } from '@/zinniaDesign';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useEffect, useMemo } from 'react';

import type { ClientPurchaseRecord } from '../api/ClientHistoryApi';
import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { ClientNoAccessView } from '../clientDetails/ClientNoAccessView';
import { useClientProductChargesRepository } from '../repositories/useClientProductChargesRepository';
import { filteredProductCharges } from './clientHistoryModel';
import { ClientProductChargesDictionary } from './ClientHistoryDictionary';
import { useClientHistoryAccess } from './useClientHistoryScreens';

/**
 * Names "Shampoo", missing and "Comb" give "Shampoo, Comb"; an entry without a charge gives an
 * empty label.
 */
const describeCharge = (entry: ClientPurchaseRecord) =>
  (entry.charge?.line_items ?? [])
    .map((item) => (typeof item.name === 'string' ? item.name : ''))
    .filter(Boolean)
    .join(', ');

/** A client's checkouts of one kind, page after page of the shared purchases. */
export function ClientChargesScreen({ kind }: { kind: 'retail' | 'service' }) {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_PRODUCT_CHARGES>();
  const navigation = useRootNavigation();
  const access = useClientHistoryAccess();
  // A hook cannot be skipped, so the repository is called on every render; it gets id 0 while
  // access is waiting or denied, and when the route has no client id.
  const repository = useClientProductChargesRepository({ input: { clientId: access === 'allowed' ? (params?.clientId ?? 0) : 0 } });
  // The kind is filtered after loading, so a fetched page may add few rows to the list or none.
  const productCharges = useMemo(
    () => filteredProductCharges(repository.productCharges, kind),
    [repository.productCharges, kind],
  );
  useEffect(() => void trackScreen(SegmentScreen.CLIENT_PAST_APPOINTMENTS).catch(() => undefined), []);
  // Has to stay below the hooks: returning earlier would change how many of them run when access
  // turns from waiting to denied.
  if (access === 'denied') return <ClientNoAccessView onBackPressed={() => navigation.goBack()} />;
  return (
    <Screen testID={`client-${kind}-charges`}>
      <NavBar title={ClientProductChargesDictionary.title} showBack onBackPress={() => navigation.goBack()} />
      {repository.loading || access === 'waiting' ? <LoadingIndicator /> : null}
      {productCharges.length > 0 ? (
        <FlatList
          data={productCharges}
          keyExtractor={(entry, index) => String(entry.token ?? index)}
          renderItem={({ item }) => (
            <FlatListItem
              label={describeCharge(item)}
              description={
                typeof item.created_at === 'string'
                  ? dayjs.utc(item.created_at).tz().format('MMM DD YYYY')
                  : undefined
              }
              withSuffix={false}
            />
          )}
          onEndReached={repository.loadMore}
          refreshing={repository.refetching}
          onRefresh={() => void repository.refetch()}
          ListFooterComponent={repository.loadingMore ? <LoadingIndicator /> : <View />}
        />
      ) : null}
    </Screen>
  );
}
