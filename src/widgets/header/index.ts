export { Header } from './Header';
export { SearchInput, SEARCH_DEBOUNCE_MS } from './SearchInput';
