'use strict';

/** Reads a whole number from a query value; anything else gives the fallback. */
function wholeNumber(value, fallback) {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback;
}

/** The slice `from`..`from + size` of a list; without a size, everything from `from` on. */
function page(list, searchParams, defaultSize) {
  const from = wholeNumber(searchParams.get('from'), 0);
  const size = wholeNumber(searchParams.get('size'), defaultSize);
  return size === undefined ? list.slice(from) : list.slice(from, from + size);
}

/**
 * The entries repeated until there are `length` of them, each copy a story of its own (its id and
 * path carry the copy's number), so a long feed can be paged and scrolled through.
 */
function repeatEntries(entries, length) {
  if (!entries.length) return entries;
  const repeated = [];
  for (let n = 0; repeated.length < length; n += 1) {
    const entry = entries[n % entries.length];
    const copy = Math.floor(n / entries.length);
    if (copy === 0) {
      repeated.push(entry);
      continue;
    }
    const story = { ...entry.story, _id: `${entry.story._id}-copy-${copy}` };
    story.website_url = `${String(entry.story.website_url).replace(/\/+$/, '')}-copy-${copy}/`;
    repeated.push({ ...entry, story });
  }
  return repeated;
}

module.exports = { wholeNumber, page, repeatEntries };
