import { useEffect, useMemo, useState } from 'react';

import { afterPaint } from '@/components/lazy/afterPaint';

type KeyOf<T> = ((item: T, index: number) => string) | undefined;

/** The rows drawn so far of `data`: all of it, or its first `count` while a further page comes in. */
type Drawn<T> = { data: readonly T[] | null | undefined; count: number };

/** Whether `next` starts with the first `count` rows of `previous` (by key, else by identity). */
function startsWith<T>(
  previous: readonly T[],
  next: readonly T[],
  count: number,
  keyOf: KeyOf<T>,
): boolean {
  if (next.length <= count || count === 0) return false;
  for (let index = 0; index < count; index += 1) {
    const same = keyOf
      ? keyOf(previous[index], index) === keyOf(next[index], index)
      : previous[index] === next[index];
    if (!same) return false;
  }
  return true;
}

/**
 * The rows a list draws: `data` itself, except that when `data` grows by rows added at its end
 * (a further page), the new rows join `perFrame` at a time, one step after each drawn frame, so
 * that no frame draws the whole page. Any other change (a first draw, a refresh, fewer rows) is
 * drawn at once. `complete` is off while rows are still to come.
 */
export function useRowsInSteps<T>(
  data: readonly T[] | null | undefined,
  perFrame: number | undefined,
  keyOf: KeyOf<T>,
): { rows: readonly T[] | null | undefined; complete: boolean } {
  const length = data?.length ?? 0;
  const [drawn, setDrawn] = useState<Drawn<T>>({ data, count: length });
  let current = perFrame === undefined ? { data, count: length } : drawn;
  if (current.data !== data) {
    const grows =
      drawn.data != null && data != null && startsWith(drawn.data, data, drawn.count, keyOf);
    current = { data, count: grows ? drawn.count : length };
    setDrawn(current);
  }
  const { count } = current;

  useEffect(() => {
    if (perFrame === undefined || count >= length) return;
    let mounted = true;
    afterPaint(() => {
      if (!mounted) return;
      setDrawn((now) =>
        now.data === data ? { data, count: Math.min(length, now.count + perFrame) } : now,
      );
    });
    return () => {
      mounted = false;
    };
  }, [data, count, length, perFrame]);

  const rows = useMemo(
    () => (data == null || count >= data.length ? data : data.slice(0, count)),
    [data, count],
  );
  return { rows, complete: count >= length };
}
