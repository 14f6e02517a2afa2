import { useQuery } from '@tanstack/react-query';

import { parseDictionaryLookup } from '@/services/feed/dictionary';
import { fetchDictionaryTranslation } from '@/services/feed/endpoints';

export const dictionaryKey = (selectedWord: string) =>
  ['DictionaryTranslation', selectedWord] as const;

/** The dictionary's entries for a word; idle for the empty word. Fresh for the cache's default. */
export function useDictionary({ selectedWord = '' }: { selectedWord?: string }) {
  return useQuery({
    queryKey: dictionaryKey(selectedWord),
    queryFn: () => fetchDictionaryTranslation(selectedWord),
    enabled: selectedWord !== '',
    select: parseDictionaryLookup,
  });
}
