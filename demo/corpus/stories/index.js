'use strict';
/** Every story of the corpus, by section file; ages are minutes before the server started. */
const STORIES = [...require('./regional')];

/** Site slugs of the trending feed, in order. */
const TRENDING = [];

module.exports = { STORIES, TRENDING };
