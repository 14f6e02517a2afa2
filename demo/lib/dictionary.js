'use strict';
const { foldText } = require('./text');
const { escapeHtml, htmlPage } = require('./respond');

/** Entries whose headword matches the keyword, ignoring case and macrons. */
function findEntries(corpus, keyword) {
  const wanted = foldText(keyword).trim();
  if (!wanted) return [];
  return corpus.dictionary.filter((entry) => foldText(entry.word) === wanted);
}

function dictionaryResponse(corpus, params) {
  return { data: findEntries(corpus, params.get('keywords') || '') };
}

/** The dictionary's public search page for a word. */
function dictionaryPage(corpus, params) {
  const keyword = params.get('keywords') || '';
  const entries = findEntries(corpus, keyword);
  const body = entries.length
    ? entries
        .map(
          (entry) =>
            `<article><h2>${escapeHtml(entry.word)}</h2>${entry.definitions
              .map((d) => `<p><em>(${escapeHtml(d.class)})</em> ${d.description}</p>`)
              .join('')}</article>`,
        )
        .join('')
    : `<p>No entries were found for “${escapeHtml(keyword)}”.</p>`;
  return htmlPage(
    `Dictionary: ${keyword}`,
    `<h1>Dictionary search</h1><p class="meta">Results for “${escapeHtml(keyword)}”</p>${body}`,
  );
}

module.exports = { dictionaryResponse, dictionaryPage, findEntries };
