import { memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { LazyGallery } from '@/components/article/elements/gallery/LazyGallery';
import { RawHtml } from '@/components/article/elements/rawHtml/RawHtml';
import { Quote } from '@/components/article/elements/quote/Quote';
import { Table } from '@/components/article/elements/table/Table';
import { TextOrHeader } from '@/components/article/elements/text/TextOrHeader';
import type { BodyElement } from '@/services/feed/bodyElements';
import { useResponsive } from '@/theme/useResponsive';

import { useContentWidth } from './contentWidth';
import { Correction } from './correction/Correction';
import { Divider } from './divider/Divider';
import { ImageElement } from './image/ImageElement';
import { InterstitialLink } from './interstitialLink/InterstitialLink';
import { ListElement } from './list/ListElement';
import { OembedElement } from './oembed/OembedElement';
import { VideoElement } from './video/VideoElement';

export type ContentElementsItemProps = {
  /** One element of a story body, as its parser read it. */
  item: BodyElement;
  /** Merged into the base style of text and header elements. */
  baseStyle?: StyleProp<TextStyle>;
  /** Told where the block is drawn. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const NO_STYLE: StyleProp<TextStyle> = {};

/** Reached only when a kind of `BodyElement` has no case above: the compiler names it. */
function noView(element: never): null {
  void element;
  return null;
}

/** The view of one element by its kind; kinds the reader does not know draw nothing. */
function showContent(element: BodyElement, contentWidth: number, baseStyle: StyleProp<TextStyle>) {
  switch (element.type) {
    case 'video':
      return <VideoElement item={element} />;
    case 'image':
      return <ImageElement item={element} />;
    case 'text':
    case 'header':
      return <TextOrHeader item={element} contentWidth={contentWidth} baseStyle={baseStyle} />;
    case 'raw_html':
      return <RawHtml item={element} contentWidth={contentWidth} />;
    case 'oembed_response':
      return <OembedElement item={element} contentWidth={contentWidth} />;
    case 'interstitial_link':
      return <InterstitialLink item={element} />;
    case 'correction':
      return <Correction item={element} />;
    case 'list':
      return <ListElement item={element} contentWidth={contentWidth} />;
    case 'quote':
      return <Quote item={element} contentWidth={contentWidth} />;
    case 'divider':
      return <Divider />;
    case 'table':
      return <Table item={element} contentWidth={contentWidth} />;
    case 'gallery':
      return <LazyGallery item={element} contentWidth={contentWidth} />;
    case 'unknown':
      return null;
    default:
      return noView(element);
  }
}

/**
 * One element of a story body in its block, `space_16` below the one before; an element that
 * draws nothing still keeps that space.
 */
export function UnmemoizedContentElementsItem({
  item,
  baseStyle = NO_STYLE,
  onLayout,
}: ContentElementsItemProps): ReactNode {
  const { spaces } = useResponsive();
  const contentWidth = useContentWidth();
  return (
    <View testID="content-element" onLayout={onLayout} style={{ marginTop: spaces.space_16 }}>
      {showContent(item, contentWidth, baseStyle)}
    </View>
  );
}

/** `UnmemoizedContentElementsItem`, drawn again only when its element or base style change. */
export const ContentElementsItem = memo(UnmemoizedContentElementsItem);
