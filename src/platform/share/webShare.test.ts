import { shareOnWeb, type ShareNavigator } from './webShare';

const REQUEST = { title: 'A headline', message: 'https://site.example/news/a' };
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing on the web', () => {
  test('the Web Share API receives the title and the message as its text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    await expect(shareOnWeb(REQUEST, { share })).resolves.toEqual({ status: 'shared' });
    expect(share).toHaveBeenCalledWith({
      title: 'A headline',
      text: 'https://site.example/news/a',
    });
  });

  test('closing the browser’s sheet is a dismissal, not a failure', async () => {
    const share = jest.fn().mockRejectedValue(abort);
    await expect(shareOnWeb(REQUEST, { share })).resolves.toEqual({ status: 'dismissed' });
  });

  test('any other refusal reaches the caller', async () => {
    const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
    const writeText = jest.fn();
    await expect(
      shareOnWeb(REQUEST, {
        share: jest.fn().mockRejectedValue(refused),
        clipboard: { writeText },
      }),
    ).rejects.toThrow('Not allowed');
    expect(writeText).not.toHaveBeenCalled();
  });

  test.each<[string, ShareNavigator | undefined, string]>([
    [
      'copies the message where only the clipboard exists',
      { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } },
      'copied',
    ],
    ['does nothing where neither exists', {}, 'unavailable'],
    ['does nothing outside a browser', undefined, 'unavailable'],
  ])('a browser without a share sheet %s', async (_case, browser, status) => {
    await expect(shareOnWeb(REQUEST, browser)).resolves.toEqual({ status });
    if (status === 'copied')
      expect(browser?.clipboard?.writeText).toHaveBeenCalledWith(REQUEST.message);
  });
});
