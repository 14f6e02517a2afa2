import * as fc from 'fast-check';

import { storyDocument } from '@/test/documents';
import { liveStreams, oddValue, storyFeed } from '@/test/oddDocuments';

import { BODY_ELEMENT_KINDS } from './bodyElements';

import { parseLiveStreams } from './liveStream';
import {
  liveStreamEntries,
  liveStreamId,
  liveStreamImageUrl,
  liveStreamTitle,
} from './liveStreamReaders';
import {
  readAt,
  readFilledTextAt,
  readList,
  readNumber,
  readObject,
  readObjects,
  readText,
  readTextAt,
} from './readers';
import { joinPages } from './resultReaders';
import { parseStory, parseStoryList, parseStoryPages, readBadges, sectionLineOf } from './story';
import {
  pictureText,
  readImage,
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

/** A value that is usually plausible and sometimes odd. */
const maybe = <T>(plausible: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 2, arbitrary: plausible }, { weight: 1, arbitrary: oddValue });
const text = maybe(fc.constantFrom('Kia ora', '<b>kupu</b>', 'https://media.test/v.mp4', ''));
const list = <T>(item: fc.Arbitrary<T>) => maybe(fc.array(maybe(item), { maxLength: 3 }));
const record = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  maybe(fc.record(fields, { requiredKeys: [] }));

/** Body elements of every kind, with each field plausible, odd or absent. */
const element = record({
  _id: text,
  type: maybe(fc.constantFrom(...BODY_ELEMENT_KINDS, 'story_poll')),
  subtype: maybe(fc.constantFrom('pullquote', 'youtube', 'facebook-video', 'vimeo')),
  content: text,
  level: maybe(fc.constantFrom(1, 2, '3', ' 4')),
  url: text,
  caption: text,
  alt_text: text,
  width: maybe(fc.integer({ min: 0, max: 2000 })),
  height: maybe(fc.integer({ min: 0, max: 2000 })),
  headlines: record({ basic: text }),
  description: record({ basic: text }),
  streams: list(record({ url: text })),
  promo_items: record({ basic: record({ url: text, auth: record({ 1: text }) }) }),
  promo_image: record({ url: text, auth: record({ 1: text }) }),
  credits: record({ affiliation: list(record({ name: text })), by: list(record({ org: text })) }),
  raw_oembed: record({ _id: text, html: text, width: maybe(fc.integer()) }),
  correction_type: text,
  text,
  list_type: maybe(fc.constantFrom('ordered', 'unordered')),
  items: list(record({ _id: text, content: text })),
  citation: record({ content: text }),
  content_elements: list(record({ _id: text, type: text, content: text, url: text })),
  header: list(record({ content: text })),
  rows: list(list(record({ content: text }))),
});

/** A story with lead art, tags and a body of such elements. */
const storyScreenDocument = record({
  promo_items: record({ lead_art: element }),
  taxonomy: record({ tags: list(record({ text })) }),
  content_elements: list(element),
  credits: record({ by: list(record({ name: text })) }),
});

/** Every object and list inside `value`. */
function documentParts(value: unknown, into = new Set<unknown>()): Set<unknown> {
  if (typeof value === 'object' && value !== null && !into.has(value)) {
    into.add(value);
    for (const part of Object.values(value)) documentParts(part, into);
  }
  return into;
}

/** Throws unless `value` holds only texts, finite numbers, flags, absent values, lists and records. */
function expectSettled(value: unknown, documentObjects: Set<unknown>, path = 'element'): void {
  if (value === undefined || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    expect(Number.isFinite(value)).toBe(true);
    return;
  }
  expect(value).not.toBeNull();
  // Nothing of the document is handed on: the views read only what the parser settled.
  expect({ path, fromDocument: documentObjects.has(value) }).toEqual({ path, fromDocument: false });
  for (const [key, part] of Object.entries(value as object)) {
    expectSettled(part, documentObjects, `${path}.${key}`);
  }
}

describe('what the story screen draws, read once, agrees with the readers', () => {
  test('lead art, tag chips and the body of any story', () => {
    fc.assert(
      fc.property(storyScreenDocument, (document) => {
        const story = parseStory(document);
        const leadArt = readAt(document, ['promo_items', 'lead_art']);
        expect(story.leadArt).toEqual({
          id: readTextAt(leadArt, ['_id']),
          title: storyHeadline(leadArt),
          streamUrl: readTextAt(leadArt, ['streams', 0, 'url']),
          thumbnail: readImage(readAt(leadArt, ['promo_image'])),
          description: readTextAt(leadArt, ['description', 'basic']),
          org: readFilledTextAt(leadArt, ['credits', 'by', 0, 'org']),
          altText: pictureText(leadArt),
        });
        expect(story.firstCreditName).toBe(readTextAt(document, ['credits', 'by', 0, 'name']));
        expect(story.tagChips).toEqual(
          readObjects(readAt(document, ['taxonomy', 'tags'])).map((tag) =>
            readTextAt(tag, ['text']),
          ),
        );

        const entries = readList(readAt(document, ['content_elements']));
        expect(story.body).toHaveLength(entries.length);
        const parts = documentParts(document);
        story.body.forEach((element, index) => {
          const entry = entries[index];
          const type = readText(readAt(entry, ['type']));
          const known = (BODY_ELEMENT_KINDS as readonly string[]).includes(type ?? '');
          expect(element.type).toBe(known && readObject(entry) ? type : 'unknown');
          expect(element.id).toBe(readTextAt(entry, ['_id']));
          expectSettled(element, parts);
        });
      }),
      { numRuns: 300 },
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
