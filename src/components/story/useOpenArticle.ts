import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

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

/** How far, in points, a finger may drift on a row and still be a tap rather than a scroll. */
export const STILL_FINGER_SLOP = 10;

/** A finger on a story row: where and when it went down, and whether it has moved off since. */
type Finger = { x?: number; y?: number; at?: number; moved: boolean };
/** The finger whose press is under way (begun, not yet ended or taken by a scroll). */
let heldPress: Finger | undefined;
/** The latest move of a finger whose press has not begun yet (the web begins it after a rest). */
let earlyMove: Finger | undefined;

type PressPoint =
  { nativeEvent?: { pageX?: number; pageY?: number; timestamp?: number } } | undefined;
const fingerAt = (event: PressPoint): Finger => ({
  x: event?.nativeEvent?.pageX,
  y: event?.nativeEvent?.pageY,
  at: event?.nativeEvent?.timestamp,
  moved: false,
});

/** Whether `to` lies further than the slop from `from` (unknown places never do). */
function movedOff(from: Finger, to: Finger): boolean {
  if (from.x === undefined || from.y === undefined || to.x === undefined || to.y === undefined) {
    return false;
  }
  return Math.hypot(to.x - from.x, to.y - from.y) > STILL_FINGER_SLOP;
}

/** The press handlers of a story row that ask for its story while the finger rests on it. */
type StillPressHandlers = {
  onPressIn: (event?: PressPoint) => void;
  onPressMove: (event?: PressPoint) => void;
  onPressOut: () => void;
};

/**
 * Asks for a story while the finger rests on its row, so its screen finds it on the way or in
 * hand when the tap ends; a story without an `_id` asks for nothing. A finger that lands on a row
 * to start a fling is no tap: the story is asked for only if, once the finger is known to rest
 * (below), it is still down and has not moved further than the slop since it went down (a scroll
 * taking the finger ends the press).
 */
function usePrefetchArticle(): (story: Story) => StillPressHandlers {
  const client = useQueryClient();
  return useCallback(
    (story: Story) => {
      const articleId = story.id;
      return {
        onPressIn: (event) => {
          // The press event is the finger going down; a move seen before it (a move of this
          // finger: no older than its going down) may already have taken it off.
          const press = fingerAt(event);
          const early = earlyMove;
          earlyMove = undefined;
          if (early && (early.at === undefined || press.at === undefined || early.at >= press.at)) {
            press.moved = movedOff(press, early);
          }
          heldPress = press;
          if (!articleId) return;
          const askIfStill = () => {
            if (heldPress === press && !press.moved) prefetchNewsInfo(client, articleId);
          };
          // In the browser a press begins only once the finger has rested a moment, so a still
          // finger is known at once. On Android and iOS it begins as the finger goes down: the
          // finger's moves reach the app with the frames, so a frame on, a finger that started a
          // fling has been seen to move (or its press was ended by the scroll).
          if (Platform.OS === 'web') askIfStill();
          else requestAnimationFrame(askIfStill);
        },
        onPressMove: (event) => {
          const move = fingerAt(event);
          if (!heldPress) earlyMove = move;
          else if (movedOff(heldPress, move)) heldPress.moved = true;
        },
        onPressOut: () => {
          heldPress = undefined;
          earlyMove = undefined;
        },
      };
    },
    [client],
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

/**
 * A story row as a link (as `useStoryLink`) that asks for its story while a finger rests on it,
 * and at the latest as the tap opens it, so a tap too quick for the resting finger still
 * finds its story on the way.
 */
export function useStoryRowPress(): (story: Story) => LinkPressProps & StillPressHandlers {
  const client = useQueryClient();
  const storyLink = useStoryLink();
  const openArticle = useOpenArticle();
  const prefetchArticle = usePrefetchArticle();
  return useCallback(
    (story: Story) => ({
      ...storyLink(story, () => {
        if (story.id) prefetchNewsInfo(client, story.id);
        openArticle(story);
      }),
      ...prefetchArticle(story),
    }),
    [client, storyLink, openArticle, prefetchArticle],
  );
}
