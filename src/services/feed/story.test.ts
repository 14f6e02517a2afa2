import * as fc from 'fast-check';

import { storyDocument } from '@/test/documents';
import { liveStreams, storyFeed } from '@/test/oddDocuments';

import { parseLiveStreams } from './liveStream';
import {
  liveStreamEntries,
  liveStreamId,
  liveStreamImageUrl,
  liveStreamTitle,
} from './liveStreamReaders';
import { readAt, readFilledTextAt, readNumber, readObjects } from './readers';
import { joinPages } from './resultReaders';
import { parseStory, parseStoryList, parseStoryPages, readBadges, sectionLineOf } from './story';
import {
  storyAuthors,
  storyFirstTag,
  storyHeadline,
  storyId,
  storyImage,
  storyPath,
  storySectionLine,
  storySectionTitle,
  storyTags,
} from './storyReaders';

describe('a story read once agrees with the readers, whatever the feed holds', () => {
  test('every field of every story of any feed', () => {
    fc.assert(
      fc.property(storyFeed, (feed) => {
        const stories = parseStoryList(feed);
        const documents = readObjects(feed);
        expect(stories).toHaveLength(documents.length);
        documents.forEach((document, index) => {
          const story = stories[index];
          expect(story.id).toBe(storyId(document));
          expect(story.path).toBe(storyPath(document));
          expect(story.headline).toBe(storyHeadline(document));
          expect(story.image).toEqual(storyImage(document));
          expect(story.firstTag).toBe(storyFirstTag(document));
          expect(story.tags).toEqual(storyTags(document));
          expect(story.authors).toEqual(storyAuthors(document));
          expect(story.durationMs).toBe(readNumber(readAt(document, ['duration'])));
          expect(story.streamUrl).toBe(readFilledTextAt(document, ['streams', 0, 'url']));
          for (const language of ['en', 'mi']) {
            expect(sectionLineOf(story, language)).toBe(storySectionLine(document, language));
            expect(story.sectionTitle[language as 'en' | 'mi']).toBe(
              storySectionTitle(document, language),
            );
          }
        });
      }),
    );
  });

  test('every entry of any live-videos feed', () => {
    fc.assert(
      fc.property(liveStreams, (feed) => {
        expect(parseLiveStreams(feed)).toEqual(
          liveStreamEntries(feed).map((entry) => ({
            id: liveStreamId(entry),
            title: liveStreamTitle(entry),
            imageUrl: liveStreamImageUrl(entry),
          })),
        );
      }),
    );
  });

  test('pages joined hold the stories of every page in order', () => {
    fc.assert(
      fc.property(fc.array(storyFeed, { maxLength: 4 }), (pages) => {
        expect(parseStoryPages(pages).map((story) => story.id)).toEqual(
          joinPages(pages).map(storyId),
        );
      }),
    );
  });
});

describe('the badges and the video mark', () => {
  test.each<[string, unknown, string[]]>([
    [
      'both flags shown, breaking first',
      { updated_flag: { display: true }, breaking_news_flag: { display: true, text: 'Breaking' } },
      ['breaking_news_flag:Breaking', 'updated_flag:'],
    ],
    ['a flag not shown', { breaking_news_flag: { display: false, text: 'Breaking' } }, []],
    ['a display that is not true', { updated_flag: { display: 'yes', text: 'Updated' } }, []],
    ['no label', undefined, []],
  ])('%s', (_name, label, badges) => {
    expect(readBadges(label).map((badge) => `${badge.key}:${badge.text}`)).toEqual(badges);
  });

  test.each<[unknown, boolean]>([
    [{ type: 'video' }, true],
    [{ type: 'image' }, false],
    ['video', false],
    [undefined, false],
  ])('lead art %p leads with a video: %p', (leadArt, isVideo) => {
    expect(parseStory({ promo_items: { lead_art: leadArt } }).isVideo).toBe(isVideo);
  });
});

describe('read once per document', () => {
  test('the same document gives the same story and the same list, a copy reads afresh', () => {
    const document = storyDocument(1);
    const feed = [document, storyDocument(2)];
    expect(parseStory(document)).toBe(parseStory(document));
    expect(parseStoryList(feed)).toBe(parseStoryList(feed));
    expect(parseStory({ ...document })).not.toBe(parseStory(document));
    expect(parseStory({ ...document })).toEqual(parseStory(document));
  });

  test('a further page hands on the stories already read and adds its own', () => {
    const first = [storyDocument(1), storyDocument(2)];
    const second = [storyDocument(3)];
    const before = parseStoryPages([first]);
    const after = parseStoryPages([first, second]);
    expect(after.slice(0, 2)).toEqual(before);
    after.slice(0, 2).forEach((read, index) => expect(read).toBe(before[index]));
    expect(after.map((read) => read.id)).toEqual(['story-1', 'story-2', 'story-3']);
  });
});
