import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { AfterFirstPaint } from '@/components/lazy/AfterFirstPaint';
import { Tags } from '@/components/story/Tags';
import { RNText, headingProps } from '@/components/kit';
import { useLanguage } from '@/localisation';
import { focusTargetProps, moveFocusTo } from '@/platform/focus';
import { readAt, readFilledTextAt, readList, readTextAt } from '@/services/feed/readers';
import { parseStory } from '@/services/feed/story';
import { storyHeadline, storySectionLine } from '@/services/feed/storyReaders';

import { ArticleByline } from './ArticleByline';
import { ArticleLeadArt } from './ArticleLeadArt';
import { ContentElementsItem } from './elements/ContentElementsItem';
import { WordLookupStart } from './elements/text/WordLookupStart';
import { usePlaceReports } from './usePlaceKeeper';

/** The key of a body row: the element's id, "-" and its position. */
const elementKey = (element: unknown, index: number) =>
  `${readTextAt(element, ['_id']) ?? ''}-${index}`;

/**
 * A story from its section line to the end of its body: headline, standfirst, badges, byline,
 * lead art, then each body element in order.
 */
export function ArticleStory({ story }: { story: unknown }) {
  const { currentLanguage } = useLanguage();
  const sectionLine = storySectionLine(story, currentLanguage);
  const subheadline = readFilledTextAt(story, ['subheadlines', 'basic']);
  const { onBodyLayout, onBlockLayout } = usePlaceReports();
  // An opened story starts the reader at its headline (a place to start, not a Tab stop).
  const headline = useRef<Text>(null);
  useEffect(() => moveFocusTo(headline.current), []);

  return (
    <>
      {sectionLine ? (
        <RNText testID="article-section-line" type="title" size="sm">
          {sectionLine}
        </RNText>
      ) : null}
      <RNText
        ref={headline}
        testID="article-headline"
        type="title"
        size="xl"
        {...headingProps(1)}
        {...focusTargetProps}
      >
        {storyHeadline(story)}
      </RNText>
      {subheadline ? (
        <RNText testID="article-subheadline" isSubtitle type="title" size="md">
          {subheadline}
        </RNText>
      ) : null}
      <Tags badges={parseStory(story).badges} hideVideoIcon />
      <ArticleByline story={story} />
      <ArticleLeadArt story={story} />
      <WordLookupStart />
      {/* The headline and lead are painted first; the body follows in the next render. */}
      <AfterFirstPaint>
        <View testID="article-body" onLayout={onBodyLayout}>
          {readList(readAt(story, ['content_elements'])).map((element, index) => (
            <ContentElementsItem
              key={elementKey(element, index)}
              item={element}
              onLayout={onBlockLayout(index)}
            />
          ))}
        </View>
      </AfterFirstPaint>
    </>
  );
}
