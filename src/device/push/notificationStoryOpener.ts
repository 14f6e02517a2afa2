import { router } from 'expo-router';
import { useEffect } from 'react';

import { ARTICLE_ROUTE, type StoryParams } from './notificationStory';

/**
 * Stories named by tapped notifications, opened once the app shows its screens: a tap that comes
 * while the app is starting, headless or behind the update gate waits (the last one wins), and is
 * opened as soon as the screens are there.
 */
let pending: StoryParams | undefined;
let screensShown = false;

function push(story: StoryParams) {
  try {
    router.push({ pathname: ARTICLE_ROUTE, params: story });
  } catch (error) {
    console.debug('Story of the notification not opened:', error);
  }
}

export function openNotificationStory(story: StoryParams): void {
  if (screensShown) push(story);
  else pending = story;
}

/** Tells the opener whether the app's screens are shown now; a waiting story opens then. */
export function useNotificationStories(shown: boolean): void {
  useEffect(() => {
    screensShown = shown;
    if (shown && pending) {
      const story = pending;
      pending = undefined;
      push(story);
    }
    return () => {
      screensShown = false;
    };
  }, [shown]);
}
