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

module.exports = { wholeNumber, page };
