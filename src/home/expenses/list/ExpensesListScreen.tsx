/*
 * Shows expenses grouped by day, with a total on each day's header, and a switch between all and
 * recurring ones. useExpensesList supplies the rows, flags and handlers; ExpensesList passes them
 * down, and the content component turns the rows into one flat run of headers and rows for
 * FlatList. Access is decided twice: the gate stands before the list is mounted, and a read
 * refused by the back end replaces the screen afterwards. Category names come from a separate read
 * and are filled into the rows when known.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import {
  FlatListItem,
  IconButton,
  NavBar,
  Screen,
  Text,
  type ZinniaTheme,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { AreaAccessGate, MemberNoAccessView } from '@/team';

import type { Expense } from '../api/ExpensesApi';
import { useExpenseCategory, useFetchExpenseCategories } from '../categories/useCategories';
import { formatAmount, sumAmounts } from '../expenseDates';
import type { ExpensesFilter } from '../repositories/useExpensesRepository';
import { buildExpensesList, ExpensesListDictionary as t, getItemType, isCurrentItemSection } from './buildExpensesList';
import { useExpensesList } from './useExpensesList';

/**
 * The order is part of the contract: the control reports an index, and ExpensesList takes 1 as
 * recurring and anything else as all. A new or moved option needs that mapping changed too.
 */
export const EXPENSE_FILTERS: readonly { label: string; value: ExpensesFilter }[] = [
  { label: 'All', value: 'all' },
  { label: 'Recurring', value: 'recurring' },
];

/**
 * Shared by the filter control, the list content and the screen. flexGrow on the content lets the
 * empty state fill the height and sit in the middle.
 */
function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    body: { flex: 1, gap: s.space3x },
    filters: {
      flexDirection: 'row',
      padding: s.space1x,
      marginHorizontal: s.space6x,
      marginTop: s.space4x,
      marginBottom: s.space5x,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfaceSecondary,
    },
    filter: { flex: 1, alignItems: 'center', paddingVertical: s.space2x, borderRadius: s.radiusMedium },
    filterChosen: { backgroundColor: colors.surfacePrimary },
    content: { flexGrow: 1 },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: s.space6x },
    emptyText: { textAlign: 'center', marginVertical: 10 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
      backgroundColor: colors.surfaceSecondary,
    },
    description: { flexDirection: 'row', gap: s.space2x },
    footer: { marginVertical: 20, alignItems: 'center' },
    actions: { flexDirection: 'row' },
  });
}

/** The All / Recurring control; `onChange` gets the pressed option's index, the chosen one's too. */
export function ExpenseFilters({ selectedIndex, onChange }: { selectedIndex: number; onChange: (index: number) => void }) {
  // Keeps no selection of its own: the marked tab follows selectedIndex, so a press shows only
  // once the owner passes the new index.
  const themed = useZinniaThemedStyles(styles);
  return (
    <View style={themed.filters} accessibilityRole="tablist">
      {EXPENSE_FILTERS.map((option, index) => (
        <Pressable
          key={option.value}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selectedIndex }}
          aria-selected={index === selectedIndex}
          onPress={() => onChange(index)}
          style={[themed.filter, index === selectedIndex && themed.filterChosen]}
        >
          <Text size="Sm" bold={index === selectedIndex}>
            {option.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * What the content needs from its owner; it asks for no expenses by itself. loading drives the
 * footer's spinner and holds back the empty state, while refreshing belongs to the pull gesture.
 */
type ContentProps = {
  expenses: readonly Expense[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * May be called more than once near the end of the list, so the handler has to ignore repeats
   * while a page is on its way.
   */
  onLoadMore: () => void;
  onItemPress: (record: Expense) => void;
  onAddExpensePress: () => void;
};

/** The day sections and rows, the empty state, pull to refresh and the next page at the end. */
export function ExpenseListContent({ expenses, loading, refreshing, onRefresh, onLoadMore, onItemPress, onAddExpensePress }: ContentProps) {
  const themed = useZinniaThemedStyles(styles);
  const { theme } = useZinniaTheme();
  const { getCategoryNameById } = useExpenseCategory();
  // The rows name their category: the categories are read with the list, not only on their own screens.
  const fetchCategories = useFetchExpenseCategories();
  // Runs on mounting and again if the fetch function changes identity.
  useEffect(() => fetchCategories(), [fetchCategories]);
  // Rebuilt on each render from the rows loaded so far. A header is a text and a row is an expense
  // object, both in one array, and the indexes tell where the headers stand.
  const { expensesSections, sectionsHeadersIndexes } = buildExpensesList(expenses);
  // Each header shows the total of its run of rows, summed as decimals.
  const totals = new Map<number, string>();
  // With headers at 0 and 3 in five entries, the first sums entries 1 and 2 and the second entry
  // 4. Only loaded rows count, so the last day's total can still grow when the next page arrives.
  sectionsHeadersIndexes.forEach((start, index) => {
    // The last run has no following header and ends with the list.
    const end = sectionsHeadersIndexes[index + 1] ?? expensesSections.length;
    // Keyed by the header's position in the flat array, the same index renderItem receives. A
    // header inside the slice would count as null, which adds nothing; the null also satisfies the
    // types.
    totals.set(start, sumAmounts(expensesSections.slice(start + 1, end).map((entry) => (isCurrentItemSection(entry) ? null : entry.amount))));
  });
  // While the first page loads, the empty state is held back, so the invitation to add an expense
  // does not flash before the rows. The refresh spinner needs rows on screen; without them the
  // footer alone shows progress. Header keys use the position and row keys the expense's id, with
  // prefixes that keep the two from clashing.
  return (
    <FlatList
      testID="expenses-list"
      data={expensesSections}
      contentContainerStyle={themed.content}
      keyExtractor={(entry, index) => (isCurrentItemSection(entry) ? `header-${index}` : `row-${entry.id}`)}
      // A page of rows and a header for each from the first drawing.
      initialNumToRender={48}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing && expenses.length > 0} onRefresh={onRefresh} />}
      ListEmptyComponent={
        loading ? undefined : (
          <Pressable style={themed.empty} onPress={onAddExpensePress} accessibilityRole="button" accessibilityLabel={t.ADD_EXPENSES}>
            <Text size="Lg" bold style={themed.emptyText}>
              {t.ADD_EXPENSES}
            </Text>
            <Text size="Sm" style={themed.emptyText}>
              {t.ADD_EXPENSES_HINT}
            </Text>
          </Pressable>
        )
      }
      ListFooterComponent={
        loading ? (
          <View style={themed.footer} testID="expenses-loading">
            <ActivityIndicator color={theme.colors.contentPrimary} accessibilityLabel={t.LOADING} />
          </View>
        ) : undefined
      }
      renderItem={({ item, index }) =>
        getItemType(item) === 'sectionHeader' ? (
          <View style={themed.header} accessibilityRole="header" testID="expenses-day-header">
            <Text size="Sm" bold>
              {item as string}
            </Text>
            <Text size="Sm">{formatAmount(totals.get(index))}</Text>
          </View>
        ) : (
          <ExpenseRow expense={item as Expense} categoryName={getCategoryNameById((item as Expense).expense_category_id)} onPress={onItemPress} />
        )
      }
    />
  );
}

/**
 * One expense as a list item; the press hands back the whole record, leaving the owner to decide
 * which editor to open.
 */
function ExpenseRow({ expense, categoryName, onPress }: { expense: Expense; categoryName?: string; onPress: (record: Expense) => void }) {
  // With || an empty text gets the placeholder as well as null.
  const description = expense.description || t.NO_DESCRIPTION;
  const vendor = expense.vendor || t.NO_VENDOR;
  // A category name not yet known is left out together with its separator: "Sally Beauty" first,
  // then "Sally Beauty · Supplies" once the categories are read.
  return (
    <FlatListItem
      label={description}
      description={[vendor, categoryName].filter(Boolean).join(' · ')}
      trailingText={formatAmount(expense.amount)}
      onPress={() => onPress(expense)}
      testID="expense-row"
    />
  );
}

/** "expenses/NewExpensesList": every expense, or the recurring ones, page by page and by day. */
export default function ExpensesListScreen() {
  // The list is a component of its own inside the gate, so its hooks, and the reads they start,
  // wait until the gate lets it mount.
  return (
    <AreaAccessGate area="expenses">
      <ExpensesList />
    </AreaAccessGate>
  );
}

function ExpensesList() {
  const navigation = useNavigation();
  const themed = useZinniaThemedStyles(styles);
  // The single source of the screen's state: the filter control and the content below both draw
  // from this object and report back to its handlers.
  const list = useExpensesList();
  // A read the back end refused is no access, never an empty list that invites a first expense.
  if (list.refused) return <MemberNoAccessView />;
  // The header's add button and the empty state's invitation share one handler, so both lead to
  // the same place.
  return (
    <Screen testID="expenses-list-screen">
      <NavBar
        title={t.SCREEN_TITLE}
        onBackPress={navigation.goBack}
        actionButtonType="custom"
        actionIcon={
          <View style={themed.actions}>
            <IconButton iconName="list" size="small" appearance="primary-brand" accessibilityLabel={t.LIST_CATEGORIES} onPress={list.onListCategoriesPress} />
            <IconButton iconName="add" size="small" appearance="primary-brand" accessibilityLabel={t.ADD_EXPENSE} onPress={list.onAddNewExpensePress} />
          </View>
        }
      />
      <View style={themed.body}>
        <ExpenseFilters
          selectedIndex={list.selectedFilter === 'recurring' ? 1 : 0}
          onChange={(index) => list.onFilterChange(index === 1 ? 'recurring' : 'all')}
        />
        <ExpenseListContent
          expenses={list.expenses}
          loading={list.loading}
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          onLoadMore={list.onLoadMore}
          onItemPress={list.onItemPress}
          onAddExpensePress={list.onAddNewExpensePress}
        />
      </View>
    </Screen>
  );
}

