// The route's lazily loaded screen.
export { NewCategoryScreen as default } from '../categories/ExpenseCategoryScreens';
