// The route's lazily loaded screen.
export { SelectCategoryScreen as default } from '../categories/ExpenseCategoryScreens';
