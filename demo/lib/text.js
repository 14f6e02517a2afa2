'use strict';

/** Lower case without diacritics, so "Māori", "MAORI" and "maori" compare equal. */
function foldText(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The tag feed's slug: the tag lower-cased with every space replaced by "-". */
function tagSlug(text) {
  return String(text ?? '')
    .toLowerCase()
    .replace(/ /g, '-');
}

/** Drops HTML tags and the common entities from a fragment, for searching and page text. */
function stripHtml(html) {
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
}

module.exports = { foldText, tagSlug, stripHtml };
