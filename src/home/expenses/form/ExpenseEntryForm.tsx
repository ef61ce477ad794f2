import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenResult } from '@/app/navigation';
import { BlockingLoading, Button, FlatListItem, Input, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ExpensesRouterScreens } from '../../HomeRouterScreens';
import type { ExpenseInput, Recurrence } from '../api/ExpensesApi';
import { useExpenseCategory, useFetchExpenseCategories } from '../categories/useCategories';
import { ExpenseFormDictionary as t, expensesTestIDs as ids } from '../expensesDictionary';
import { expenseAmountProblem, expenseDay, isCalendarDate } from '../expenseDates';
import { useExpensesNavigation } from '../useExpensesNavigation';

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    form: { padding: s.space4x, gap: s.space3x },
    label: { color: colors.contentSecondary },
    choices: { flexDirection: 'row', flexWrap: 'wrap', gap: s.space2x },
    choice: {
      paddingHorizontal: s.space3x,
      paddingVertical: s.space2x,
      borderRadius: s.radiusMedium,
      borderWidth: s.borderWidthSlim,
      borderColor: colors.borderLight,
    },
    chosen: { borderColor: colors.checkboxCardBorderChecked, backgroundColor: colors.surfaceTertiary },
  });
}

export type ExpenseFormValues = {
  expense_category_id: number | null;
  expense_date: string;
  amount: string;
  vendor: string;
  description: string;
  recurrence: Recurrence;
};

export function formValuesOf(record: Partial<ExpenseInput> | undefined, today: string): ExpenseFormValues {
  return {
    expense_category_id: record?.expense_category_id ?? null,
    expense_date: expenseDay(record?.expense_date) ?? today,
    amount: record?.amount ?? '',
    vendor: record?.vendor ?? '',
    description: record?.description ?? '',
    recurrence: record?.recurrence ?? 'none',
  };
}

/** The values as the back end takes them: blanks as null, the amount and date as texts. */
export function bodyOf(values: ExpenseFormValues): Omit<ExpenseInput, 'id'> {
  return {
    expense_category_id: values.expense_category_id,
    expense_date: values.expense_date,
    amount: values.amount.trim(),
    vendor: values.vendor.trim() || null,
    description: values.description.trim() || null,
    recurrence: values.recurrence,
  };
}

export type ExpenseEntryFormProps = {
  title: string;
  initial: ExpenseFormValues;
  /** The recurring editor offers no "Does not repeat". */
  recurrences: readonly Recurrence[];
  busy: boolean;
  onSubmit: (values: ExpenseFormValues) => void;
  onDelete?: () => void;
  goBack: () => void;
};

/** The fields of an expense; "Save" waits for a valid date and amount and for no request on its way. */
export function ExpenseEntryForm({ title, initial, recurrences, busy, onSubmit, onDelete, goBack }: ExpenseEntryFormProps) {
  const themed = useZinniaThemedStyles(styles);
  const [values, setValues] = useState(initial);
  const { categories, getCategoryNameById } = useExpenseCategory();
  const fetchCategories = useFetchExpenseCategories();
  const { navigateToSelectCategory } = useExpensesNavigation();
  const onSelect = (category: { id: number }) => setValues((current) => ({ ...current, expense_category_id: category.id }));
  const requestCategory = useScreenResult(ExpensesRouterScreens.SELECT_CATEGORY, onSelect);
  useEffect(() => {
    if (categories.length === 0) fetchCategories();
    // Once per opening: the picker adds what is created there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = (field: keyof ExpenseFormValues) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  const dateValid = isCalendarDate(values.expense_date);
  const amountProblem = expenseAmountProblem(values.amount.trim());
  const amountValid = amountProblem === undefined;
  const canSave = dateValid && amountValid && !busy;
  const categoryName = values.expense_category_id === null ? t.noCategory : (getCategoryNameById(values.expense_category_id) ?? t.noCategory);

  return (
    <Screen testID="expense-form-screen">
      <NavBar title={title} showClose onBackPress={goBack} actionLabel={t.save} actionDisabled={!canSave} onActionPress={() => canSave && onSubmit(values)} testID={ids.expenseFormTitle} />
      <ScrollView contentContainerStyle={themed.form} keyboardShouldPersistTaps="handled">
        <FlatListItem
          label={t.category}
          trailingText={categoryName}
          onPress={() => navigateToSelectCategory({ categoryId: values.expense_category_id ?? undefined, requestId: requestCategory() })}
          testID={ids.expenseFormCategory}
        />
        <Input
          label={t.date}
          placeholder={t.datePlaceholder}
          text={values.expense_date}
          setText={set('expense_date')}
          invalid={!dateValid}
          helperText={dateValid ? undefined : t.invalidDate}
          testID={ids.expenseFormDate}
        />
        <Input
          label={t.amount}
          text={values.amount}
          setText={set('amount')}
          keyboardType="decimal-pad"
          invalid={values.amount !== '' && !amountValid}
          helperText={values.amount !== '' ? amountProblem : undefined}
          testID={ids.expenseFormAmount}
        />
        <Input label={t.vendor} text={values.vendor} setText={set('vendor')} testID={ids.expenseFormVendor} />
        <View testID={ids.expenseFormRecurring}>
          <Text size="Sm" style={themed.label}>
            {t.recurring}
          </Text>
          <View style={themed.choices} accessibilityRole="radiogroup">
            {recurrences.map((recurrence) => {
              const chosen = values.recurrence === recurrence;
              return (
                <Pressable
                  key={recurrence}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setValues((current) => ({ ...current, recurrence }))}
                  style={[themed.choice, chosen && themed.chosen]}
                >
                  <Text size="Sm">{t.recurrence[recurrence]}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <Input label={t.description} text={values.description} setText={set('description')} multiline testID={ids.expenseFormDescription} />
        {onDelete ? (
          <Button appearance="transparent-destructive" disabled={busy} onPress={onDelete} testID={ids.expenseFormDeleteButton}>
            {t.delete}
          </Button>
        ) : null}
      </ScrollView>
      {busy ? <BlockingLoading /> : null}
    </Screen>
  );
}
