// The route's lazily loaded screen.
export { EditExpenseScreen as default } from '../form/ExpenseFormScreens';
