// The kit's pill search field of the navigation bar is also called SearchInput; this older dark bar
// is exported under its own name here.
export { SearchInput as DarkSearchInput } from './SearchInput';
export type { DarkSearchInputProps } from './SearchInput';
export { searchInputStyles as darkSearchInputStyles } from './SearchInputStyles';
