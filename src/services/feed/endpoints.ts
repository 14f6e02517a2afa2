import { apiUrl, apiUrlProd, dictionaryUrl, searchKey, searchUrl } from '@/services/config';

import { outboundFeedsCall } from './client';
import type {
  DictionaryResult,
  LiveStreamEntry,
  MenuNode,
  SearchResponse,
  StoryDocument,
} from './documents';

/** The content platform's site identifier, fixed in the trending and live-video feeds. */
export const SITE_ID = 'derozavivav';

const FEEDS = '/arc/outboundfeeds';

/** Arguments of the paged feeds that take named arguments. */
export type PageArgs = { from: number; size?: number };

/** A tag's slug in the tag feed: lower-cased, every space turned into "-". */
export function tagSlug(tag: string): string {
  return tag.toLowerCase().replace(/ /g, '-');
}

/** A section's name in the section feed: lower-cased, spaces kept. */
export function sectionSlug(sectionName: string): string {
  return sectionName.toLowerCase();
}

/**
 * A reader's text as one URL query value, percent-encoded as UTF-8. A lone surrogate (half of a
 * character cut in two) has no UTF-8 form and would make the encoder throw before any request is
 * made; it travels as U+FFFD, as the HTTP layer sends such a character anywhere else in a URL.
 */
export function encodeQueryValue(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      wellFormed += text[i] + text[i + 1];
      i += 1;
    } else {
      wellFormed += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

const page = (size: number, from: number) => `?size=${size}&from=${from}`;

export const drawerMenuUrl = () => `${apiUrl}${FEEDS}/navigation/ReactNativeMobileMenu`;

export const topNavMenuUrl = () => `${apiUrl}${FEEDS}/navigation/ReactNativeMainMenu`;

export const latestNewsUrl = (size = 10, from = 0) =>
  `${apiUrl}${FEEDS}/collection/hero-slots-and-latest/${page(size, from)}`;

export const latestNewsArticlePageUrl = (size = 8, from = 0) =>
  `${apiUrl}${FEEDS}/latest-articles/${page(size, from)}`;

export const trendingNewsUrl = () => `${apiUrlProd}${FEEDS}/trending-stories/?_website=${SITE_ID}`;

export const latestVideosUrl = ({ from, size = 5 }: PageArgs) =>
  `${apiUrl}${FEEDS}/video/${page(size, from)}`;

export const regionalNewsUrl = (size = 5, from = 0) =>
  `${apiUrl}${FEEDS}/collection/hp-regional/${page(size, from)}`;

export const politicsNewsUrl = (size = 5, from = 0) =>
  `${apiUrl}${FEEDS}/collection/hp-politics/${page(size, from)}`;

export const indigenousNewsUrl = (size = 5, from = 0) =>
  `${apiUrl}${FEEDS}/collection/hp-indigenous/${page(size, from)}`;

/** By id when `articleId` is a non-empty text, else by the story's path, inserted as it is. */
export const newsInfoUrl = (articleId?: string, path?: string) =>
  articleId
    ? `${apiUrl}${FEEDS}/article/?_id=${articleId}`
    : `${apiUrl}${FEEDS}/article/${path ?? ''}`;

export const relatedStoriesUrl = ({
  tag,
  from,
  size,
}: {
  tag: string;
  from: number;
  size: number;
}) => `${apiUrl}${FEEDS}/tags/${tagSlug(tag)}/${page(size, from)}`;

export const sectionNewsUrl = ({
  sectionName,
  from,
  size = 10,
}: PageArgs & { sectionName: string }) =>
  `${apiUrl}${FEEDS}/section/${sectionSlug(sectionName)}/${page(size, from)}`;

export const authorNewsUrl = ({ authorId, from, size = 10 }: PageArgs & { authorId: string }) =>
  `${apiUrl}${FEEDS}/author/${authorId}/${page(size, from)}`;

export const liveStreamsUrl = () => `${apiUrl}${FEEDS}/live-videos/?_website=${SITE_ID}`;

export const dictionaryTranslationUrl = (word: string) =>
  `${dictionaryUrl}${encodeQueryValue(word)}`;

export const searchArticleUrl = ({ keyword, from, size = 10 }: PageArgs & { keyword: string }) =>
  `${searchUrl}/json.aspx?queryly_key=${searchKey}&endindex=${from}&batchsize=${size}` +
  `&extendeddatafields=creator,imageresizer,promo_image&query=${encodeQueryValue(keyword)}`;

// Each fetch makes exactly one request and resolves to the parsed body, typed as the document
// the feed is meant to return; readers still check every field.

export const fetchDrawerMenu = () => outboundFeedsCall<MenuNode[]>(drawerMenuUrl());

export const fetchTopNavMenu = () => outboundFeedsCall<MenuNode[]>(topNavMenuUrl());

export const fetchLatestNews = (size?: number, from?: number) =>
  outboundFeedsCall<StoryDocument[]>(latestNewsUrl(size, from));

export const fetchLatestNewsArticlePage = (size?: number, from?: number) =>
  outboundFeedsCall<StoryDocument[]>(latestNewsArticlePageUrl(size, from));

export const fetchTrendingNews = () => outboundFeedsCall<StoryDocument[]>(trendingNewsUrl());

export const fetchLatestVideos = (args: PageArgs) =>
  outboundFeedsCall<StoryDocument[]>(latestVideosUrl(args));

export const fetchRegionalNews = (size?: number, from?: number) =>
  outboundFeedsCall<StoryDocument[]>(regionalNewsUrl(size, from));

export const fetchPoliticsNews = (size?: number, from?: number) =>
  outboundFeedsCall<StoryDocument[]>(politicsNewsUrl(size, from));

export const fetchIndigenousNews = (size?: number, from?: number) =>
  outboundFeedsCall<StoryDocument[]>(indigenousNewsUrl(size, from));

export const fetchNewsInfo = (articleId?: string, path?: string) =>
  outboundFeedsCall<StoryDocument>(newsInfoUrl(articleId, path));

export const fetchRelatedStories = (args: { tag: string; from: number; size: number }) =>
  outboundFeedsCall<StoryDocument[]>(relatedStoriesUrl(args));

export const fetchSectionNews = (args: PageArgs & { sectionName: string }) =>
  outboundFeedsCall<StoryDocument[]>(sectionNewsUrl(args));

export const fetchAuthorNews = (args: PageArgs & { authorId: string }) =>
  outboundFeedsCall<StoryDocument[]>(authorNewsUrl(args));

export const fetchLiveStreams = () => outboundFeedsCall<LiveStreamEntry[]>(liveStreamsUrl());

export const fetchDictionaryTranslation = (word: string) =>
  outboundFeedsCall<DictionaryResult>(dictionaryTranslationUrl(word));

export const fetchSearchArticle = (args: PageArgs & { keyword: string }) =>
  outboundFeedsCall<SearchResponse>(searchArticleUrl(args));
