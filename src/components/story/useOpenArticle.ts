import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { linkPressProps, routeAddress, type LinkPressProps } from '@/components/kit/linkPress';
import type { Story } from '@/services/feed/story';
import { prefetchNewsInfo } from '@/services/queries/newsInfo';
import { ROUTES } from '@/services/routes';

export const ARTICLE_ROUTE = ROUTES.article;

/** The route of a story's article screen by its `_id`, when it has one. */
export function articleRoute(story: Story) {
  const articleId = story.id;
  return articleId ? ({ pathname: ARTICLE_ROUTE, params: { articleId } } as const) : undefined;
}

/** Opens a story's article screen by its `_id`; a story without one opens nothing. */
export function useOpenArticle() {
  const router = useRouter();
  return useCallback(
    (story: Story) => {
      const route = articleRoute(story);
      if (route) router.push(route);
    },
    [router],
  );
}

/**
 * Asks for a story as the finger goes down on it, so its screen finds it on the way or in hand
 * when the tap ends; a story without an `_id` asks for nothing.
 */
export function usePrefetchArticle() {
  const client = useQueryClient();
  return useCallback(
    (story: Story) => {
      const articleId = story.id;
      if (articleId) prefetchNewsInfo(client, articleId);
    },
    [client],
  );
}

/**
 * A story row's press props that ask for its story as the finger goes down. The pointer's own
 * down event asks at once: on the web a touch's press begins only 50 ms after the finger lands (so
 * that a scroll can take it), and on a busy phone the finger may lift before then, which would
 * leave the request to the tap's end. The press's start asks too, where pointer events do not
 * come; a story already asked for is not asked for again.
 */
export function useStoryPrefetchProps() {
  const prefetchArticle = usePrefetchArticle();
  return useCallback(
    (story: Story) => {
      const prefetch = () => prefetchArticle(story);
      return { onPointerDown: prefetch, onPressIn: prefetch };
    },
    [prefetchArticle],
  );
}

/**
 * A story card as a link: its address is the story's article screen (so the browser can open it
 * in a new tab), and a press opens the story in the app as `open` does (by default by its `_id`).
 */
export function useStoryLink(): (story: Story, open?: () => void) => LinkPressProps {
  const openArticle = useOpenArticle();
  return useCallback(
    (story: Story, open?: () => void) => {
      const route = articleRoute(story);
      return linkPressProps(
        route ? routeAddress(route) : undefined,
        open ?? (() => openArticle(story)),
      );
    },
    [openArticle],
  );
}
