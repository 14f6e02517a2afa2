import { readObject } from './readers';
import { firstDictionaryEntry, type DictionaryEntryFields } from './resultReaders';

/** One dictionary lookup as the word card draws it: the entry it shows, none for a word not found. */
export type DictionaryLookup = { entry?: DictionaryEntryFields };

const NOT_FOUND: DictionaryLookup = Object.freeze({ entry: undefined });
const lookups = new WeakMap<object, DictionaryLookup>();

/** A dictionary result document, read once. */
export function parseDictionaryLookup(result: unknown): DictionaryLookup {
  const object = readObject(result);
  if (!object) return NOT_FOUND;
  let lookup = lookups.get(object);
  if (!lookup) {
    lookup = { entry: firstDictionaryEntry(object) };
    lookups.set(object, lookup);
  }
  return lookup;
}
