'use strict';
/**
 * Builds the corpus from its readable sources: sections and menus, authors, pictures, videos, live
 * streams, stories and the dictionary. Stories keep their age in minutes; `materialise` turns it
 * into `display_date` relative to the moment the server started.
 */
const { SECTIONS, DRAWER_MENU, TOP_MENU } = require('./sections');
const { AUTHORS } = require('./authors');
const { IMAGES, IMAGE_WIDTH, IMAGE_HEIGHT } = require('./images');
const { VIDEOS } = require('./videos');
const { LIVE_STREAMS } = require('./live');
const { DICTIONARY } = require('./dictionary');
const { STORIES, TRENDING } = require('./stories');
const { arcId, resizerToken } = require('./ids');
const { foldText, tagSlug, stripHtml } = require('../lib/text');

const WEBSITE = 'derozavivav';
const ORIGIN = '{{ORIGIN}}';
const HOME_COLLECTIONS = {
  'hp-regional': ['regional', 'auckland', 'canterbury', 'otago'],
  'hp-politics': ['politics', 'localDemocracy'],
  'hp-indigenous': ['teAoMaori'],
};

const imagesByName = new Map(IMAGES.map((image) => [image.name, image]));

function imageDocument(name, id) {
  const image = imagesByName.get(name);
  if (!image) throw new Error(`The corpus names an unknown picture: ${name}`);
  return {
    _id: id || arcId(`image:${name}`),
    type: 'image',
    url: `${ORIGIN}/media/images/${name}`,
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    focal_point: { x: image.focal[0], y: image.focal[1] },
    auth: { 1: resizerToken(name) },
    caption: image.caption,
    credits: { affiliation: [{ name: 'Orvane News' }] },
  };
}

function sectionReference(key) {
  const section = SECTIONS[key];
  if (!section) throw new Error(`The corpus names an unknown section: ${key}`);
  const reference = {
    _id: section.path,
    type: 'section',
    name: section.nav_title || section.name,
    _website: WEBSITE,
    additional_properties: {
      original: { _id: section.path, name: section.nav_title || section.name },
    },
  };
  if (section.nav_title) {
    reference.additional_properties.original.navigation = {
      nav_title: section.nav_title,
      maori_title: section.maori_title,
    };
  }
  return reference;
}

function authorReference(key) {
  const author = AUTHORS[key];
  if (!author) throw new Error(`The corpus names an unknown author: ${key}`);
  const original = { _id: key, byline: author.name, role: author.role, bio: author.bio };
  if (author.email) original.email = author.email;
  if (author.bio_page) original.bio_page = author.bio_page;
  if (author.image) original.image = `${ORIGIN}/media/images/${author.image}`;
  const reference = {
    _id: key,
    type: 'author',
    name: author.name,
    description: author.description,
    additional_properties: { original },
  };
  if (author.url) reference.url = author.url;
  if (author.image) reference.image = { url: `${ORIGIN}/media/images/${author.image}` };
  return reference;
}

function tagReference(text) {
  return { _id: arcId(`tag:${text}`), text, slug: tagSlug(text) };
}

function videoElement(key, id) {
  const video = VIDEOS.find((candidate) => candidate.key === key);
  if (!video) throw new Error(`The corpus names an unknown video: ${key}`);
  const thumbnail = imageDocument(video.thumbnail);
  return {
    _id: id || arcId(`video:${key}`),
    type: 'video',
    headlines: { basic: video.headline },
    description: { basic: video.description },
    duration: video.durationMs,
    streams: [
      { url: `${ORIGIN}/media/video/${video.file}`, stream_type: video.file.split('.').pop() },
    ],
    promo_items: { basic: thumbnail },
    promo_image: { url: thumbnail.url },
    credits: { by: [{ type: 'author', org: 'Orvane News Video' }] },
  };
}

/** Fills in picture and video references and gives every element an id from its position. */
function bodyElements(storyKey, elements, path = '') {
  return elements.map((element, index) => {
    const id = arcId(`${storyKey}:element:${path}${index}`);
    if (element.$image) {
      const { $image, ...rest } = element;
      return { ...imageDocument($image, id), ...rest };
    }
    if (element.$video) {
      const { $video, description, ...rest } = element;
      const built = { ...videoElement($video, id), ...rest };
      if (description !== undefined) built.description = { basic: description };
      return built;
    }
    const built = { _id: id, ...element };
    if (Array.isArray(element.content_elements)) {
      built.content_elements = bodyElements(storyKey, element.content_elements, `${path}${index}.`);
    }
    if (Array.isArray(element.items)) {
      built.items = element.items.map((item, itemIndex) => ({
        _id: arcId(`${storyKey}:element:${path}${index}:item:${itemIndex}`),
        ...item,
      }));
    }
    return built;
  });
}

function labels(source) {
  return {
    breaking_news_flag: { display: Boolean(source.breaking), text: source.breaking || '' },
    updated_flag: { display: Boolean(source.updated), text: source.updated || '' },
  };
}

function buildStory(source) {
  const section = SECTIONS[source.section];
  const key = `story:${source.slug}`;
  const story = {
    _id: arcId(key),
    type: 'story',
    subtype: source.subtype || 'Standard',
    canonical_website: WEBSITE,
    website: WEBSITE,
    headlines: { basic: source.headline, meta_title: source.headline },
    subheadlines: { basic: source.subheadline || '' },
    description: { basic: source.description || source.subheadline || '' },
    website_url: `${section.path}/${source.slug}/`,
    canonical_url: `${section.path}/${source.slug}/`,
    label: labels(source),
    promo_items: {},
    taxonomy: {
      primary_section: sectionReference(source.section),
      sections: [source.section, ...(source.sections || [])].map(sectionReference),
      tags: (source.tags || []).map(tagReference),
    },
    credits: { by: (source.authors || []).map(authorReference) },
    content_elements: bodyElements(key, source.body || []),
  };
  if (source.image) {
    story.promo_items.basic = imageDocument(source.image);
    story.promo_items.lead_art = imageDocument(source.image);
  }
  if (source.leadVideo) {
    story.promo_items.lead_art = videoElement(source.leadVideo);
    if (!story.promo_items.basic)
      story.promo_items.basic = story.promo_items.lead_art.promo_items.basic;
  }
  return story;
}

function buildVideoStory(video, { id, metaTitle } = {}) {
  const element = videoElement(video.key);
  const section = SECTIONS.video;
  return {
    ...element,
    _id: id || element._id,
    canonical_website: WEBSITE,
    website: WEBSITE,
    headlines: { basic: video.headline, meta_title: metaTitle || video.headline },
    website_url: `${section.path}/${video.key}/`,
    canonical_url: `${section.path}/${video.key}/`,
    taxonomy: {
      primary_section: sectionReference('video'),
      sections: [sectionReference('video'), ...(video.sections || []).map(sectionReference)],
      tags: (video.tags || []).map(tagReference),
    },
    credits: { by: (video.authors || []).map(authorReference) },
  };
}

function searchText(story) {
  const parts = [
    story.headlines && story.headlines.basic,
    story.subheadlines && story.subheadlines.basic,
    story.description && story.description.basic,
    ...((story.taxonomy && story.taxonomy.tags) || []).map((tag) => tag.text),
    ...(story.content_elements || [])
      .filter((element) => element.type === 'text' || element.type === 'header')
      .map((element) => stripHtml(element.content)),
  ];
  return foldText(parts.filter(Boolean).join(' '));
}

function byAge(a, b) {
  const ageA = a.minutesAgo === null || a.minutesAgo === undefined ? Infinity : a.minutesAgo;
  const ageB = b.minutesAgo === null || b.minutesAgo === undefined ? Infinity : b.minutesAgo;
  return ageA - ageB;
}

function entryOf(kind, story, source) {
  return {
    kind,
    story,
    minutesAgo: source.minutesAgo,
    sectionKeys: [
      source.section || 'video',
      ...(source.sections || []),
      ...Object.keys(SECTIONS).filter((key) => (SECTIONS[key].stories || []).includes(source.slug)),
    ],
    tagSlugs: ((story.taxonomy && story.taxonomy.tags) || []).map((tag) => tag.slug),
    authorIds: ((story.credits && story.credits.by) || []).map((author) => author._id),
    text: searchText(story),
  };
}

function createCorpus() {
  const articles = STORIES.map((source) => entryOf('article', buildStory(source), source)).sort(
    byAge,
  );
  const videos = VIDEOS.map((video) =>
    entryOf('video', buildVideoStory(video), { ...video, section: 'video' }),
  ).sort(byAge);
  const live = LIVE_STREAMS.map((stream) => {
    const video = VIDEOS.find((candidate) => candidate.key === stream.video);
    const story = buildVideoStory(video, { id: stream.uuid, metaTitle: stream.metaTitle });
    story.headlines.basic = stream.title;
    story.website_url = `/video/live/${stream.slug}/`;
    story.canonical_url = story.website_url;
    return entryOf('live', story, { minutesAgo: 0, section: 'video' });
  });
  const everything = [...articles, ...videos, ...live];
  const byId = new Map(everything.map((entry) => [entry.story._id, entry]));
  const byPath = new Map(
    everything.map((entry) => [entry.story.website_url.replace(/\/+$/, ''), entry]),
  );
  const authorsByPath = new Map();
  for (const [id, author] of Object.entries(AUTHORS)) {
    if (author.bio_page)
      authorsByPath.set(author.bio_page.replace(/\/+$/, ''), authorReference(id));
  }
  const sectionKeyByName = new Map();
  for (const [key, section] of Object.entries(SECTIONS)) {
    if (section.nav_title) sectionKeyByName.set(section.nav_title.toLowerCase(), key);
  }
  const trendingEntries = TRENDING.map((slug) =>
    articles.find((entry) => entry.story.website_url.endsWith(`/${slug}/`)),
  ).filter(Boolean);

  const inSections = (keys) =>
    articles.filter((entry) => entry.sectionKeys.some((key) => keys.includes(key)));

  return {
    menus: { drawer: DRAWER_MENU, top: TOP_MENU },
    dictionary: DICTIONARY.map((entry) => {
      const built = { word: entry.word, definitions: entry.definitions };
      if (entry.audio) built.audio = `${ORIGIN}/media/audio/${entry.audio}`;
      return built;
    }),
    entries: everything,
    latestArticles: () => articles,
    trending: () => trendingEntries,
    videos: () => videos,
    collection(name) {
      if (name === 'hero-slots-and-latest') return articles;
      const keys = HOME_COLLECTIONS[name];
      return keys ? inSections(keys) : [];
    },
    section(name) {
      const key = sectionKeyByName.get(String(name).toLowerCase());
      if (!key) return [];
      if (key === 'video') return videos;
      return inSections([key]);
    },
    tag(slug) {
      const wanted = String(slug).toLowerCase();
      return [...articles, ...videos].filter((entry) => entry.tagSlugs.includes(wanted));
    },
    author(id) {
      return articles.filter((entry) => entry.authorIds.includes(id));
    },
    storyById: (id) => byId.get(id),
    storyByPath: (path) => byPath.get(String(path).replace(/\/+$/, '')),
    authorByPath: (path) => authorsByPath.get(String(path).replace(/\/+$/, '')),
    searchable: () => articles,
    liveStreams: () =>
      LIVE_STREAMS.map((stream) => ({
        _id: stream.uuid,
        contentConfig: { uuid: stream.uuid, title: stream.title },
        promoImage: { image: { url: `${ORIGIN}/media/images/${stream.image}` } },
      })),
    /** Copies of the entries' stories with their dates set relative to `startedAt`. */
    materialise(entries, startedAt) {
      return entries.map((entry) => {
        const story = structuredClone(entry.story);
        if (entry.minutesAgo !== null && entry.minutesAgo !== undefined) {
          const date = new Date(startedAt - entry.minutesAgo * 60000).toISOString();
          story.display_date = date;
          story.first_publish_date = date;
          story.publish_date = date;
          story.last_updated_date = date;
        }
        return story;
      });
    },
  };
}

module.exports = { createCorpus };
