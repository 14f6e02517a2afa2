// The layout's import rules, read by eslint.config.js (import/no-restricted-paths) and counted by
// scripts/import-graph.mjs.

/** Folders of src/components/ that hold what several features draw; every other folder is a feature. */
const SHARED = ['kit', 'list', 'lazy', 'onScreen', 'story', 'player', 'html', 'failure', 'header'];

/**
 * Features whose screens are made of other features' views: the home page and the top tabs'
 * pages (live banners, the video block, sections), and the drawer's item screen (videos).
 */
const COMPOSES = { home: ['live', 'video', 'section'], section: ['video'] };

/** The folders under the views, which import nothing from components/ or app/. */
const LOWER = ['services', 'theme', 'platform', 'localisation', 'device'];

module.exports = { SHARED, COMPOSES, LOWER };
