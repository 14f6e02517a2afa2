import { dictionarywebUrl } from '@/services/config';
import { encodeQueryValue } from '@/services/feed/endpoints';

/** The dictionary's full web search for a word, the word sent exactly as received. */
export function dictionaryWebSearchUrl(word: string): string {
  return `${dictionarywebUrl}${encodeQueryValue(word)}`;
}
