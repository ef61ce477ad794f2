/*
 * Draws the screens that list, add, edit and pick expense categories, all working on the
 * categories held in the store. The list and edit screens ask for a fetch on focus, and what
 * arrives reaches them through the store, not through the call. Writes go through
 * useCategoryWrites, whose result decides whether a screen closes and whose busy flag blocks a
 * second save. The picker writes nothing: it hands the choice to its caller under a request id and
 * goes back. Hooks run before any access check returns early, as React needs the same hook order
 * on each render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { canManageExpenses, useLoggedInContext } from '@/accounts';
import { deliverScreenResult, injectNavigationPropsIntoScreen } from '@/app/navigation';
import { ALERT_DISMISSED, openAlertAsync } from '@/core/alerts';
import { useAppSelector } from '@/app/store/hooks';
import { NoAccessView } from '@/team';
import {
  BlockingLoading,
  Button,
  FlatListItem,
  Icon,
  Input,
  NavBar,
  Screen,
  Text,
  type ZinniaTheme,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { SelectCategoryParams } from '../../HomeRouterScreens';
import { ExpenseCategoriesDictionary as t, ExpensesAlertsDictionary as alerts } from '../expensesDictionary';
import { selectExpenseCategory } from '../store/expenseSlices';
import { useExpensesNavigation } from '../useExpensesNavigation';
import { useCategoryWrites, useExpenseCategory, useFetchExpenseCategories } from './useCategories';

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    list: { flex: 1 },
    form: { padding: s.space4x, gap: s.space3x },
    help: { color: colors.contentSecondary },
    empty: { textAlign: 'center', padding: s.space6x, color: colors.contentSecondary },
  });
}

/** Screens that write expenses are the right's holders' only; the back end refuses the others too. */
function NoExpensesAccess() {
  const navigation = useNavigation();
  const { user } = useLoggedInContext();
  // Joins whichever names are present, so a missing one leaves no stray space.
  const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
  return <NoAccessView avatarPlaceholderText={name} showDismissButton onDismiss={navigation.goBack} />;
}

/**
 * Shared by the index and the picker. It only reads the store, so loading is left to the screens
 * around it. `selectedId` is compared strictly with the record's numeric id, so a caller holding a
 * route's text id has to convert it first; left undefined, no row is marked.
 */
function CategoriesList({ onPress, selectedId, testID }: { onPress: (category: { id: number; name: string }) => void; selectedId?: number; testID: string }) {
  const themed = useZinniaThemedStyles(styles);
  const { theme } = useZinniaTheme();
  const { categories } = useExpenseCategory();
  return (
    <FlatList
      style={themed.list}
      contentContainerStyle={{ flexGrow: 1 }}
      data={categories}
      keyExtractor={(category) => String(category.id)}
      ListEmptyComponent={<Text style={themed.empty}>{t.empty}</Text>}
      renderItem={({ item }) => (
        <FlatListItem
          label={item.name}
          onPress={() => onPress(item)}
          testID={`${testID}-${item.id}`}
          suffix={item.id === selectedId ? <Icon name="check-line" color={theme.colors.contentPrimary} accessibilityLabel="Selected" /> : undefined}
        />
      )}
    />
  );
}

/** "expenses/Categories": the business's categories, loaded each time the screen shows. */
function ExpenseCategoryIndexContainer() {
  const navigation = useNavigation();
  const fetchCategories = useFetchExpenseCategories();
  const { navigateToNewCategory, navigateToEditCategory } = useExpensesNavigation();
  // Needs a callback with a stable identity, which useFetchExpenseCategories gives by memoising
  // it; a new function on each render would run the effect again each time and fetch in a loop as
  // the store changes.
  useFocusEffect(fetchCategories);
  if (!canManageExpenses()) return <NoExpensesAccess />;
  return (
    <Screen testID="expense-categories-screen">
      <NavBar
        title={t.listTitle}
        onBackPress={navigation.goBack}
        actionIconName="add"
        actionAccessibilityLabel={t.addCategory}
        onActionPress={navigateToNewCategory}
      />
      <CategoriesList onPress={navigateToEditCategory} testID="expense-category" />
    </Screen>
  );
}

/** "expenses/NewCategory": a name, and "Save" once there is a character (a blank counts; the back end judges). */
function ExpenseCategoryNewContainer() {
  const navigation = useNavigation();
  const themed = useZinniaThemedStyles(styles);
  const [name, setName] = useState('');
  const { create, isBusy } = useCategoryWrites();
  if (!canManageExpenses()) return <NoExpensesAccess />;
  const onSave = async () => {
    // Goes back only on a truthy result. After a refused or failed write the screen stays open
    // with the typed name, and saving the same name again reuses its idempotency key.
    if (await create(name)) navigation.goBack();
  };
  return (
    <Screen testID="expense-category-new-screen">
      <NavBar title={t.addTitle} showClose onBackPress={navigation.goBack} actionLabel={t.save} actionDisabled={name.length === 0 || isBusy} onActionPress={() => void onSave()} />
      <View style={themed.form}>
        <Input label={t.name} text={name} setText={setName} autoCorrect={false} autoCapitalize="words" testID="expense-category-name" />
        <Text size="Sm" style={themed.help}>
          {t.help}
        </Text>
      </View>
      {isBusy ? <BlockingLoading /> : null}
    </Screen>
  );
}

/** "expenses/EditCategory": the category by id; a reload reads the categories again. */
function ExpenseCategoryEditContainer({ categoryId }: { categoryId?: number | string }) {
  const navigation = useNavigation();
  const themed = useZinniaThemedStyles(styles);
  // A route may carry the id as text, while the store compares numbers: "7" becomes 7 and matches.
  // A missing id becomes NaN, which equals nothing, so no category is found and the form stays
  // disabled.
  const id = Number(categoryId);
  const category = useAppSelector((state) => selectExpenseCategory(state).categories.find((entry) => entry.id === id));
  const fetchCategories = useFetchExpenseCategories();
  // Undefined means nothing has been typed yet, which is kept apart from a name cleared to empty
  // text.
  const [edited, setEdited] = useState<string | undefined>(undefined);
  const { update, remove, isBusy } = useCategoryWrites();
  useFocusEffect(
    useCallback(() => {
      // Fetches only when the store lacks the category, as after a reload. Once it arrives the
      // effect runs again and does nothing; if it never arrives, the unchanged dependencies keep
      // the effect from repeating while the screen stays focused.
      if (!category) fetchCategories();
    }, [category, fetchCategories]),
  );
  if (!canManageExpenses()) return <NoExpensesAccess />;
  // `??` lets an empty edit stand: with "Rent" stored, clearing the field gives '' and disables
  // Save, where `||` would bring "Rent" back. Until the first edit the field follows the store, so
  // a name that loads late still appears.
  const name = edited ?? category?.name ?? '';
  const onSave = async () => {
    // The stored record is spread first, so its id and other fields travel with the update and
    // only the name is replaced.
    if (category && (await update({ ...category, name }))) navigation.goBack();
  };
  const onDelete = async () => {
    if (!category) return;
    const answer = await openAlertAsync(t.deleteQuestion, t.deleteMessage, {
      cancel: { text: alerts.cancel, style: 'cancel' },
      delete: { text: alerts.delete, style: 'destructive' },
    });
    // Closing the alert without a button counts as a cancel; only the delete button's answer gets
    // past this line.
    if (answer === ALERT_DISMISSED || answer === 'cancel') return;
    // Leaves only once the delete has succeeded; otherwise the member stays on the category.
    if (await remove(category.id)) navigation.goBack();
  };
  return (
    <Screen testID="expense-category-edit-screen">
      <NavBar
        title={t.editTitle}
        onBackPress={navigation.goBack}
        actionLabel={t.save}
        actionDisabled={!category || name.length === 0 || isBusy}
        onActionPress={() => void onSave()}
      />
      <View style={themed.form}>
        <Input label={t.name} text={name} setText={setEdited} autoCorrect={false} autoCapitalize="words" disabled={!category} testID="expense-category-name" />
        <Button appearance="transparent-destructive" disabled={!category || isBusy} onPress={() => void onDelete()}>
          {t.delete}
        </Button>
      </View>
      {isBusy ? <BlockingLoading /> : null}
    </Screen>
  );
}

/** "expenses/SelectCategory": the store's categories; a choice goes back to the caller's `onSelect`. */
function ExpenseCategorySelectContainer({ categoryId, requestId }: NonNullable<SelectCategoryParams>) {
  const navigation = useNavigation();
  const { navigateToNewCategory } = useExpensesNavigation();
  const onPress = (category: { id: number; name: string }) => {
    // Only the id and name are handed over, not the whole record. The delivery is started before
    // going back and is not awaited, so the screen closes at once.
    void deliverScreenResult(requestId, { id: category.id, name: category.name });
    navigation.goBack();
  };
  return (
    <Screen testID="expense-category-select-screen">
      <NavBar title={t.selectTitle} onBackPress={navigation.goBack} actionIconName="add" actionAccessibilityLabel={t.addCategory} onActionPress={navigateToNewCategory} />
      <CategoriesList onPress={onPress} selectedId={categoryId === undefined ? undefined : Number(categoryId)} testID="expense-category-option" />
    </Screen>
  );
}

/**
 * The containers take `categoryId` and `requestId` as plain props and do not read the route
 * themselves, so navigators should register these wrapped exports.
 */
export const CategoriesScreen = injectNavigationPropsIntoScreen(ExpenseCategoryIndexContainer);
export const NewCategoryScreen = injectNavigationPropsIntoScreen(ExpenseCategoryNewContainer);
export const EditCategoryScreen = injectNavigationPropsIntoScreen(ExpenseCategoryEditContainer);
export const SelectCategoryScreen = injectNavigationPropsIntoScreen(ExpenseCategorySelectContainer);
