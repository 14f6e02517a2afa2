import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PaginatedList, usePagingProps } from '@/components/list';
import { joinSearchHits, searchTotal } from '@/services/feed/resultReaders';
import type { useSearchArticle } from '@/services/queries/searchArticle';
import { useResponsive } from '@/theme/useResponsive';

import { SearchResultCount } from './SearchResultCount';
import { SearchResultItem } from './SearchResultItem';

/** Room at the top of the list for the search bar floating over it. */
const BAR_ROOM = 80;
/** At most one scroll event reaches the bar's rule in this many milliseconds. */
const SCROLL_EVENT_MS = 16;

export type SearchResultsProps = {
  search: ReturnType<typeof useSearchArticle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Every loaded page of hits as one list under the count line, loading more near its end. */
export function SearchResults({ search, onScroll }: SearchResultsProps) {
  const { spaces } = useResponsive();
  const pagingProps = usePagingProps(search);
  const hits = joinSearchHits(search.data?.pages);
  const total = searchTotal(search.data?.pages[0]);

  return (
    <PaginatedList
      testID="search-results"
      data={hits}
      renderItem={({ item }) => <SearchResultItem hit={item} />}
      // Hits carry no id of their own; the service gives each its place.
      keyExtractor={(_hit, index) => String(index)}
      ListHeaderComponent={total && total > 0 ? <SearchResultCount total={total} /> : null}
      bounces={hits.length > 0}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: BAR_ROOM, paddingHorizontal: spaces.space_16 }}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      {...pagingProps}
    />
  );
}
