import { parseDictionaryLookup } from '@/services/feed/dictionary';
import { parseLiveStreams } from '@/services/feed/liveStream';
import { parseMenu } from '@/services/feed/menu';
import { selectSearch } from '@/services/feed/search';
import { parseStory, parseStoryList } from '@/services/feed/story';

import {
  dictionaryResult,
  liveStreamEntry,
  menuNode,
  pagedDocuments,
  pictureDocument,
  primarySection,
  searchHit,
  searchPage,
  storyDocument,
  storyList,
  videoDocument,
} from './documents';

// The builders' defaults must read as whole documents, or a test built on them proves nothing.
describe('the document builders make documents the parsers read whole', () => {
  test('a story, with its picture and section, and a numbered list of them', () => {
    const story = parseStory(
      storyDocument(2, {
        promo_items: { basic: pictureDocument(2, 'http://feeds.example') },
        taxonomy: { primary_section: primarySection('Archive', 'Regional', 'Ā-Rohe') },
      }),
    );
    expect(story).toMatchObject({
      id: 'story-2',
      headline: 'Headline 2',
      image: {
        url: 'http://feeds.example/media/images/picture-2.jpg',
        authToken: 'token2',
        focalPointX: 600,
        focalPointY: 300,
      },
      sectionTitle: { en: 'Regional', mi: 'Ā-Rohe' },
    });
    expect(parseStoryList(storyList(3, { first: 4 })).map(({ id }) => id)).toEqual([
      'story-4',
      'story-5',
      'story-6',
    ]);
  });

  test('a video, with its stream and running time', () => {
    expect(parseStory(videoDocument(3))).toMatchObject({
      id: 'video-3',
      headline: 'Video 3',
      streamUrl: '/media/videos/video-3.mp4',
      durationMs: 5000,
    });
  });

  test('a menu node and its children', () => {
    expect(parseMenu([menuNode('News', { children: [menuNode('Otago')] })])).toEqual([
      {
        id: undefined,
        title: { en: 'News', mi: undefined },
        children: [{ id: undefined, title: { en: 'Otago', mi: undefined }, children: [] }],
      },
    ]);
  });

  test('a live stream, a search page and a dictionary lookup', () => {
    expect(parseLiveStreams([liveStreamEntry(2)])).toEqual([
      { id: 'live-2', title: 'Live 2', imageUrl: '/media/images/live-2.jpg' },
    ]);
    const search = selectSearch(pagedDocuments([searchPage([searchHit(1), searchHit(2)], 40)]));
    expect(search.total).toBe(40);
    expect(search.hits.map(({ title, link }) => [title, link])).toEqual([
      ['Headline 1', '/news/story-1/'],
      ['Headline 2', '/news/story-2/'],
    ]);
    expect(parseDictionaryLookup(dictionaryResult('kupu', '<p>A word.</p>')).entry).toEqual({
      word: 'kupu',
      audio: undefined,
      wordClass: 'noun',
      description: '<p>A word.</p>',
    });
  });
});
