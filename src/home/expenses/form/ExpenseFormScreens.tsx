/*
 * Connects the shared expense form to the store and the back end for creating an expense, editing
 * one and editing a recurring one. The editors turn the route's id into a number, read the record
 * with a query and render the form only once it is there. Writes go through the guard's run, and a
 * truthy result leads to the follow-up: the affected list queries are invalidated, then the form
 * is left. Each container calls its hooks before the permission check, since React needs the same
 * hooks in the same order on each render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { canManageExpenses, useLoggedInContext } from '@/accounts';
import { injectNavigationPropsIntoScreen } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ALERT_DISMISSED, openAlertAsync } from '@/core/alerts';
import { todayRequestDate } from '@/core/dateTime/periodRanges';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { NoAccessView } from '@/team';
import { LoadingIndicator, NavBar, Screen, Text } from '@/zinniaDesign';

import { getExpenseRest, getRecurringExpenseRest, type RecurringExpense } from '../api/ExpensesApi';
import { ExpenseFormDictionary as t, ExpensesAlertsDictionary as alerts } from '../expensesDictionary';
import { invalidateExpensesQuery, invalidateRecurringExpensesQuery } from '../repositories/useExpensesRepository';
import { addRecurringExpense, selectExpense, selectRecurringExpense } from '../store/expenseSlices';
import { createExpense, deleteExpense, deleteRecurringExpense, updateExpense, updateRecurringExpense } from '../store/expenseThunks';
import { ExpensesScreens } from '../../HomeRouterScreens';
import { bodyOf, ExpenseEntryForm, type ExpenseFormValues, formValuesOf } from './ExpenseEntryForm';
import { useGuardedExpenseWrite } from '../useGuardedExpenseWrite';

/**
 * A one-off expense may stay at "none" or be made to repeat.
 */
const ALL_RECURRENCES = ['none', 'weekly', 'monthly', 'yearly'] as const;
/**
 * Without "none": a recurring expense can change its rhythm here but not stop repeating.
 */
const REPEATING = ['weekly', 'monthly', 'yearly'] as const;

/**
 * The presence of this object, not its content, makes the form show the receipt field; it is empty
 * because a new expense has no id yet.
 */
const NEW_RECEIPT = Object.freeze({});

const styles = StyleSheet.create({ notFound: { padding: 24, textAlign: 'center' } });

export function NoExpensesAccess() {
  const navigation = useNavigation();
  const { user } = useLoggedInContext();
  // Missing name parts are dropped before joining, so a lone first name gets no stray blank.
  const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
  return <NoAccessView avatarPlaceholderText={name} showDismissButton onDismiss={navigation.goBack} />;
}

const confirmDelete = async () => {
  const answer = await openAlertAsync(t.deleteQuestion, undefined, {
    cancel: { text: alerts.cancel, style: 'cancel' },
    delete: { text: alerts.delete, style: 'destructive' },
  });
  // The answer is the key of the pressed button. Closing the alert without choosing counts as a
  // refusal, like "cancel", so only "delete" goes on.
  return answer !== ALERT_DISMISSED && answer !== 'cancel';
};

/** "expenses/NewExpense": a create keeps one idempotency key for the same values until it succeeds. */
function ExpensesNewContainer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { loading } = useAppSelector(selectExpense);
  const { run, busy } = useGuardedExpenseWrite(loading);
  // Survives renders without causing any, and remembers just the latest body with its key.
  const key = useRef<{ body: string; key: string } | undefined>(undefined);
  // The function form fixes the date at opening: a form left open past midnight keeps the day it
  // started with.
  const [initial] = useState(() => formValuesOf(undefined, todayRequestDate()));
  if (!canManageExpenses()) return <NoExpensesAccess />;
  const onSubmit = async (values: ExpenseFormValues) => {
    const body = bodyOf(values);
    const text = JSON.stringify(body);
    // Compares the whole body as text. Pressing "Save" again after a failure with amount "12.50"
    // reuses the key, so both tries count as one create; changing it to "13" makes a new key.
    // Going back to "12.50" makes yet another, as the earlier one is no longer held.
    if (key.current?.body !== text) key.current = { body: text, key: randomUuid() };
    const idempotencyKey = key.current.key;
    const saved = await run(async () => {
      const answer = (await dispatch(createExpense(body, { idempotencyKey }))) as { recurring_expense?: RecurringExpense } | undefined;
      // A repeating expense may come back with its recurring record, which goes straight into the
      // store.
      if (answer?.recurring_expense) dispatch(addRecurringExpense(answer.recurring_expense));
    });
    // Leaves the form open with its values and its key, ready for another try.
    if (!saved) return;
    key.current = undefined;
    // Both lists, since one create can add to each. Not awaited, so leaving the form does not wait
    // for the reads.
    void invalidateExpensesQuery(queryClient);
    void invalidateRecurringExpensesQuery(queryClient);
    // The new expense is shown where it now is: the list takes the form's place, whatever opened the form.
    navigation.dispatch(StackActions.replace(ExpensesScreens.EXPENSES_LIST));
  };
  return (
    <ExpenseEntryForm
      title={t.newTitle}
      initial={initial}
      recurrences={ALL_RECURRENCES}
      busy={busy}
      onSubmit={(values) => void onSubmit(values)}
      goBack={navigation.goBack}
      receipt={NEW_RECEIPT}
    />
  );
}

/**
 * Keeps the title and the close button in place while the record is read, and in their midst shows
 * either progress or the not-found text.
 */
function Loading({ title, failed }: { title: string; failed: boolean }) {
  const navigation = useNavigation();
  return (
    <Screen testID="expense-form-screen">
      <NavBar title={title} showClose onBackPress={navigation.goBack} />
      {failed ? <Text style={styles.notFound}>{t.notFound}</Text> : <LoadingIndicator />}
    </Screen>
  );
}

/**
 * A number passes unchanged and a text must be one to nine digits: "503" gives 503, while "abc",
 * "-5" and "" give undefined. Texts matter because an id taken from an address arrives as one.
 */
export const validId = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d{1,9}$/.test(value)) ? Number(value) : undefined);

/** "expenses/EditExpense": the expense by its id, read again from the back end (a reload opens it too). */
function ExpensesEditContainer({ expenseId }: { expenseId?: number | string }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const id = validId(expenseId);
  const { loading } = useAppSelector(selectExpense);
  const { run, busy } = useGuardedExpenseWrite(loading);
  // Disabled without a valid id or the right to manage expenses, which is what makes the id!
  // sound. With gcTime 0 the record is dropped once the screen is gone, so the next opening does
  // not start from an old copy.
  const query = useQuery({ queryKey: ['expense', id], queryFn: ({ signal }) => getExpenseRest(id!, signal), enabled: id !== undefined && canManageExpenses(), gcTime: 0 });
  if (!canManageExpenses()) return <NoExpensesAccess />;
  const record = query.data?.data;
  // An invalid id never starts the query, so it has to count as failed here or the screen would
  // load forever. A record already in hand keeps the form up even if a later read fails.
  if (!record || id === undefined) return <Loading title={t.editTitle} failed={id === undefined || query.isError} />;
  // Runs only after a successful write; otherwise the form stays open.
  const done = () => {
    void invalidateExpensesQuery(queryClient);
    navigation.goBack();
  };
  const onSubmit = async (values: ExpenseFormValues) => {
    // Order matters: the record supplies the fields the form does not edit, the form's values
    // override it, and the checked id comes last.
    if (await run(() => dispatch(updateExpense({ ...record, ...bodyOf(values), id })))) done();
  };
  const onDelete = async () => {
    // Asks before entering run, so an open question does not make the form busy, and a refusal
    // sends nothing.
    if ((await confirmDelete()) && (await run(() => dispatch(deleteExpense(id))))) done();
  };
  return (
    <ExpenseEntryForm
      title={t.editTitle}
      initial={formValuesOf(record, todayRequestDate())}
      recurrences={ALL_RECURRENCES}
      busy={busy}
      onSubmit={(values) => void onSubmit(values)}
      onDelete={() => void onDelete()}
      goBack={navigation.goBack}
      receipt={{ expenseId: id }}
    />
  );
}

/** "expenses/EditRecurringExpense": the same over a recurring expense. */
function RecurringExpensesEditContainer({ recurringExpenseId }: { recurringExpenseId?: number | string }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const id = validId(recurringExpenseId);
  const { loading } = useAppSelector(selectRecurringExpense);
  const { run, busy } = useGuardedExpenseWrite(loading);
  // Its own query key keeps recurring expense 5 apart from expense 5 in the cache.
  const query = useQuery({
    queryKey: ['recurringExpense', id],
    queryFn: ({ signal }) => getRecurringExpenseRest(id!, signal),
    enabled: id !== undefined && canManageExpenses(),
    gcTime: 0,
  });
  if (!canManageExpenses()) return <NoExpensesAccess />;
  const record = query.data?.data;
  if (!record || id === undefined) return <Loading title={t.editRecurringTitle} failed={id === undefined || query.isError} />;
  const done = () => {
    void invalidateRecurringExpensesQuery(queryClient);
    navigation.goBack();
  };
  const onSubmit = async (values: ExpenseFormValues) => {
    // "none" is not offered here, but the form starts with it when the record carries no
    // recurrence; the record's own value is then kept.
    const recurrence = values.recurrence === 'none' ? record.recurrence : values.recurrence;
    // recurrence stands after the form's body, so the value settled above wins over the one in it.
    if (await run(() => dispatch(updateRecurringExpense({ ...record, ...bodyOf(values), recurrence, id })))) done();
  };
  const onDelete = async () => {
    if ((await confirmDelete()) && (await run(() => dispatch(deleteRecurringExpense(id))))) done();
  };
  return (
    <ExpenseEntryForm
      title={t.editRecurringTitle}
      initial={formValuesOf(record, todayRequestDate())}
      recurrences={REPEATING}
      busy={busy}
      onSubmit={(values) => void onSubmit(values)}
      onDelete={() => void onDelete()}
      goBack={navigation.goBack}
    />
  );
}

export const NewExpenseScreen = injectNavigationPropsIntoScreen(ExpensesNewContainer);
export const EditExpenseScreen = injectNavigationPropsIntoScreen(ExpensesEditContainer);
export const EditRecurringExpenseScreen = injectNavigationPropsIntoScreen(RecurringExpensesEditContainer);
