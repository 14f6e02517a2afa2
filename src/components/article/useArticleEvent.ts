import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { SCREENS, logEvent } from '@/services/analytics';
import { NO_STORY, type Story } from '@/services/feed/story';
import { deviceOs, deviceTypeCode, osVersion } from '@/services/utils/device';

import { getArticleCode } from './getArticleCode';

/** The parameters of the article's own analytics event. */
export function articleEventParams(story: Story): Record<string, unknown> {
  const { subtype, headline } = story;
  return {
    // The first body element's id, not the story's own.
    id: story.body[0]?.id,
    title: headline,
    website_url: story.websiteUrl,
    device_os: deviceOs,
    device_os_version: osVersion,
    device_type: deviceTypeCode,
    author: story.firstCreditName,
    page_title: headline,
    subtype,
    project_id: getArticleCode(subtype),
  };
}

/**
 * Reports the article screen with its story once the story is in, and again whenever the story
 * or the route segments change (a modal opened over the article, and closed again) while both are
 * there.
 */
export function useArticleEvent(story: Story | undefined): void {
  const segments = useSegments() as readonly string[];
  const last = segments[segments.length - 1];
  const segmentKey = segments.join('/');
  const ready =
    story !== undefined && story !== NO_STORY && typeof last === 'string' && last !== '';
  useEffect(() => {
    if (!ready) return;
    if (story) void logEvent(SCREENS.article, articleEventParams(story));
  }, [ready, story, segmentKey]);
}

/**
 * The article's analytics event as a view of its own that draws nothing: a change of route
 * segments redraws it alone, not the story beside it.
 */
export function ArticleEvent({ story }: { story: Story | undefined }): null {
  useArticleEvent(story);
  return null;
}
