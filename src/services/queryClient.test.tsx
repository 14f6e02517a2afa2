import { waitFor } from '@testing-library/react-native';

import { withDemoServer } from '@/test/demoServer';
import { renderHookWithProviders } from '@/test/render';

import { useGetAuthorNews } from './queries/authorNews';
import { useGetNewsInfo } from './queries/newsInfo';
import { useGetRelatedStories } from './queries/relatedStories';
import { createQueryClient } from './queryClient';

const demo = withDemoServer();
const FEEDS = '/arc/outboundfeeds';

// The app's own cache, retry policy and all (the tests' caches do not retry).
function renderWithAppCache<T>(hook: () => T) {
  return renderHookWithProviders(hook, { queryClient: createQueryClient() });
}

const attempts = async (path: string) =>
  (await demo.requests()).filter((request) => request.path.startsWith(path)).length;

type Settling = () => { isError: boolean };

describe('a screen the reader waits on settles a failure after one more try', () => {
  test.each<[string, string, Settling]>([
    ['a story', `${FEEDS}/article/`, () => useGetNewsInfo({ articleId: 'any-story' })],
    [
      'an author',
      `${FEEDS}/author/aroha-tane/`,
      () => useGetAuthorNews({ authorId: 'aroha-tane' }),
    ],
    ['a tag', `${FEEDS}/tags/rates/`, () => useGetRelatedStories({ tag: 'Rates', size: 10 })],
  ])('%s', async (_name, path, hook) => {
    await demo.setFault({ path, drop: true });
    const { result } = renderWithAppCache(hook);
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 20_000 });
    // The first try and one more: not three more, 1, 2 and 4 s apart, behind a bare spinner.
    expect(await attempts(path)).toBe(2);
  });
});
