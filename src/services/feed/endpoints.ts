import { apiUrl, apiUrlProd, dictionaryUrl, searchKey, searchUrl } from '@/services/config';

import { encodeQueryValue, pathSegment } from './addressParts';
import { requestFeed } from './client';
import type {
  DictionaryResult,
  LiveStreamEntry,
  MenuNode,
  SearchResponse,
  StoryDocument,
} from './documents';

export { encodeQueryValue };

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

/** A site path as feed path segments, each encoded on its own; its slashes are kept. */
const sitePath = (path: string) => path.split('/').map((part) => (part ? pathSegment(part) : ''));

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

/**
 * By id when `articleId` is a non-empty text (sent as a query value), else by the story's site
 * path, each of its segments encoded; a path that begins with "/" gives two slashes in a row.
 */
export const newsInfoUrl = (articleId?: string, path?: string) =>
  articleId
    ? `${apiUrl}${FEEDS}/article/?_id=${encodeQueryValue(articleId)}`
    : `${apiUrl}${FEEDS}/article/${sitePath(path ?? '').join('/')}`;

export const relatedStoriesUrl = ({
  tag,
  from,
  size,
}: {
  tag: string;
  from: number;
  size: number;
}) => `${apiUrl}${FEEDS}/tags/${pathSegment(tagSlug(tag))}/${page(size, from)}`;

export const sectionNewsUrl = ({
  sectionName,
  from,
  size = 10,
}: PageArgs & { sectionName: string }) =>
  `${apiUrl}${FEEDS}/section/${pathSegment(sectionSlug(sectionName))}/${page(size, from)}`;

export const authorNewsUrl = ({ authorId, from, size = 10 }: PageArgs & { authorId: string }) =>
  `${apiUrl}${FEEDS}/author/${pathSegment(authorId)}/${page(size, from)}`;

export const liveStreamsUrl = () => `${apiUrl}${FEEDS}/live-videos/?_website=${SITE_ID}`;

export const dictionaryTranslationUrl = (word: string) =>
  `${dictionaryUrl}${encodeQueryValue(word)}`;

export const searchArticleUrl = ({ keyword, from, size = 10 }: PageArgs & { keyword: string }) =>
  `${searchUrl}/json.aspx?queryly_key=${searchKey}&endindex=${from}&batchsize=${size}` +
  `&extendeddatafields=creator,imageresizer,promo_image&query=${encodeQueryValue(keyword)}`;

// Each fetch makes exactly one request and resolves to the parsed body, typed as the document
// the feed is meant to return; readers still check every field.

export const fetchDrawerMenu = () => requestFeed<MenuNode[]>(() => drawerMenuUrl());

export const fetchTopNavMenu = () => requestFeed<MenuNode[]>(() => topNavMenuUrl());

export const fetchLatestNews = (size?: number, from?: number) =>
  requestFeed<StoryDocument[]>(() => latestNewsUrl(size, from));

export const fetchLatestNewsArticlePage = (size?: number, from?: number) =>
  requestFeed<StoryDocument[]>(() => latestNewsArticlePageUrl(size, from));

export const fetchTrendingNews = () => requestFeed<StoryDocument[]>(() => trendingNewsUrl());

export const fetchLatestVideos = (args: PageArgs) =>
  requestFeed<StoryDocument[]>(() => latestVideosUrl(args));

export const fetchRegionalNews = (size?: number, from?: number) =>
  requestFeed<StoryDocument[]>(() => regionalNewsUrl(size, from));

export const fetchPoliticsNews = (size?: number, from?: number) =>
  requestFeed<StoryDocument[]>(() => politicsNewsUrl(size, from));

export const fetchIndigenousNews = (size?: number, from?: number) =>
  requestFeed<StoryDocument[]>(() => indigenousNewsUrl(size, from));

export const fetchNewsInfo = (articleId?: string, path?: string) =>
  requestFeed<StoryDocument>(() => newsInfoUrl(articleId, path));

export const fetchRelatedStories = (args: { tag: string; from: number; size: number }) =>
  requestFeed<StoryDocument[]>(() => relatedStoriesUrl(args));

export const fetchSectionNews = (args: PageArgs & { sectionName: string }) =>
  requestFeed<StoryDocument[]>(() => sectionNewsUrl(args));

export const fetchAuthorNews = (args: PageArgs & { authorId: string }) =>
  requestFeed<StoryDocument[]>(() => authorNewsUrl(args));

export const fetchLiveStreams = () => requestFeed<LiveStreamEntry[]>(() => liveStreamsUrl());

export const fetchDictionaryTranslation = (word: string) =>
  requestFeed<DictionaryResult>(() => dictionaryTranslationUrl(word));

export const fetchSearchArticle = (args: PageArgs & { keyword: string }) =>
  requestFeed<SearchResponse>(() => searchArticleUrl(args));
