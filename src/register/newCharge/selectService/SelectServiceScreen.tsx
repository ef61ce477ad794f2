/*
 * Shows the service catalog as a searchable list in which several services can be ticked. The
 * useSelectService hook holds the query, the load state and the selection; the screen picks a view
 * from them and sends presses back as actions. Rows get their ticked state by guid, and the footer
 * button submits whatever is selected.
 */
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Button, CheckboxBox, CheckboxStateValue, EmptyState, Input, LoadingIndicator, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { cleanAndParseNumber } from '../../arithmetic/registerNumbers';
import { formatToCurrency } from '../../display/chargeDisplayHelpers';
import { SelectServiceDictionary as texts } from './SelectServiceDictionary';
import type { ChargeableService } from './selectServiceLines';
import { selectServiceStyles } from './SelectServiceStyles';
import { useSelectService } from './useSelectService';

/**
 * Accepts several colour notations: "#336699" and "rgb(1, 2, 3)" pass unchanged, bare channels
 * such as "12, 34, 56" become "rgb(12, 34, 56)", and a missing colour is transparent.
 */
const swatchOf = (color: string | null | undefined) => (color ? (color.startsWith('rgb') || color.startsWith('#') ? color : `rgb(${color})`) : 'transparent');

/**
 * Memoised, so ticking one service need not redraw the other rows. This works only while service
 * and onSelect keep their identity between renders.
 */
const ServiceRow = memo(function ServiceRow({ service, selected, onSelect }: { service: ChargeableService; selected: boolean; onSelect: (service: ChargeableService) => void }) {
  const styles = useZinniaThemedStyles(selectServiceStyles);
  // The price goes through cleanAndParseNumber before formatting, and the resulting text serves
  // both the row and its spoken label.
  const price = formatToCurrency(cleanAndParseNumber(service.price));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={texts.rowLabel(service.name, price, selected)}
      onPress={() => onSelect(service)}
      style={styles.row}
      testID={`select-service-${service.guid}`}
    >
      <View style={[styles.swatch, { backgroundColor: swatchOf(service.color) }]} />
      <Text style={styles.name}>{service.name}</Text>
      <Text>{price}</Text>
      <CheckboxBox toggleState={selected ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} />
    </Pressable>
  );
});

/** The new charge's service picker: the catalog, searchable, with several services chosen at once. */
export default function SelectServiceScreen({ onGoBackCallback }: { onGoBackCallback?: () => void }) {
  const styles = useZinniaThemedStyles(selectServiceStyles);
  const { theme } = useZinniaTheme();
  const { state, actions } = useSelectService({ onGoBackCallback });
  // The checks run from permission to loading, failure, empty catalog and finally the list, so
  // each later branch can rely on the earlier ones having passed.
  const body = () => {
    if (!state.mayCheckout) return <Text accessibilityRole="alert" style={styles.message}>{texts.failed}</Text>;
    if (state.load === 'loading') return <LoadingIndicator />;
    if (state.load === 'failed')
      return (
        <View style={styles.message}>
          <Text accessibilityRole="alert">{texts.failed}</Text>
          <Button appearance="secondary" onPress={actions.retry} testID="select-service-retry">
            {texts.retry}
          </Button>
        </View>
      );
    // Tests total, not the filtered services. A catalog of 0 shows the empty state, while a
    // catalog of 12 with no hit for the query keeps the list and shows the no-match text with that
    // query.
    if (state.total === 0) return <EmptyState title={texts.emptyTitle} subtitle={texts.emptySubtitle} testID="select-service-empty" />;
    // FlatList skips rendering when its props are unchanged. The inline renderItem is new on each
    // render, so a changed selection reaches the rows although data stays the same; a memoised
    // renderItem would have to depend on selectedGuids or go with extraData.
    return (
      <FlatList
        data={state.services}
        keyExtractor={(service) => service.guid}
        renderItem={({ item }) => <ServiceRow service={item} selected={state.selectedGuids.has(item.guid)} onSelect={actions.select} />}
        onRefresh={() => void actions.pullToRefresh()}
        refreshing={state.refreshing}
        ListEmptyComponent={<Text style={styles.message}>{texts.noMatch(state.query)}</Text>}
        testID="select-service-list"
      />
    );
  };
  // The search field and the count wait for a loaded catalog with at least one service. They
  // depend on total, so a query without hits does not remove the field needed to change it. The
  // footer stands outside body and stays through every load state; its label shows the number
  // selected, or addNone at 0.
  return (
    <Screen styles={styles.screen} testID="register-select-service">
      <NavBar title={texts.title} showBack />
      <View style={styles.column}>
        {state.load === 'ready' && state.total > 0 ? (
          <>
            <Input text={state.query} setText={actions.setQuery} label={texts.searchLabel} style={styles.search} testID="select-service-search" />
            <Text size="Sm" color={theme.colors.contentSecondary} style={styles.count}>
              {texts.count(state.services.length, state.total)}
            </Text>
          </>
        ) : null}
        <View style={styles.body}>{body()}</View>
        <View style={styles.footer}>
          <Button size="large" onPress={actions.submit} testID="select-service-submit">
            {state.selectedCount ? texts.add(state.selectedCount) : texts.addNone}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
