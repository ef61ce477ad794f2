/*
 * Draws the package picker from the state and handlers of usePackagePicker and keeps no state of
 * its own. Typing changes the query, which narrows vm.packages; a row press toggles that package
 * in vm.selectedItems, and the Save action submits the selection. Reaching the end of the list
 * asks for the next page, and the footer spinner covers both the first load and later pages.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Icon, LoadingIndicator, NavBar, Screen, SearchInput, Text, useZinniaTheme } from '@/zinniaDesign';

import type { PackageResource } from '../api/PackagesApi';
import { getPackageSubtitle } from './packageRecords';
import { EmptyListFooterDictionary, EmptySearchDictionary, PackagePickerDictionary as texts } from './PackagePickerDictionary';
import { usePackagePicker } from './usePackagePicker';

/**
 * One checkbox row. Leaving isSelected out counts as unchecked, because aria-checked compares with
 * true instead of passing undefined on. Screen readers get the title alone as the label.
 */
export function PackageListItem(props: { title: string; subtitle: string; isSelected?: boolean; onPress: () => void }) {
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="checkbox"
      aria-checked={props.isSelected === true}
      accessibilityLabel={props.title}
      testID="package-row"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 }}
    >
      <Icon name="cube-outline" size={theme.sizesAndShapes.largeIconSize} color={theme.colors.iconAccent} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1}>{props.title}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <View style={{ width: 8, height: 8, backgroundColor: theme.colors.borderDefault }} />
          <Text size="Sm" numberOfLines={1} color={theme.colors.contentSecondary}>
            {props.subtitle}
          </Text>
        </View>
      </View>
      {props.isSelected ? <Icon name="checkmark" size={16} color={theme.colors.iconPrimary} /> : null}
    </Pressable>
  );
}

/**
 * Icon and message for an empty list. The limit of two lines is needed by the empty-search text,
 * which contains a line break.
 */
function EmptyNote({ icon, text }: { icon: string; text: string }) {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ alignItems: 'center', gap: 12, padding: 24 }}>
      <Icon name={icon} size={73} color={theme.colors.iconPrimary} />
      <Text size="Lg" bold numberOfLines={2} style={{ textAlign: 'center' }}>
        {text}
      </Text>
    </View>
  );
}

export default function PackagePickerScreen() {
  const vm = usePackagePicker();
  // Compares tokens, not objects, so a tick survives a refetch that brings a new object for the
  // same package.
  const isSelected = (pkg: PackageResource) => vm.selectedItems.some((item) => item.token === pkg.token);
  return (
    <Screen testID="package-picker">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={vm.handleBackPress}
        actionButtonType="button"
        actionLabel={texts.save}
        actionDisabled={vm.isAddPackageButtonDisabled}
        onActionPress={() => void vm.onAddPackagesPressed()}
      />
      <View style={{ paddingHorizontal: 16 }}>
        <SearchInput text={vm.searchQuery} setText={vm.setSearchQuery} placeholder={texts.searchPackages} />
      </View>
      {vm.arePackagesEmpty ? <EmptyNote icon="cube-outline" text={EmptyListFooterDictionary.title} /> : null}
      {vm.isPackagesSearchEmpty ? <EmptyNote icon="book-outline" text={EmptySearchDictionary.title} /> : null}
      <FlatList
        data={vm.packages}
        keyExtractor={(pkg) => pkg.token}
        renderItem={({ item }) => (
          <PackageListItem
            title={item.name ?? ''}
            subtitle={getPackageSubtitle(item)}
            isSelected={isSelected(item)}
            onPress={() => vm.onPackagePressed(item)}
          />
        )}
        onEndReached={() => {
          // The view model checks hasNextPage again and also drops the call while a page is still
          // loading, so repeated end-of-list events are harmless.
          if (vm.hasNextPage) vm.loadNextPackagesPage();
        }}
        ListFooterComponent={vm.loadingPackages ? <LoadingIndicator /> : undefined}
      />
    </Screen>
  );
}
