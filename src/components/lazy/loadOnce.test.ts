import { loadOnce } from './loadOnce';

test('callers share one load; a failed load is forgotten and the next call asks again', async () => {
  const fetchCode = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const code = loadOnce(fetchCode);

  const first = code.load();
  expect(code.load()).toBe(first);
  await expect(first).rejects.toThrow('offline');
  expect(code.loaded()).toBeUndefined();

  await expect(code.load()).resolves.toBe('code');
  expect(code.loaded()).toBe('code');
  await code.load();
  expect(fetchCode).toHaveBeenCalledTimes(2);
});
