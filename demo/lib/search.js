'use strict';
const { wholeNumber } = require('./paging');
const { foldText } = require('./text');

/**
 * The search service's answer: every story whose headline, standfirst, text or tags hold all the
 * words of the query (case and macrons ignored), newest first, sliced by endindex and batchsize.
 */
function searchResponse(corpus, params, startedAt) {
  const words = foldText(params.get('query') || '')
    .split(/\s+/)
    .filter(Boolean);
  const from = wholeNumber(params.get('endindex'), 0);
  const size = wholeNumber(params.get('batchsize'), 10);
  const hits = words.length
    ? corpus.searchable().filter((entry) => words.every((word) => entry.text.includes(word)))
    : [];
  const items = hits.slice(from, from + size).map((entry) => searchHit(entry, startedAt));
  return {
    metadata: {
      total: hits.length,
      endindex: from + items.length,
      batchsize: size,
      query: params.get('query') || '',
    },
    items,
  };
}

function searchHit(entry, startedAt) {
  const story = entry.story;
  const image = story.promo_items && story.promo_items.basic;
  const name = image && image.url ? image.url.split('/').pop() : '';
  const published = startedAt - (entry.minutesAgo ?? 0) * 60000;
  return {
    _id: story._id,
    title: story.headlines.basic,
    description: (story.description && story.description.basic) || '',
    link: story.website_url,
    promo_image: name ? `/resizer/v2/${name}?auth=${image.auth['1']}&width=300` : '',
    pubdateunix: Math.floor(published / 1000),
    creator: ((story.credits && story.credits.by) || []).map((author) => author.name).join(', '),
  };
}

module.exports = { searchResponse };
