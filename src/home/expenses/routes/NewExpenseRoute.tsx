// The route's lazily loaded screen.
export { NewExpenseScreen as default } from '../form/ExpenseFormScreens';
