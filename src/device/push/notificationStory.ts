import type { PushMessage } from '@/platform/firebase/types';
import { ROUTES } from '@/services/routes';

export const ARTICLE_ROUTE = ROUTES.article;

export type StoryParams = { articleId: string } | { path: string };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The story a notification names, read from its data part: `articleId` (a story's `_id`), else
 * `path` (a story's site path, such as its `website_url`). A path must be one of this site's own
 * ("/…", never "//host…"); anything else names no story.
 */
export function storyOfNotification(data: PushMessage['data']): StoryParams | undefined {
  const articleId = text(data?.articleId);
  if (articleId) return { articleId };
  const path = text(data?.path);
  if (path.startsWith('/') && !path.startsWith('//')) return { path };
  return undefined;
}
