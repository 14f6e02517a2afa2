'use strict';
/**
 * Builders for story body elements. Each returns an element without `_id`; the corpus gives
 * every element a stable id from its story and position. Images and videos are named by key and
 * filled in from the picture and video catalogues when the corpus is built.
 */
const text = (content) => ({ type: 'text', content });
const header = (content, level = 2) => ({ type: 'header', content, level });
const image = (name, overrides = {}) => ({ type: 'image', $image: name, ...overrides });
const video = (key, description) => ({ type: 'video', $video: key, description });
const rawHtml = (content) => ({ type: 'raw_html', content });
const oembed = (subtype, rawOembed) => ({
  type: 'oembed_response',
  subtype,
  raw_oembed: rawOembed,
});
const interstitial = (url, content) => ({ type: 'interstitial_link', url, content });
const correction = (correctionType, body) => ({
  type: 'correction',
  correction_type: correctionType,
  text: body,
});
const list = (listType, items) => ({
  type: 'list',
  list_type: listType,
  items: items.map((item) => (typeof item === 'string' ? { type: 'text', content: item } : item)),
});
const quote = (subtype, paragraphs, citation) => ({
  type: 'quote',
  subtype,
  content_elements: paragraphs.map((content) => ({ type: 'text', content })),
  citation: { type: 'text', content: citation || '' },
});
const divider = () => ({ type: 'divider' });
const table = (head, rows) => ({
  type: 'table',
  header: head.map((content) => ({ type: 'text', content })),
  rows: rows.map((row) => row.map((content) => ({ type: 'text', content }))),
});
const gallery = (names, headline) => ({
  type: 'gallery',
  headlines: { basic: headline || '' },
  content_elements: names.map((name) => image(name)),
});
/** A kind the reader does not know; it must be skipped. */
const unknown = () => ({ type: 'story_poll', question: 'Did you find this useful?' });

module.exports = {
  text,
  header,
  image,
  video,
  rawHtml,
  oembed,
  interstitial,
  correction,
  list,
  quote,
  divider,
  table,
  gallery,
  unknown,
};
