/*
 * Draws the expenses menu: a help text and three rows that lead to a new expense, the list of
 * expenses and the reports. The exported screen only wraps the menu in the access gate for the
 * expenses area. Rows take their handlers from shared navigation hooks, so no route name is
 * written here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { FlatListItem, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { AreaAccessGate } from '@/team';

import { useOpenReports } from '../../homeHubEntries';
import { ExpensesMenuDictionary as t, expensesTestIDs as ids } from '../expensesDictionary';
import { useExpensesNavigation } from '../useExpensesNavigation';

function styles({ colors }: ZinniaTheme) {
  return StyleSheet.create({
    help: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 25, color: colors.contentSecondary },
  });
}

/** The row "View & Track All Expenses": opens the newer list. */
export function ExpensesListCell() {
  const { navigateToExpensesList } = useExpensesNavigation();
  return <FlatListItem label={t.viewAndTrackAllExpenses} onPress={navigateToExpensesList} testID={ids.expensesViewRow} />;
}

/** The expenses' entry: add one, see them all, or have the expense report e-mailed. */
export default function ExpensesMenuScreen() {
  return (
    <AreaAccessGate area="expenses">
      <ExpensesMenu />
    </AreaAccessGate>
  );
}

/**
 * Kept apart from the exported screen so that its hooks run only once the gate renders its
 * children.
 */
function ExpensesMenu() {
  const navigation = useNavigation();
  const themed = useZinniaThemedStyles(styles);
  // The list row calls this same hook for itself, which lets it be placed elsewhere without being
  // handed a handler.
  const { navigateToNewExpense } = useExpensesNavigation();
  const openReports = useOpenReports();
  return (
    <Screen testID="expenses-menu-screen">
      <NavBar title={t.title} onBackPress={navigation.goBack} testID={ids.expensesTitle} />
      <ScrollView>
        <Text size="Sm" style={themed.help}>
          {t.help}
        </Text>
        <FlatListItem label={t.addNewExpense} onPress={navigateToNewExpense} testID={ids.expensesAddNewRow} />
        <ExpensesListCell />
        <FlatListItem label={t.getExpenseReport} onPress={openReports} testID={ids.expensesReportRow} />
      </ScrollView>
    </Screen>
  );
}
