'use strict';
/** Every story of the corpus, by section file; ages are minutes before the server started. */
const STORIES = [
  ...require('./regional'),
  ...require('./politics'),
  ...require('./teAoMaori'),
  ...require('./sport'),
  ...require('./business'),
  ...require('./environment'),
  ...require('./news'),
  ...require('./longReads'),
  ...require('./socialEmbeds'),
  ...require('./misbehavingFrames'),
];

/** Site slugs of the trending feed, in order. */
const TRENDING = [
  'budget-day-what-we-know',
  'otago-snow-closes-pass',
  'kura-reo-enrolments-grow',
  'netball-final-preview',
  'marae-opens-doors-after-flood',
  'interest-rates-on-hold',
  'volunteers-plant-gully',
  'council-votes-on-rates',
];

module.exports = { STORIES, TRENDING };
