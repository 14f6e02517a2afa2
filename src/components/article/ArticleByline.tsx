import { Fragment } from 'react';
import { Text } from 'react-native';

import { RNText } from '@/components/kit';
import { authorRouteId, useOpenAuthor } from '@/components/article/useOpenAuthor';
import { useLanguage, useTranslation } from '@/localisation';
import type { Story } from '@/services/feed/story';
import { getElapsedDate } from '@/services/utils';
import { useThemeColor } from '@/theme/useThemeColor';

const NBSP = '\u00a0';
/** Between the date and "By", and between two names. */
export const BYLINE_DOT = `${NBSP}•${NBSP}`;
export const BYLINE_NAME_SEPARATOR = `${NBSP}|${NBSP}`;

/**
 * A story's age and authors in one run of text: "3 hours • By A | B". A name whose author has a
 * page of their own (a bio page, whatever address the credit gives besides), under an id that can
 * open it, is a link in the brand colour; the others are plain text.
 */
export function ArticleByline({ story }: { story: Story }) {
  const { t } = useTranslation();
  // The brand red, lighter on the dark background so the names keep their contrast.
  const accent = useThemeColor({}, 'accent');
  const { currentLanguage } = useLanguage();
  const openAuthor = useOpenAuthor();
  const date = getElapsedDate(story.displayDate, { lng: currentLanguage, addSuffix: false });
  const { authors } = story;

  return (
    <RNText testID="article-byline" size="sm">
      {date}
      {BYLINE_DOT}
      {t('by')}
      {NBSP}
      {authors.map((author, index) => (
        <Fragment key={`${author.id ?? ''}-${index}`}>
          {index > 0 ? BYLINE_NAME_SEPARATOR : null}
          {author.bioPage && authorRouteId(author.id) ? (
            <Text
              testID="article-byline-author"
              accessibilityRole="link"
              style={{ color: accent }}
              onPress={() => openAuthor(author)}
            >
              {author.name}
            </Text>
          ) : (
            <Text>{author.name}</Text>
          )}
        </Fragment>
      ))}
    </RNText>
  );
}
