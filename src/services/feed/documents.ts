/**
 * The JSON documents the content platform, the search service and the dictionary return, as the
 * app reads them. They are parsed JSON held as-is in the query cache, so every field is optional
 * and may in practice hold a value of any type: read them through the readers in `./readers`,
 * never by trusting these types.
 */

/** A text with its optional variants, as headlines, standfirsts and summaries come. */
export type TextBlock = {
  basic?: string;
  meta_title?: string;
};

/** A badge on a story: whether to show it and its words. */
export type StoryFlag = {
  display?: boolean;
  text?: string;
};

/** An image as the content platform describes it, with its resizer tokens and focal point. */
export type ImageDocument = {
  url?: string;
  /** Signed resizer tokens keyed by the resizer key's version; the app uses "1". */
  auth?: Record<string, string>;
  focal_point?: { x?: number; y?: number };
};

export type NavigationTitles = {
  nav_title?: string;
  maori_title?: string;
};

export type PrimarySection = {
  name?: string;
  additional_properties?: { original?: { navigation?: NavigationTitles } };
};

export type StoryTag = { text?: string };

export type AuthorOriginal = {
  bio_page?: string;
  email?: string;
  image?: string;
  byline?: string;
  role?: string;
  bio?: string;
};

export type StoryAuthor = {
  _id?: string;
  name?: string;
  url?: string;
  description?: string;
  image?: { url?: string };
  additional_properties?: { original?: AuthorOriginal; [field: string]: unknown };
};

export type VideoStream = { url?: string };

/**
 * One element of a story body. Only the envelope is common to every kind; each kind's own fields
 * are read by the body renderer.
 */
export type ContentElement = {
  _id?: string;
  type?: string;
  subtype?: string;
  content_elements?: ContentElement[];
  [field: string]: unknown;
};

/** The lead art of a story: a video or image element. */
export type LeadArt = ContentElement & {
  headlines?: TextBlock;
  streams?: VideoStream[];
  promo_image?: { url?: string };
  description?: TextBlock;
  credits?: { by?: { org?: string }[] };
};

/** One story: an article or a video. */
export type StoryDocument = {
  _id?: string;
  subtype?: string;
  headlines?: TextBlock;
  subheadlines?: TextBlock;
  description?: TextBlock;
  display_date?: string;
  website_url?: string;
  label?: {
    breaking_news_flag?: StoryFlag;
    updated_flag?: StoryFlag;
  };
  promo_items?: {
    basic?: ImageDocument;
    lead_art?: LeadArt;
  };
  taxonomy?: {
    primary_section?: PrimarySection;
    tags?: StoryTag[];
  };
  credits?: { by?: StoryAuthor[] };
  content_elements?: ContentElement[];
  streams?: VideoStream[];
  /** Video length in milliseconds. */
  duration?: number;
};

/** One node of a navigation menu; both menus are lists of these. */
export type MenuNode = {
  _id?: string;
  navigation?: NavigationTitles;
  children?: MenuNode[];
};

/** One entry of the live-videos feed. */
export type LiveStreamEntry = {
  contentConfig?: { uuid?: string; title?: string };
  promoImage?: { image?: { url?: string } };
};

/** One hit of the search service. */
export type SearchHit = {
  /** The story's site path. */
  link?: string;
  /** An image path on the feed origin. */
  promo_image?: string;
  title?: string;
  /** Publication time in Unix seconds. */
  pubdateunix?: number;
};

/** One page of search results. */
export type SearchResponse = {
  metadata?: { total?: number };
  items?: SearchHit[];
};

/** One page of a paged feed: a list of stories, or one search response. */
export type FeedPage = StoryDocument[] | SearchResponse;

export type DictionaryDefinition = {
  class?: string;
  /** HTML. */
  description?: string;
};

export type DictionaryEntry = {
  word?: string;
  audio?: string;
  definitions?: DictionaryDefinition[];
};

/** One dictionary lookup; the first entry is the one shown. */
export type DictionaryResult = {
  data?: DictionaryEntry[];
};

/** The two UI languages. */
export type Language = 'en' | 'mi';
