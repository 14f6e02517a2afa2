import { useEffect, useState } from 'react';

/**
 * Code loaded apart from the start-up path, for a view: at once when `loadedNow` already has it,
 * else undefined until `load` brings it. A failed load is thrown to the nearest error boundary,
 * whose retry mounts the view again and so asks again.
 */
export function useLoadedCode<T>(loadedNow: () => T | undefined, load: () => Promise<T>) {
  const [code, setCode] = useState<{ value: T } | undefined>(() => {
    const value = loadedNow();
    return value === undefined ? undefined : { value };
  });
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (code) return;
    let current = true;
    load().then(
      (value) => current && setCode({ value }),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [code, load]);

  if (failure) throw failure.error;
  return code?.value;
}
