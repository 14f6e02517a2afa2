import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fetchSectionNews, fetchTopNavMenu, sectionSlug } from '@/services/feed/endpoints';
import { parseMenu } from '@/services/feed/menu';
import { actAndSettle, pause } from '@/test/queryTestUtils';
import { renderHookWithProviders } from '@/test/render';
import { useGetSectionNews } from '@/services/queries/sectionNews';
import { withDemoServer } from '@/test/demoServer';

import { PAGING_THRESHOLD, usePagingProps } from './usePagingProps';

describe('usePagingProps against a section feed', () => {
  const demo = withDemoServer();
  // Sections of the demo corpus, found before the request log is cleared for the first test.
  let longSection = '';
  let shortSection = '';

  beforeAll(async () => {
    for (const node of parseMenu(await fetchTopNavMenu())) {
      const name = node.title.en;
      if (!name) continue;
      const count = (await fetchSectionNews({ sectionName: name, from: 0, size: 200 })).length;
      // More than one page of ten: the first page offers a second.
      if (count > 10) longSection ||= name;
      if (count > 0 && count < 10) shortSection ||= name;
    }
    expect(longSection).not.toBe('');
    expect(shortSection).not.toBe('');
  });

  const pagesAsked = async (section: string) =>
    (await demo.requests())
      .filter((request) => request.path === `/arc/outboundfeeds/section/${sectionSlug(section)}/`)
      .map((request) => Number(request.query.from));

  const usePagedSection = (sectionName: string) => {
    const query = useGetSectionNews({ sectionName });
    return { query, paging: usePagingProps(query) };
  };

  test('passes the threshold of half the visible height', () => {
    const { result } = renderHookWithProviders(() => usePagedSection(longSection));
    expect(result.current.paging.onEndReachedThreshold).toBe(PAGING_THRESHOLD);
    expect(PAGING_THRESHOLD).toBe(0.5);
  });

  test('while the first page loads, end-reached asks for nothing', async () => {
    await demo.setFault({
      path: `/arc/outboundfeeds/section/${sectionSlug(longSection)}/`,
      delayMs: 300,
    });
    const { result } = renderHookWithProviders(() => usePagedSection(longSection));
    expect(result.current.query.isLoading).toBe(true);
    await actAndSettle(async () => result.current.paging.onEndReached());
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    await pause();
    expect(await pagesAsked(longSection)).toEqual([0]);
  });

  test('while a next page is in flight, end-reached does not ask again; the footer spins meanwhile', async () => {
    const { result } = renderHookWithProviders(() => usePagedSection(longSection));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(result.current.paging.ListFooterComponent).toBeNull();

    await demo.setFault({
      path: `/arc/outboundfeeds/section/${sectionSlug(longSection)}/`,
      delayMs: 300,
    });
    await actAndSettle(async () => result.current.paging.onEndReached());
    expect(result.current.query.isFetchingNextPage).toBe(true);
    const footer = result.current.paging.ListFooterComponent as ReactElement;
    render(footer);
    expect(screen.getByTestId('loading').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ marginVertical: 10 })]),
    );

    await actAndSettle(async () => result.current.paging.onEndReached());
    await waitFor(() => expect(result.current.query.isFetchingNextPage).toBe(false));
    expect(result.current.paging.ListFooterComponent).toBeNull();
    expect(await pagesAsked(longSection)).toEqual([0, 10]);
  });

  test('otherwise it asks once, even when end-reached fires twice before the list redraws', async () => {
    const { result } = renderHookWithProviders(() => usePagedSection(longSection));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

    const { onEndReached } = result.current.paging;
    await actAndSettle(async () => {
      onEndReached();
      onEndReached();
    });
    await waitFor(() => expect(result.current.query.data?.pages).toHaveLength(2));
    await pause();
    expect(await pagesAsked(longSection)).toEqual([0, 10]);
  });

  test('a feed with no further page is never asked for one', async () => {
    const { result } = renderHookWithProviders(() => usePagedSection(shortSection));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(result.current.query.hasNextPage).toBe(false);
    await actAndSettle(async () => result.current.paging.onEndReached());
    await pause();
    expect(await pagesAsked(shortSection)).toEqual([0]);
  });
});
