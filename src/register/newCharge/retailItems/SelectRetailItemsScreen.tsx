/*
 * Lets a member pick several products and turns them into lines of the new charge. Products come
 * from the repository, are mapped to the list's row shape, and are gathered in local state as rows
 * are pressed. Nothing reaches the store until submit, so leaving by the back button drops the
 * selection.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useUserPermissions } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { useProductsListRepository } from '@/products';
import { useRootNavigation } from '@/app/navigation';
import { Button, EmptyState, LoadingIndicator, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { setChargeLineItem } from '../../store/chargeActions';
import { selectServiceStyles } from '../selectService/SelectServiceStyles';
import { type RetailItem, retailLineOf } from './retailItemRows';
import { RetailItemsList } from './RetailItemsList';
import { SelectRetailItemsDictionary as texts } from './SelectRetailItemsDictionary';


/** The new charge's product picker: products chosen here become retail lines. */
export default function SelectRetailItemsScreen() {
  const styles = useZinniaThemedStyles(selectServiceStyles);
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { checkoutClients } = useUserPermissions();
  const { products, loadingProducts, loadFailed, refetch, refetchingProducts } = useProductsListRepository();
  const [selection, setSelection] = useState<RetailItem[]>([]);
  // Memoised on products, so ticking a row does not rebuild the items; a missing optionalInfo
  // becomes null.
  const items = useMemo<RetailItem[]>(
    () => products.map((product) => ({ id: product.id, token: product.token, name: product.name, brand: product.brand, price: product.price, image: product.image, optional_info: product.optionalInfo ?? null })),
    [products],
  );
  // Adds or removes by token. The updater form reads the current selection, which lets the
  // callback keep an empty dependency list. From [A, B], pressing A gives [B], and pressing it
  // again gives [B, A].
  const toggle = useCallback(
    (item: RetailItem) => setSelection((current) => (current.some((entry) => entry.token === item.token) ? current.filter((entry) => entry.token !== item.token) : [...current, item])),
    [],
  );
  const submit = () => {
    // One line per product, dispatched in the order of selection; retailLineOf calls randomUuid
    // for each, so every line has its own itemId.
    for (const item of selection) dispatch(setChargeLineItem(retailLineOf(item, randomUuid)));
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The order matters: the permission is checked first, so a member without it sees the refusal
  // whatever the state of the load.
  const body = () => {
    if (!checkoutClients) return <Text accessibilityRole="alert" style={styles.message}>{texts.noAccess}</Text>;
    if (loadingProducts) return <LoadingIndicator />;
    if (loadFailed)
      return (
        <View style={styles.message}>
          <Text accessibilityRole="alert">{texts.failed}</Text>
          <Button appearance="secondary" onPress={() => void refetch()}>
            {texts.retry}
          </Button>
        </View>
      );
    return (
      <RetailItemsList
        retailItems={items}
        selectedRetailItems={selection}
        onSelectItem={toggle}
        onRefresh={() => void refetch()}
        refreshing={refetchingProducts}
        ListEmptyComponent={<EmptyState title={texts.emptyTitle} subtitle={texts.emptySubtitle} />}
      />
    );
  };
  // With nothing selected the footer button reads "Done", and submit then dispatches nothing and
  // just goes back.
  return (
    <Screen styles={styles.screen} testID="register-select-retail-items">
      <NavBar title={texts.title} showBack />
      <View style={styles.column}>
        <View style={styles.body}>{body()}</View>
        <View style={styles.footer}>
          <Button size="large" onPress={submit} disabled={!checkoutClients} testID="select-retail-items-submit">
            {selection.length ? texts.add(selection.length) : texts.done}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
