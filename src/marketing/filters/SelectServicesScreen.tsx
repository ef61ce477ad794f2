/*
 * Offers the business's services as a searchable list with checkboxes and hands the ticked ones
 * back to the screen that asked. The services come from the repository, while the search text and
 * the choice live only in this screen. Searching narrows the rows but not the choice. Submitting
 * delivers the whole choice under the request id and goes back only if the opener took it.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useHandBackScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useServicesRepository } from '@/services';
import {
  CheckboxIcon,
  CheckboxStateValue,
  EmptyState,
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  Text,
  type ZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { SelectedCampaignService, SharedCRMRouterScreens } from '../MarketingRouterScreens';
import { escapeRegExp } from '@/core/text';
import { CRMFiltersDictionary as texts } from './CRMFiltersDictionary';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    search: { margin: s.space4x },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
    loading: { padding: s.space6x, alignItems: 'center' },
  });

/** Toggles a service: a chosen one leaves, any other joins at the end (the order of tapping). */
export function toggleService(chosen: readonly SelectedCampaignService[], service: SelectedCampaignService): SelectedCampaignService[] {
  // Compares by guid, not by object, so a fresh object for the same service still counts as
  // chosen. With A and B chosen, tapping A leaves B, and tapping A again gives B, A.
  return chosen.some((entry) => entry.guid === service.guid) ? chosen.filter((entry) => entry.guid !== service.guid) : [...chosen, service];
}

/** "CRM/shared/SelectServices": services for the campaign's service filter; starts empty each time. */
export function SelectServicesScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { params } = useRootRoute<typeof SharedCRMRouterScreens.SELECT_SERVICES>();
  const navigation = useRootNavigation();
  // Tied to the request id from the route, which the filters screen created for this opening.
  const handBack = useHandBackScreenResult(params?.requestId);
  const { services, loading, getServices } = useServicesRepository();
  const [query, setQuery] = useState('');
  // Kept apart from the rows shown, so a ticked service stays chosen when the search hides it. As
  // it starts empty, submitting replaces an earlier choice instead of adding to it.
  const [chosen, setChosen] = useState<SelectedCampaignService[]>([]);

  useEffect(() => {
    void trackScreen(SegmentScreen.TEXT_MARKETING_SERVICES);
    getServices();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => {
    // Copied first because sort works in place and would reorder the repository's own array.
    const list = [...(services ?? [])].sort((a, b) => a.name.localeCompare(b.name));
    if (!query) return list;
    // Escaping makes signs such as "+" or "(" match literally; a lone "(" would otherwise be an
    // invalid pattern and throw. Without the g flag, test starts at the beginning of each name and
    // carries no position from one service to the next.
    const pattern = new RegExp(escapeRegExp(query), 'i');
    return list.filter((service) => pattern.test(service.name));
  }, [services, query]);

  // An empty choice can be submitted too; CRMFiltersScreen then drops its service filter.
  const submit = async () => {
    // An opener that took the choice leaves the going back to us; one that has gone was already left.
    if (await handBack({ services: chosen })) navigation.goBack();
  };

  return (
    <Screen testID="crm-select-services">
      <NavBar title={texts.selectServicesTitle} actionLabel={texts.selectServicesSubmit} onActionPress={() => void submit()} />
      <SearchInput setText={setQuery} placeholder={texts.searchServices} label={texts.searchServices} style={styles.search} />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(service) => service.guid}
          ListEmptyComponent={<EmptyState variant="no-result" title={texts.noServices} />}
          renderItem={({ item }) => {
            // The tick is derived from the choice on each render, so a row that returns after a
            // search shows its right state. The press handler updates from the current choice, so
            // two quick taps on different rows both count, and it keeps only guid and name.
            const selected = chosen.some((entry) => entry.guid === item.guid);
            return (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={selected}
                accessibilityState={{ checked: selected }}
                accessibilityLabel={item.name}
                onPress={() => setChosen((current) => toggleService(current, { guid: item.guid, name: item.name }))}
                style={styles.row}
              >
                <Text>{item.name}</Text>
                <CheckboxIcon checked={selected ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} />
              </Pressable>
            );
          }}
        />
      )}
    </Screen>
  );
}

export default SelectServicesScreen;
