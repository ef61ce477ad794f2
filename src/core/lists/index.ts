export { useRedrawnWhenShorter } from './useRedrawnWhenShorter';
