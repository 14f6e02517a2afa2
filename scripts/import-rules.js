// The layout's import rules, read by eslint.config.js (import/no-restricted-paths) and counted by
// scripts/import-graph.mjs.

/**
 * Folders of src/components/ that hold what several features draw; every other folder is a
 * feature, which imports these and never another feature.
 */
const SHARED = [
  'kit',
  'list',
  'lazy',
  'onScreen',
  'story',
  'player',
  'html',
  'failure',
  'header',
  'latestVideos',
  'liveBanners',
  'sectionFeed',
];

/** The folders under the views, which import nothing from components/ or app/. */
const LOWER = ['services', 'theme', 'platform', 'localisation', 'device'];

module.exports = { SHARED, LOWER };
