export { SearchArticleScreen } from './SearchArticleScreen';
export { SearchBar, searchHeaderHeight, type SearchBarProps } from './SearchBar';
export { TYPING_PAUSE_MS, useDebounce } from './useDebounce';
