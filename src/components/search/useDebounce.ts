import { useEffect, useState } from 'react';

/**
 * How long typing must pause before the text is searched. Typing on a phone keyboard runs at
 * about three characters a second, so keys come some 300 ms apart and rarely more than 400 ms
 * apart inside a word; half a second waits out those gaps, so a word is searched once rather than
 * letter by letter, while the results still follow the last key well inside a second.
 */
export const TYPING_PAUSE_MS = 500;

/**
 * The value as it last stood still: the first value at once, and each later one once it has
 * stayed unchanged for `pauseMs`. A change within the pause starts the wait again.
 */
export function useDebounce<T>(value: T, pauseMs: number = TYPING_PAUSE_MS): T {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), pauseMs);
    return () => clearTimeout(timer);
  }, [value, pauseMs]);

  return settled;
}
