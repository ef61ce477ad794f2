// The route's lazily loaded screen.
export { EditRecurringExpenseScreen as default } from '../form/ExpenseFormScreens';
