import Constants from 'expo-constants';

/**
 * Every origin, key and domain the app talks to, read once when the bundle loads.
 *
 * EXPO_PUBLIC_ values are inlined by the bundler, so each one must be read by its full
 * literal name. Defaults point at the demo content service on 127.0.0.1, so a build
 * without settings runs against the bundled corpus.
 */

export const DEMO_ORIGIN = 'http://127.0.0.1:4310';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

function list(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length ? items : fallback;
}

type BuildExtra = {
  latestAppVersion?: string;
  iosStoreUrl?: string;
  androidStoreUrl?: string;
};

const extra: BuildExtra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

/** The content platform's feed origin (menus, collections, stories, resizer). */
export const apiUrl = origin(process.env.EXPO_PUBLIC_API_URL, DEMO_ORIGIN);
/** The news site's public origin: shared links and the trending feed. */
export const apiUrlProd = origin(process.env.EXPO_PUBLIC_SITE_URL, DEMO_ORIGIN);
/** The publisher's website origin, home of the legal pages. */
export const publisherWebsiteUrl = origin(
  process.env.EXPO_PUBLIC_PUBLISHER_WEBSITE_URL,
  DEMO_ORIGIN,
);

export const envName = 'production';

export const latestAppVersion = extra.latestAppVersion ?? '';
export const iosStoreUrl = extra.iosStoreUrl ?? '';
export const androidStoreUrl = extra.androidStoreUrl ?? '';

/** The hosted search service's endpoint origin and its 16-character site key. */
export const searchUrl = origin(process.env.EXPO_PUBLIC_SEARCH_URL, DEMO_ORIGIN);
export const searchKey = setting(process.env.EXPO_PUBLIC_SEARCH_KEY, 'd0d0d0d0d0d0d0d0');

const dictionaryApiOrigin = origin(process.env.EXPO_PUBLIC_DICTIONARY_API_URL, DEMO_ORIGIN);
const dictionaryApiKey = setting(process.env.EXPO_PUBLIC_DICTIONARY_API_KEY, 'demokey00001');
/** The dictionary search API up to and including the word parameter. */
export const dictionaryUrl = `${dictionaryApiOrigin}/api/1.1/search?api_key=${dictionaryApiKey}&keywords=`;

const dictionaryWebOrigin = origin(
  process.env.EXPO_PUBLIC_DICTIONARY_WEB_URL,
  `${DEMO_ORIGIN}/dictionary`,
);
/** The dictionary's public search page up to and including the word parameter. */
export const dictionarywebUrl = `${dictionaryWebOrigin}/search?idiom=&phrase=&proverb=&loan=&histLoanWords=&keywords=`;
/** The domain named in the word modal's attribution line. */
export const dictionaryDomain = setting(
  process.env.EXPO_PUBLIC_DICTIONARY_DOMAIN,
  'dictionary.example',
);

/** The usage-analytics project identifier (10 lower-case letters and digits). */
export const usageAnalyticsId = setting(process.env.EXPO_PUBLIC_USAGE_ANALYTICS_ID, 'orvdemo001');

/** The publisher's staff e-mail domains. */
export const staffEmailDomains = list(process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAINS, [
  'orvane.co.nz',
  'harvel.co.nz',
]);

/** Host names that mark social embeds inside story HTML. */
export const embedHosts = {
  twitter: setting(process.env.EXPO_PUBLIC_EMBED_TWITTER_HOST, 'twitter.com'),
  x: setting(process.env.EXPO_PUBLIC_EMBED_X_HOST, 'x.com'),
  instagram: setting(process.env.EXPO_PUBLIC_EMBED_INSTAGRAM_HOST, 'instagram.com'),
  tiktok: setting(process.env.EXPO_PUBLIC_EMBED_TIKTOK_HOST, 'tiktok.com'),
  soundcloud: setting(process.env.EXPO_PUBLIC_EMBED_SOUNDCLOUD_HOST, 'soundcloud.com'),
  apple: setting(process.env.EXPO_PUBLIC_EMBED_APPLE_HOST, 'apple.com'),
  spotify: setting(process.env.EXPO_PUBLIC_EMBED_SPOTIFY_HOST, 'spotify.com'),
  broadcaster: setting(process.env.EXPO_PUBLIC_EMBED_BROADCASTER_HOST, 'embed.broadcaster.example'),
  iframely: setting(process.env.EXPO_PUBLIC_EMBED_IFRAMELY_HOST, 'cdn.iframe.ly'),
  facebook: setting(process.env.EXPO_PUBLIC_EMBED_FACEBOOK_HOST, 'www.facebook.com'),
} as const;
