/* eslint-disable @typescript-eslint/no-require-imports */
type RunningServer = { url: string; close: () => Promise<void> };

const { startDemoServer } = require('./server.js') as {
  startDemoServer: (options: { port: number; quiet?: boolean }) => Promise<RunningServer>;
};
const { createCorpus } = require('./corpus') as { createCorpus: () => any };

let server: RunningServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe('embed stand-ins', () => {
  test.each([
    ['/embed-stand-ins/www.instagram.com/embed.js', 'text/javascript', 'instagram-media'],
    ['/embed-stand-ins/www.tiktok.com/embed.js', 'text/javascript', 'tiktok-embed'],
    ['/embed-stand-ins/cdn.iframe.ly/embed.js', 'text/javascript', 'iframely-responsive'],
    ['/embed-stand-ins/www.youtube.com/embed/0rvaneDemo01', 'text/html', 'YouTube player'],
    [
      '/embed-stand-ins/www.facebook.com/plugins/video.php?href=https://www.facebook.com/v/1',
      'text/html',
      'https://www.facebook.com/v/1',
    ],
  ])('%s', async (path, type, holds) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(holds);
  });

  test('anything else is not found', async () => {
    expect((await fetch(`${server.url}/embed-stand-ins/evil.example/x.js`)).status).toBe(404);
  });
});

test('the social embeds story holds every embed kind and Māori words the dictionary knows', () => {
  const corpus = createCorpus();
  const story = corpus.storyByPath('/te-ao-maori/waiata-shared-online/').story;
  const html = story.content_elements.map((element: any) => element.content ?? '').join(' ');
  for (const mark of ['twitter-tweet', 'instagram-media', 'tiktok-embed', 'data-iframely-url']) {
    expect(html).toContain(mark);
  }
  const words = new Set(corpus.dictionary.map((entry: any) => entry.word));
  for (const word of ['whānau', 'kōrero', 'aroha', 'waiata', 'haka', 'karakia']) {
    expect(words.has(word)).toBe(true);
  }
});
