import type { SearchHit, StoryDocument } from './documents';
import {
  readAt,
  readList,
  readNumber,
  readObject,
  readObjects,
  readText,
  readTextAt,
} from './readers';

/**
 * A paged story query's pages joined into one list, in order. A page that is not a list adds
 * nothing, and entries that are not objects are left out.
 */
export function joinPages<T extends object = StoryDocument>(pages: unknown): T[] {
  return readList(pages).flatMap((page) => readObjects<T>(page));
}

/** One search page's hits (objects only). */
export function searchHits(response: unknown): SearchHit[] {
  return readObjects<SearchHit>(readAt(response, ['items']));
}

/** Every search page's hits joined in order. */
export function joinSearchHits(pages: unknown): SearchHit[] {
  return readList(pages).flatMap(searchHits);
}

/** The number of hits the search service reports for the keyword. */
export function searchTotal(response: unknown): number | undefined {
  return readNumber(readAt(response, ['metadata', 'total']));
}

export type DictionaryEntryFields = {
  word?: string;
  audio?: string;
  /** The first definition's word class. */
  wordClass?: string;
  /** The first definition, as HTML. */
  description?: string;
};

/** The entry a lookup shows: the first of `data`, or undefined when the word was not found. */
export function firstDictionaryEntry(result: unknown): DictionaryEntryFields | undefined {
  const entry = readObject(readAt(result, ['data', 0]));
  if (!entry) return undefined;
  return {
    word: readText(entry.word),
    audio: readText(entry.audio),
    wordClass: readTextAt(entry, ['definitions', 0, 'class']),
    description: readTextAt(entry, ['definitions', 0, 'description']),
  };
}
