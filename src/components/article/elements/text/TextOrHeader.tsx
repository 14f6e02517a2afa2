import { useRouter } from 'expo-router';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { CustomBlockRenderer, MixedStyleDeclaration, TNode } from 'react-native-render-html';

import { CUSTOM_HTML_FONTS } from '@/components/html/htmlFonts';
import { MemoizedRenderHtml } from '@/components/html/MemoizedRenderHtml';
import { linkPressProps, routeAddress } from '@/components/kit/linkPress';
import { headingProps } from '@/components/kit/heading';
import { ARTICLE_ROUTE } from '@/components/story/useOpenArticle';
import type { TextBlock } from '@/services/feed/bodyElements';
import { ROUTES } from '@/services/routes';
import { openLinkInBrowser } from '@/services/utils/safeLink';
import { textHighlightColor } from '@/theme/Colors';
import { useThemeColor } from '@/theme/useThemeColor';
import { useResponsive } from '@/theme/useResponsive';

import { getFontFamily } from './fontFamily';
import { headingLevel, levelFontSize } from './headerLevels';
import { KeyboardWords } from './keyboardWords';
import { storyLinkTarget } from './storyLink';
import { renderTextRuns, type WordHandlers } from './textRuns';
import { stripWord } from './words';

export const TRANSLATE_WORD_ROUTE = ROUTES.translateWordModal;

export type TextOrHeaderProps = {
  /** A "text" or "header" element: `content` is its HTML, `level` a header's level. */
  item: TextBlock;
  contentWidth: number;
  baseStyle?: StyleProp<TextStyle>;
};

const WordHandlersContext = createContext<WordHandlers>({
  onPressWord: () => undefined,
  onPressLink: () => undefined,
  linkProps: () => ({}),
});

type NodeStyle = TextStyle & Record<string, unknown>;

/** The node's computed text-flow style with its own text style over it, in its Work Sans face. */
function runStyle(tnode: TNode): TextStyle {
  const computed = {
    ...(tnode.styles?.nativeTextFlow as NodeStyle | undefined),
    ...(tnode.styles?.nativeTextRet as NodeStyle | undefined),
  };
  const fontFamily = getFontFamily(computed);
  // The face carries weight and slant; keeping them too would make the platform embolden or
  // slant the face a second time.
  const { fontWeight: _weight, fontStyle: _slant, ...rest } = computed;
  return { ...rest, fontFamily };
}

const HIGHLIGHT: TextStyle = { backgroundColor: textHighlightColor };

/** The link target below a node: an `a` sets its own `href` (none without one). */
function linkTargetOf(tnode: TNode, linkTarget: string | undefined): string | undefined {
  if (tnode.tagName !== 'a') return linkTarget;
  const href = tnode.attributes?.href;
  return typeof href === 'string' ? href : undefined;
}

/**
 * Draws a node and everything below it as nested text runs: words outside links answer a long
 * press, words inside a link a tap, and white space ignores touches (how a text node's words
 * become runs is the platform's: `renderTextRuns`). Everything inside `mark`, the white space
 * between its words included, is drawn on the highlight colour.
 */
export function renderWordsFromTNode(
  tnode: TNode,
  linkTarget: string | undefined,
  handlers: WordHandlers,
  key?: string | number,
  highlighted = false,
): ReactNode {
  const style: StyleProp<TextStyle> = [
    runStyle(tnode),
    highlighted || tnode.tagName === 'mark' ? HIGHLIGHT : undefined,
  ];
  const target = linkTargetOf(tnode, linkTarget);

  if (tnode.type === 'text') {
    if (tnode.tagName === 'br') {
      return (
        <Text key={key} style={style}>
          {'\n'}
        </Text>
      );
    }
    const text = typeof tnode.data === 'string' ? tnode.data : '';
    const runs = renderTextRuns(key, { text, style, linkTarget: target, handlers });
    // A link holding only text is a text node of its own: its run carries the address.
    if (tnode.tagName !== 'a' || target === undefined) return runs;
    return (
      <Text key={key} style={style} {...handlers.linkProps(target)}>
        {runs}
      </Text>
    );
  }

  if (!tnode.children || tnode.children.length === 0) return null;
  const inMark = highlighted || tnode.tagName === 'mark';
  // A link is one run that carries its address; the words inside it are plain runs of it.
  const link = tnode.tagName === 'a' && target !== undefined ? handlers.linkProps(target) : {};
  return (
    <Text key={key} style={style} {...link}>
      {tnode.children.map((child, index) =>
        renderWordsFromTNode(child, target, handlers, index, inMark),
      )}
    </Text>
  );
}

/** The renderer of the wrapping `div`: draws the whole tree below it word by word. */
const RecursiveTextRenderer: CustomBlockRenderer = function RecursiveTextRenderer({ tnode }) {
  const handlers = useContext(WordHandlersContext);
  return (
    <KeyboardWords onLookUp={handlers.onPressWord}>
      {renderWordsFromTNode(tnode, undefined, handlers)}
    </KeyboardWords>
  );
};

const TEXT_RENDERERS = { div: RecursiveTextRenderer };

/**
 * A "text" or "header" element of a story body (and the lines of quotes): its HTML drawn word by
 * word at the size of its level. A long press on a word opens the word modal; a tap on a link
 * opens the publisher's own stories in the app and every other web link in the in-app browser.
 */
export function TextOrHeader({ item, contentWidth, baseStyle }: TextOrHeaderProps) {
  const router = useRouter();
  const { responsive } = useResponsive();
  const color = useThemeColor({}, 'text');
  const link = useThemeColor({}, 'link');
  const { content } = item;
  const fontSize = responsive.fontSize(levelFontSize(item.level));

  const style = useMemo(
    () => ({ ...StyleSheet.flatten(baseStyle), fontSize, color }) as MixedStyleDeclaration,
    [baseStyle, fontSize, color],
  );
  const source = useMemo(() => ({ html: content ? `<div>${content}</div>` : '' }), [content]);
  const tagsStyles = useMemo(() => ({ a: { color: link } }), [link]);

  const handlers = useMemo<WordHandlers>(() => {
    const onPressLink = (href: string) => {
      const target = storyLinkTarget(href);
      if (target.kind === 'article') {
        router.push({ pathname: ARTICLE_ROUTE, params: { path: target.path } });
      } else if (target.kind === 'browser') {
        void openLinkInBrowser(target.url);
      }
    };
    return {
      onPressWord: (word) => {
        router.push({ pathname: TRANSLATE_WORD_ROUTE, params: { selectedWord: stripWord(word) } });
      },
      onPressLink,
      // A story of our own site links to its screen in the app, any other page to itself; an
      // address that leads nowhere is no link, and a tap on it does nothing.
      linkProps: (href) => {
        const target = storyLinkTarget(href);
        if (target.kind === 'none') return { onPress: () => undefined };
        const address =
          target.kind === 'article'
            ? routeAddress({ pathname: ARTICLE_ROUTE, params: { path: target.path } })
            : target.url;
        return linkPressProps(address, () => onPressLink(href));
      },
    };
  }, [router]);

  if (content === '') return null;
  const html = (
    <WordHandlersContext.Provider value={handlers}>
      <MemoizedRenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={style}
        systemFonts={CUSTOM_HTML_FONTS}
        renderers={TEXT_RENDERERS}
        tagsStyles={tagsStyles}
      />
    </WordHandlersContext.Provider>
  );
  // A header of the body is a heading of the document's own level, under the headline's.
  return item.type === 'header' ? (
    <View {...headingProps(headingLevel(item.level))}>{html}</View>
  ) : (
    html
  );
}
