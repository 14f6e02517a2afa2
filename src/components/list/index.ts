export {
  PaginatedList,
  TOP_BUTTON_OFFSET,
  type PaginatedListHandle,
  type PaginatedListProps,
  type ScrollToOffsetOptions,
} from './PaginatedList';
export { PAGING_THRESHOLD, usePagingProps, type PagedQuery } from './usePagingProps';
export { NOTHING_TO_RENDER } from './NothingToRender';
export { usePullToRefresh } from './usePullToRefresh';
