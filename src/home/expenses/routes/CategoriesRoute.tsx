// The route's lazily loaded screen.
export { CategoriesScreen as default } from '../categories/ExpenseCategoryScreens';
