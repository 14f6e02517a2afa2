import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { SCREENS, logEvent } from '@/services/analytics';
import { readAt, readTextAt } from '@/services/feed/readers';
import { deviceOs, deviceTypeCode, osVersion } from '@/services/utils/device';
import { storyHeadline } from '@/services/feed/storyReaders';

import { getArticleCode } from './getArticleCode';

/** The parameters of the article's own analytics event. */
export function articleEventParams(story: unknown): Record<string, unknown> {
  const subtype = readAt(story, ['subtype']);
  const headline = storyHeadline(story);
  return {
    id: readTextAt(story, ['content_elements', 0, '_id']),
    title: headline,
    website_url: readTextAt(story, ['website_url']),
    device_os: deviceOs,
    device_os_version: osVersion,
    device_type: deviceTypeCode,
    author: readTextAt(story, ['credits', 'by', 0, 'name']),
    page_title: headline,
    subtype: readTextAt(story, ['subtype']),
    project_id: getArticleCode(subtype),
  };
}

/**
 * Reports the article screen with its story once the story is in, and again whenever the story
 * or the route segments change (a modal opened over the article, and closed again) while both are
 * there.
 */
export function useArticleEvent(story: unknown): void {
  const segments = useSegments() as readonly string[];
  const last = segments[segments.length - 1];
  const segmentKey = segments.join('/');
  const ready = story !== undefined && story !== null && typeof last === 'string' && last !== '';
  useEffect(() => {
    if (!ready) return;
    void logEvent(SCREENS.article, articleEventParams(story));
  }, [ready, story, segmentKey]);
}

/**
 * The article's analytics event as a view of its own that draws nothing: a change of route
 * segments redraws it alone, not the story beside it.
 */
export function ArticleEvent({ story }: { story: unknown }): null {
  useArticleEvent(story);
  return null;
}
