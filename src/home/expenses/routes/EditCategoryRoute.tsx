// The route's lazily loaded screen.
export { EditCategoryScreen as default } from '../categories/ExpenseCategoryScreens';
