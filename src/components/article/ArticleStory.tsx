import { useEffect, useRef } from 'react';
import { Platform, Text, View } from 'react-native';

import { AfterFirstPaint } from '@/components/lazy/AfterFirstPaint';
import { afterPaint } from '@/components/lazy/afterPaint';
import { Tags } from '@/components/story/Tags';
import { RNText, headingProps } from '@/components/kit';
import { useLanguage } from '@/localisation';
import { focusTargetProps, moveFocusTo } from '@/platform/focus';
import type { BodyElement } from '@/services/feed/bodyElements';
import { sectionLineOf, type Story } from '@/services/feed/story';

import { ArticleByline } from './ArticleByline';
import { ArticleLeadArt } from './ArticleLeadArt';
import { ContentElementsItem } from './elements/ContentElementsItem';
import { WordLookupStart } from './elements/text/WordLookupStart';
import { usePlaceReports } from './usePlaceKeeper';

/** The key of a body row: the element's id, "-" and its position. */
const elementKey = (element: BodyElement, index: number) => `${element.id ?? ''}-${index}`;

/**
 * A story from its section line to the end of its body: headline, standfirst, badges, byline,
 * lead art, then each body element in order.
 */
export function ArticleStory({ story }: { story: Story }) {
  const { currentLanguage } = useLanguage();
  const sectionLine = sectionLineOf(story, currentLanguage);
  const { subheadline } = story;
  const { onBodyLayout, onBlockLayout } = usePlaceReports();
  // An opened story starts the reader at its headline (a place to start, not a Tab stop). In the
  // browser, once the frame that shows it is drawn: focusing earlier makes the browser work out
  // the styles and layout of the whole new screen in the middle of the render, ahead of its paint.
  const headline = useRef<Text>(null);
  useEffect(() => {
    const focus = () => moveFocusTo(headline.current);
    if (Platform.OS === 'web') afterPaint(focus);
    else focus();
  }, []);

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
        {story.headline}
      </RNText>
      {subheadline ? (
        <RNText testID="article-subheadline" isSubtitle type="title" size="md">
          {subheadline}
        </RNText>
      ) : null}
      <Tags badges={story.badges} hideVideoIcon />
      <ArticleByline story={story} />
      <ArticleLeadArt story={story} />
      <WordLookupStart />
      {/* The headline and lead are painted first; the body follows in the next render. */}
      <AfterFirstPaint>
        <View testID="article-body" onLayout={onBodyLayout}>
          {story.body.map((element, index) => (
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
