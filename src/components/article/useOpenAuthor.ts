import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { encodeQueryValue } from '@/services/feed/addressParts';
import type { AuthorFields } from '@/services/feed/story';
import { authorHref } from '@/services/routes';

/**
 * The id under which an author's page opens, or undefined when there is none. Percent-encoding
 * keeps "/", "?" and "#" inside the one path segment, but "." and ".." are path steps to every
 * address parser (encoded or not) and would climb out of the author route: such an id is no link.
 */
export function authorRouteId(id: string | undefined): string | undefined {
  return id && id !== '.' && id !== '..' ? id : undefined;
}

/**
 * Opens an author's page by the author's `_id` alone: the page reads the writer's details from the
 * writer's stories, so its address is the same however it is reached. An author without a usable
 * id opens nothing.
 */
export function useOpenAuthor() {
  const router = useRouter();
  return useCallback(
    (author: AuthorFields) => {
      const id = authorRouteId(author.id);
      if (!id) return;
      router.push(authorHref(encodeQueryValue(id)));
    },
    [router],
  );
}
