/*
 * Draws the fields shared by the new, edit and recurring expense screens, and converts between a
 * saved record and what is being typed. formValuesOf turns a record into form values,
 * ExpenseEntryForm keeps them in its own state, and the owning screen passes the submitted values
 * through bodyOf before sending them. Categories and receipts are changed on other screens, whose
 * answers come back through useScreenResult into the same state. The form sends no expense itself:
 * saving, deleting and the busy flag belong to the screen that renders it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenResult } from '@/app/navigation';
import { BlockingLoading, Button, FlatListItem, Input, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ExpensesRouterScreens, type ReceiptChange } from '../../HomeRouterScreens';
import type { ExpenseInput, Recurrence } from '../api/ExpensesApi';
import { useExpenseCategory, useFetchExpenseCategories } from '../categories/useCategories';
import { ExpenseFormDictionary as t, ExpenseReceiptDictionary as receiptTexts, expensesTestIDs as ids } from '../expensesDictionary';
import { holdReceiptPreview, pickReceipt } from '../receipt/receiptPicture';
import { expenseAmountProblem, expenseDay, isCalendarDate } from '../expenseDates';
import { useExpensesNavigation } from '../useExpensesNavigation';

/**
 * One style sheet for both the form and its receipt field; each passes this function to the theme
 * hook.
 */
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
    receipt: { gap: s.space2x },
    receiptRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    thumbnail: { width: 64, height: 64, borderRadius: s.radiusMedium, borderWidth: s.borderWidthSlim, borderColor: colors.borderLight },
    problem: { color: colors.contentNegative },
  });
}

/**
 * What the form edits. Texts are never null here, so the inputs can take them as they are; null is
 * left for "no category" and "no receipt".
 */
export type ExpenseFormValues = {
  expense_category_id: number | null;
  /**
   * Holds whatever is typed, half-finished dates included; isCalendarDate decides whether it can
   * be saved.
   */
  expense_date: string;
  /**
   * Stays text from input to request, so "12.50" is not rounded or reshaped by a number type.
   */
  amount: string;
  vendor: string;
  description: string;
  recurrence: Recurrence;
  /** The saved receipt's address, a newly picked picture's data address, or none. */
  receipt: string | null;
};

/**
 * Fills each missing field with its form default, so an undefined record gives an empty form dated
 * today. The same fallback catches a date expenseDay cannot read: "2025-02-30" becomes today,
 * while "2025-03-05" stays that day in any zone.
 */
export function formValuesOf(record: Partial<ExpenseInput> | undefined, today: string): ExpenseFormValues {
  return {
    expense_category_id: record?.expense_category_id ?? null,
    expense_date: expenseDay(record?.expense_date) ?? today,
    amount: record?.amount ?? '',
    vendor: record?.vendor ?? '',
    description: record?.description ?? '',
    recurrence: record?.recurrence ?? 'none',
    // Anything but an address from the back end is no receipt: the form never works on what it cannot show.
    receipt: typeof record?.receipt_image_url === 'string' && record.receipt_image_url !== '' ? record.receipt_image_url : null,
  };
}

/**
 * The values as the back end takes them: blanks as null, the amount and date as texts. A receipt is sent
 * only when picked (its data address) or removed (null); the saved one's address is left out, so it stays.
 */
export function bodyOf(values: ExpenseFormValues): Omit<ExpenseInput, 'id'> {
  // Null is tested first because startsWith needs a text. A picked "data:..." text is sent whole,
  // and any other address yields an empty object, so the spread below adds no receipt_image key at
  // all. A null there would instead ask for removal.
  const receipt = values.receipt === null ? { receipt_image: null } : values.receipt.startsWith('data:') ? { receipt_image: values.receipt } : {};
  return {
    expense_category_id: values.expense_category_id,
    expense_date: values.expense_date,
    amount: values.amount.trim(),
    vendor: values.vendor.trim() || null,
    description: values.description.trim() || null,
    recurrence: values.recurrence,
    ...receipt,
  };
}

/** The receipt's picture: picked here, opened on the receipt screen, which may replace or remove it. */
function ReceiptField({ receipt, expenseId, onChange }: { receipt: string | null; expenseId?: number; onChange: (receipt: string | null) => void }) {
  const themed = useZinniaThemedStyles(styles);
  const [problem, setProblem] = useState<string | undefined>();
  // A ref rather than state: it changes at once, so a second press before the next render already
  // finds it set and cannot open a second picker.
  const picking = useRef(false);
  const { navigateToExpenseReceipt } = useExpensesNavigation();
  // The callback takes the receipt screen's answer, where null means removed, and hands it to the
  // form. requestChange supplies the request id that goes along when that screen is opened.
  const requestChange = useScreenResult(ExpensesRouterScreens.EXPENSE_RECEIPT, (change: ReceiptChange) => onChange(change.receipt));
  const pick = async (source: 'library' | 'camera') => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickReceipt(source);
      // Nothing picked leaves the receipt and any shown problem as they were.
      if (!picked) return;
      // A refused picture shows its reason and never reaches the form's values.
      if ('refused' in picked) {
        setProblem(picked.refused);
        return;
      }
      // A good pick clears the message of an earlier refusal.
      setProblem(undefined);
      onChange(picked.uri);
    } finally {
      // In finally, so a cancelled, refused or failed pick also frees the buttons for the next
      // try.
      picking.current = false;
    }
  };
  const open = () => {
    if (!receipt) return;
    // A saved, unchanged receipt is read again by the expense's id; a picked one is held for the screen.
    const isSaved = !receipt.startsWith('data:') && expenseId !== undefined;
    // Exactly one of the two ids is passed. With expense 7 and an unchanged saved receipt that is
    // expenseId 7; a "data:" picture, or a form whose expense has no id yet, goes by a preview id,
    // which keeps the picture itself out of the route's parameters.
    navigateToExpenseReceipt({ ...(isSaved ? { expenseId } : { previewId: holdReceiptPreview(receipt) }), requestId: requestChange() });
  };
  return (
    <View style={themed.receipt} testID="expense-form-receipt">
      <Text size="Sm" style={themed.label}>
        {receiptTexts.section}
      </Text>
      {receipt ? (
        <View style={themed.receiptRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={receiptTexts.thumbnail} onPress={open}>
            <Image source={{ uri: receipt }} style={themed.thumbnail} accessibilityIgnoresInvertColors />
          </Pressable>
          <Button appearance="secondary" onPress={open}>
            {receiptTexts.view}
          </Button>
        </View>
      ) : (
        <View style={themed.receiptRow}>
          <Button appearance="secondary" onPress={() => void pick('library')}>
            {receiptTexts.add}
          </Button>
          <Button appearance="transparent" onPress={() => void pick('camera')}>
            {receiptTexts.takePhoto}
          </Button>
        </View>
      )}
      {problem ? (
        <Text size="Sm" style={themed.problem} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The contract between the form and its owning screen. Leaving out onDelete or receipt removes
 * that part of the form.
 */
export type ExpenseEntryFormProps = {
  title: string;
  /**
   * Read once, when the form mounts. A later change of this prop does not touch what the user has
   * typed, so the owner must have its record before rendering the form.
   */
  initial: ExpenseFormValues;
  /** The recurring editor offers no "Does not repeat". */
  recurrences: readonly Recurrence[];
  /**
   * Blocks saving and deleting and lays the loading cover over the form.
   */
  busy: boolean;
  /**
   * Called only while the date and amount are valid and nothing is busy; the values are still as
   * typed, with blanks not yet trimmed.
   */
  onSubmit: (values: ExpenseFormValues) => void;
  onDelete?: () => void;
  goBack: () => void;
  /** Expenses keep a receipt picture; recurring ones do not. `expenseId` once saved. */
  receipt?: { expenseId?: number };
};

/** The fields of an expense; "Save" waits for a valid date and amount and for no request on its way. */
export function ExpenseEntryForm({ title, initial, recurrences, busy, onSubmit, onDelete, goBack, receipt }: ExpenseEntryFormProps) {
  const themed = useZinniaThemedStyles(styles);
  const [values, setValues] = useState(initial);
  const { categories, getCategoryNameById } = useExpenseCategory();
  const fetchCategories = useFetchExpenseCategories();
  const { navigateToSelectCategory } = useExpensesNavigation();
  // Updates from the current values, not those of the render that opened the picker, so fields
  // changed meanwhile are kept.
  const onSelect = (category: { id: number }) => setValues((current) => ({ ...current, expense_category_id: category.id }));
  const requestCategory = useScreenResult(ExpensesRouterScreens.SELECT_CATEGORY, onSelect);
  useEffect(() => {
    // Categories already in the store are used as they are, with no new request.
    if (categories.length === 0) fetchCategories();
    // Once per opening: the picker adds what is created there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the setter for one field: set('amount')('12.50') replaces amount and keeps the rest. It
  // writes a string whatever the field, so use it for the text fields; category, recurrence and
  // receipt have their own updates.
  const set = (field: keyof ExpenseFormValues) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  // Checked untrimmed, because bodyOf sends the date untrimmed as well: a trailing blank makes it
  // invalid.
  const dateValid = isCalendarDate(values.expense_date);
  // Trimmed exactly as bodyOf trims it, so the text checked is the text sent: " 12.50 " passes and
  // goes out as "12.50". An empty amount is a problem too and holds "Save" back, though the field
  // shows no error until something is typed.
  const amountProblem = expenseAmountProblem(values.amount.trim());
  const amountValid = amountProblem === undefined;
  // Used twice below: it disables the action, and the press handler tests it again before
  // submitting.
  const canSave = dateValid && amountValid && !busy;
  // An id without a known name, as before the categories have arrived, also reads "None"; only the
  // label falls back, and the id stays in the values and is sent.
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
              // When the current value is not among the offered ones, no choice is marked; this
              // happens if the recurring editor starts from "none".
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
        {receipt ? <ReceiptField receipt={values.receipt} expenseId={receipt.expenseId} onChange={(next) => setValues((current) => ({ ...current, receipt: next }))} /> : null}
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
