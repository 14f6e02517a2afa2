import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { encodeQueryValue } from '@/services/feed/addressParts';
import type { AuthorFields } from '@/services/feed/storyReaders';

export const AUTHOR_ROUTE = '/(drawer)/(topTabs)/author/';

/**
 * Opens an author's page by the author's `_id`, handing the author's `additional_properties` on as
 * JSON text; an author without an id opens nothing.
 */
export function useOpenAuthor() {
  const router = useRouter();
  return useCallback(
    (author: AuthorFields) => {
      if (!author.id) return;
      const params =
        author.additionalProperties === undefined
          ? {}
          : { author: JSON.stringify(author.additionalProperties) };
      router.push({ pathname: `${AUTHOR_ROUTE}${encodeQueryValue(author.id)}`, params });
    },
    [router],
  );
}
