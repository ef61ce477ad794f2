/*
 * Draws the service provider picker: a search field above a list of team members. The container
 * keeps no state of its own; useServiceProviders supplies the guids, the search text, the loading
 * flag and the handlers. The list carries guids alone, each row looks up its own name and avatar
 * in the store, and a pressed row sends its guid back through onUserPress.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getTeamMemberAvatar, getTeamMemberName, TeamMember, type StateWithTeamAndUser } from '@/team';
import { DarkSearchInput, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import type { ServiceProvidersParams } from '../RegisterRouterScreens';
import { ServiceProvidersDictionary as texts } from './ServiceProvidersDictionary';
import { useServiceProviders } from './useServiceProviders';

function getServiceProvidersStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.darkBackground },
    search: { paddingHorizontal: s.space4x, paddingBottom: s.space2x },
    loading: { marginTop: 20 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space4x },
    list: { flex: 1 },
  });
}

function ProviderRow({ guid, onUserPress }: { guid: string; onUserPress: (guid: string) => void }) {
  // Selecting by guid inside the row lets a changed name or avatar redraw that row without new
  // list data.
  const name = useSelector((state: StateWithTeamAndUser) => getTeamMemberName(state, guid));
  const avatar = useSelector((state: StateWithTeamAndUser) => getTeamMemberAvatar(state, guid));
  return <TeamMember name={name} avatarURL={avatar} onPress={() => onUserPress(guid)} accessibilityRole="button" testID={`service-provider-${guid}`} />;
}

/** Who performed the work of a charge: the team, searched by name. */
export default function ServiceProvidersContainer() {
  const route = useRoute();
  // The cast checks nothing at runtime: params may be undefined, which the hook allows for by
  // reading params?.requestId.
  const picker = useServiceProviders(route.params as ServiceProvidersParams);
  const styles = useZinniaThemedStyles(getServiceProvidersStyles);
  const { theme } = useZinniaTheme();
  // The large spinner replaces the list just while there is nothing to show. With 3 guids held and
  // a refresh running, this is false, so the list stays and its RefreshControl shows the loading.
  // With 0 guids and no load running, the list's empty text appears.
  const waiting = picker.isLoading && picker.employeeGuids.length === 0;
  return (
    <Screen styles={styles.root} testID="service-providers-screen">
      <NavBar title={texts.title} showBack={false} actionLabel={texts.cancel} onActionPress={picker.onCancel} />
      <View style={styles.search}>
        <DarkSearchInput value={picker.searchValue} onChangeText={picker.onSearchValueChanged} placeholder={texts.search} accessibilityLabel={texts.search} />
      </View>
      {waiting ? (
        <ActivityIndicator size="large" style={styles.loading} color={theme.colors.loadingIndicatorColor} accessibilityLabel={texts.loading} />
      ) : (
        <FlatList
          style={styles.list}
          data={picker.employeeGuids}
          keyExtractor={(guid) => guid}
          renderItem={({ item }) => <ProviderRow guid={item} onUserPress={picker.onUserPress} />}
          refreshControl={<RefreshControl refreshing={picker.isLoading} onRefresh={picker.onRefresh} tintColor={theme.colors.loadingIndicatorColor} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text size="Lg" bold testID="service-providers-nobody">
                {texts.nobody}
              </Text>
            </View>
          }
        />
      )}
    </Screen>
  );
}
