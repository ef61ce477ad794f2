/*
 * Draws the provider picker purely from the view model's props: a search field, one checkbox row
 * per guid, and a Save action that is enabled by saveEnabled. Rows are looked up by guid, with
 * names from namesByGuid and ticks from selectedGuids, so both must use the same guids as
 * employeeGuids.
 */
import { memo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import {
  BlockingLoading,
  ListItem,
  NavBar,
  Screen,
  SearchInput,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { createCategoryStyles } from '../categories/ServiceCategoriesStyles';
import { SelectServiceProviderDictionary as texts } from './SelectServiceProviderDictionary';
import type { SelectServiceProviderViewProps } from './useSelectServiceProviderViewModel';

/**
 * Memoized, so a tick redraws only the rows whose props changed. This depends on onItemPress
 * keeping its identity between renders; the row passes its own guid instead of getting a new
 * closure from the list.
 */
const ServiceItem = memo(function ServiceItem({
  teamMemberGuid,
  title,
  selected,
  onItemPress,
}: {
  teamMemberGuid: string;
  title: string;
  selected: boolean;
  onItemPress: (guid: string) => void;
}) {
  return (
    <ListItem
      label={title}
      selected={selected}
      divider
      accessibilityRole="checkbox"
      onPress={() => onItemPress(teamMemberGuid)}
      trailing={<ListItem.Checkbox />}
    />
  );
});

/**
 * The inline renderItem is new on each render, which makes FlatList update its rows when only the
 * ticks change and employeeGuids stays the same array.
 */
export const SelectServiceProviderView = memo(function SelectServiceProviderView(
  props: SelectServiceProviderViewProps,
) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createCategoryStyles);
  // False both for an empty team and for a search without matches. It also picks the loading
  // display: the pull-to-refresh spinner over existing rows, the blocking one when there are none.
  const hasMembers = props.employeeGuids.length > 0;
  return (
    <Screen styles={styles.root}>
      <NavBar
        title={texts.title}
        onBackPress={props.goBackHandler}
        actionLabel={texts.save}
        actionDisabled={!props.saveEnabled}
        onActionPress={props.onSave}
      />
      <View style={styles.section}>
        <SearchInput
          text={props.searchValue}
          setText={props.onSearchValueChanged}
          placeholder={texts.search}
        />
      </View>
      {hasMembers ? (
        <FlatList
          style={styles.list}
          data={props.employeeGuids}
          keyExtractor={(guid) => guid}
          refreshControl={
            <RefreshControl
              refreshing={props.isLoading}
              onRefresh={props.onRefresh}
              tintColor={theme.colors.loadingIndicatorColor}
            />
          }
          renderItem={({ item }) => (
            <ServiceItem
              teamMemberGuid={item}
              title={props.namesByGuid.get(item) ?? ''}
              selected={props.selectedGuids.includes(item)}
              onItemPress={props.onItemPress}
            />
          )}
        />
      ) : (
        <View style={styles.section}>
          <Text bold>{texts.nobody}</Text>
        </View>
      )}
      <BlockingLoading loading={props.isLoading && !hasMembers} unmountOnHide />
    </Screen>
  );
});
