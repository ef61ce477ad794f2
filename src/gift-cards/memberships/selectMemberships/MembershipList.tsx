/*
 * Renders memberships as a scrolling list of tickable rows that asks for more near its end, plus
 * two centred messages for when there is nothing to list. Nothing here holds state: memberships,
 * selection and paging come in as props, and presses go out through callbacks. The list turns each
 * record into texts, so a row only lays out strings.
 */
import { FlatList, View } from 'react-native';

import { Icon, LoadingIndicator, MenuItem, Text, Thumbnail, primitivePaletteV2, useZinniaTheme } from '@/zinniaDesign';

import type { MembershipRecord } from '@/checkout';
import { generateMembershipDetailsText, generateMembershipFrequencyText } from '../membershipTexts';
import { EmptyListFooterDictionary, EmptySearchDictionary } from './SelectMembershipsDictionary';

/**
 * The texts arrive already formatted; a row knows nothing of the membership record behind it.
 */
type ItemProps = { title: string; detailsText: string; frequencyText: string; isSelected: boolean; onPress: () => void };

/**
 * Each text is cut to one line, which keeps the rows even. The accessibility label still carries
 * the full title.
 */
export function MembershipListItem({ title, detailsText, frequencyText, isSelected, onPress }: ItemProps) {
  const { theme } = useZinniaTheme();
  return (
    <MenuItem checked={isSelected} checkIconSize={16} onPress={onPress} accessibilityLabel={title} testID="membership-row">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Thumbnail type="icon" icon="award-line" size="xl" color={primitivePaletteV2.colors.brandViolet} withGradient />
        <View style={{ flex: 1 }}>
          <Text size="Sm" bold numberOfLines={1}>
            {title}
          </Text>
          <Text size="Sm" numberOfLines={1} color={theme.colors.contentSecondary}>
            {detailsText}
          </Text>
          <Text size="Sm" numberOfLines={1} color={theme.colors.contentSecondary}>
            {frequencyText}
          </Text>
        </View>
      </View>
    </MenuItem>
  );
}

/**
 * `selectedItems` may hold memberships that are not in `memberships`, such as those hidden by a
 * search; they simply have no row to tick.
 */
type ListProps = {
  memberships: readonly MembershipRecord[];
  selectedItems: readonly MembershipRecord[];
  onMembershipPressed: (membership: MembershipRecord) => void;
  loadNextMembershipsPage: () => void;
  isLoadingMore: boolean;
  hasNextPage: boolean;
};

/**
 * The token serves as row key, so it must be unique in the list. Ticks are also matched by token
 * and not by object identity, so they survive a refetch that brings new objects for the same
 * memberships.
 */
export function MembershipList({ memberships, selectedItems, onMembershipPressed, loadNextMembershipsPage, isLoadingMore, hasNextPage }: ListProps) {
  return (
    <FlatList
      data={memberships}
      keyExtractor={(membership) => membership.token}
      testID="membership-list"
      renderItem={({ item }) => (
        <MembershipListItem
          title={item.name ?? ''}
          detailsText={generateMembershipDetailsText(item)}
          frequencyText={generateMembershipFrequencyText(item)}
          isSelected={selectedItems.some((selected) => selected.token === item.token)}
          onPress={() => onMembershipPressed(item)}
        />
      )}
      onEndReached={() => {
        // The list can report its end again when no page is left, so the request is held back
        // here. The threshold of 0.5 fires this while the end is still half a visible list length
        // away.
        if (hasNextPage) loadNextMembershipsPage();
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isLoadingMore ? <LoadingIndicator size="small" /> : undefined}
    />
  );
}

/**
 * Fills the space its parent gives it and centres the badge. Two lines are allowed because the
 * search message contains a line break; longer text is cut at the end.
 */
function EmptyBadge({ icon, text }: { icon: string; text: string }) {
  const { theme } = useZinniaTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: theme.colors.surfacePrimary }}>
      <View style={{ borderRadius: 999, borderWidth: 1, borderColor: theme.colors.borderDefault, padding: 24 }}>
        <Icon name={icon} size={73} color={theme.colors.contentPrimary} />
      </View>
      <Text size="Lg" bold numberOfLines={2} ellipsizeMode="tail" style={{ textAlign: 'center' }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Neither empty view takes props or checks anything, so the caller has to decide which of the two
 * applies.
 */
export const EmptyListFooter = () => <EmptyBadge icon="award-line" text={EmptyListFooterDictionary.title} />;
export const EmptySearch = () => <EmptyBadge icon="book-outline" text={EmptySearchDictionary.title} />;
