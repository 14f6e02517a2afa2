import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/kit/Loading';

import { PagingRetry } from './PagingRetry';

/** What the paging rule reads of a paged query. */
export type PagedQuery = Pick<
  UseInfiniteQueryResult,
  'isLoading' | 'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage'
> &
  Partial<Pick<UseInfiniteQueryResult, 'isFetchNextPageError'>>;

/** End-reached fires when the unseen rest is shorter than half the visible height. */
export const PAGING_THRESHOLD = 0.5;

/**
 * The paging trigger every paged list passes to `PaginatedList`: at the end of the list it asks
 * for the next page only when the first page is in, the query offers another page and none is
 * being fetched; while one is, the footer shows the spinner. When a further page failed, the
 * loaded rows stay and the footer offers to ask for that page again.
 */
export function usePagingProps({
  isLoading,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  isFetchNextPageError,
}: PagedQuery) {
  const onEndReached = useCallback(() => {
    if (isLoading || !hasNextPage || isFetchingNextPage) return;
    // End-reached can fire twice before this view redraws with the fetch under way; joining the
    // fetch in flight keeps that second signal from asking for the page again.
    void fetchNextPage({ cancelRefetch: false });
  }, [isLoading, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const ListFooterComponent = useMemo(() => {
    if (isFetchingNextPage) return <Loading containerStyle={usePagingPropsStyles.footer} />;
    if (isFetchNextPageError) {
      return <PagingRetry onPress={() => void fetchNextPage({ cancelRefetch: false })} />;
    }
    return null;
  }, [isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  return { onEndReached, onEndReachedThreshold: PAGING_THRESHOLD, ListFooterComponent };
}

export const usePagingPropsStyles = StyleSheet.create({
  footer: { marginVertical: 10 },
});
