/*
 * Lists a client's packages under two tabs, with the data and actions supplied by
 * useClientPackages. Choosing a tab sets activePackageState in the hook, which returns the
 * selectedPackages to draw. Pressing a row passes its token back to the hook to open the details.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import {
  Button,
  EmptyState,
  LoadingIndicator,
  NavBar,
  Screen,
  SegmentedControl,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { ClientPackageCell } from './ClientPackageCell';
import { ClientPackagesDictionary as texts } from './ClientPackagesDictionary';
import { getThemedStyles } from './ClientPackagesStyles';
import { type ClientPackagesTab, useClientPackages } from './useClientPackages';

/** A client's packages in the Active and Inactive tabs; a row opens its detail. */
export default function ClientPackagesScreen() {
  const state = useClientPackages();
  const styles = useZinniaThemedStyles(getThemedStyles);
  // Follows the selected tab, so an empty list names the kind of package that is missing.
  const empty =
    state.activePackageState === 'ACTIVE' ? texts.activePackagesEmpty : texts.inactivePackagesEmpty;

  // The tabs stay visible during loading, as only the list gives way to the indicator. The package
  // token serves as the row key and must be unique within a tab. The Done footer needs both
  // fromRefund and a handler; with either one absent it is not drawn.
  return (
    <Screen testID="client-packages">
      <NavBar title={texts.title} showBack onBackPress={state.goBack} />
      <View style={styles.segmentView}>
        <SegmentedControl
          testID="client-packages-tabs"
          options={state.clientPackageOptions}
          activeOptionValue={state.activePackageState}
          onOptionChange={(option) => state.setActivePackageState(option.value as ClientPackagesTab)}
        />
      </View>
      {state.loading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          style={styles.screen}
          contentContainerStyle={styles.content}
          data={state.selectedPackages}
          keyExtractor={(item) => item.token}
          renderItem={({ item }) => (
            <ClientPackageCell
              clientPackage={item}
              onPress={() => state.openClientPackageDetails(item.token)}
            />
          )}
          ListEmptyComponent={<EmptyState title={empty.title} subtitle={empty.description} />}
          refreshControl={
            <RefreshControl refreshing={state.refetching} onRefresh={() => void state.refetch()} />
          }
        />
      )}
      {state.fromRefund && state.onCustomActionPressed ? (
        <View style={styles.footer}>
          <Button style={styles.confirmButton} onPress={state.onCustomActionPressed}>
            {texts.done}
          </Button>
        </View>
      ) : null}
    </Screen>
  );
}
