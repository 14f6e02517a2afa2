import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PaginatedList, usePagingProps } from '@/components/list';
import type { SearchResult } from '@/services/feed/search';
import type { useSearchArticle } from '@/services/queries/searchArticle';
import { useResponsive } from '@/theme/useResponsive';

import { SearchResultCount } from './SearchResultCount';
import { SearchResultItem } from './SearchResultItem';

/** Room at the top of the list for the search bar floating over it. */
const BAR_ROOM = 80;
/** At most one scroll event reaches the bar's rule in this many milliseconds. */
const SCROLL_EVENT_MS = 16;

// One row function and one key rule for the list's life, so the list redraws a row only when its
// own hit changes.
const renderHit = ({ item }: { item: SearchResult }) => <SearchResultItem hit={item} />;
// Hits carry no id of their own; the service gives each its place.
const hitKey = (_hit: SearchResult, index: number) => String(index);

const NO_HITS: readonly SearchResult[] = [];

export type SearchResultsProps = {
  search: ReturnType<typeof useSearchArticle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Every loaded page of hits as one list under the count line, loading more near its end. */
export function SearchResults({ search, onScroll }: SearchResultsProps) {
  const { spaces } = useResponsive();
  const pagingProps = usePagingProps(search);
  // List inputs that keep their identity from one page to the next, so a page that arrives draws
  // its new rows alone.
  const hits = search.data?.hits ?? NO_HITS;
  const total = search.data?.total;
  const header = useMemo(
    () => (total && total > 0 ? <SearchResultCount total={total} /> : null),
    [total],
  );
  const contentContainerStyle = useMemo(
    () => ({ paddingTop: BAR_ROOM, paddingHorizontal: spaces.space_16 }),
    [spaces.space_16],
  );

  return (
    <PaginatedList
      testID="search-results"
      data={hits}
      renderItem={renderHit}
      keyExtractor={hitKey}
      ListHeaderComponent={header}
      bounces={hits.length > 0}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      {...pagingProps}
    />
  );
}
