import { apiUrlProd } from '@/services/config';
import { parseStory } from '@/services/feed/story';

import { articleHeaderFlags as flagsOfStory } from './articleHeaderFlags';

/** The header of a story document as the feed sends it; none before it has loaded. */
const articleHeaderFlags = (story?: unknown) =>
  flagsOfStory(story === undefined ? undefined : parseStory(story));

describe('the article header', () => {
  test.each([
    ['before the story has loaded', undefined],
    ['for a story without an address', { _id: 's1', headlines: { basic: 'Headline' } }],
    ['for a story with an empty address', { _id: 's1', website_url: '' }],
  ])('%s shows back and logo only', (_case, story) => {
    expect(articleHeaderFlags(story)).toEqual({ showHeaderTitle: true });
  });

  test('a story with an address shares its public address and reports its own parameters', () => {
    const story = { _id: 's1', website_url: '/news/s1', headlines: { basic: 'Headline' } };
    expect(articleHeaderFlags(story)).toEqual({
      showHeaderTitle: true,
      showHeaderRight: true,
      shareMessage: `${apiUrlProd}/news/s1`,
      shareTitle: 'Headline',
      logEventParams: { share_id: 's1', share_title: 'Headline', share_url: '/news/s1' },
    });
  });

  test('a story without a headline shares an empty title and leaves the missing parameters out', () => {
    const flags = articleHeaderFlags({ website_url: '/news/s2' });
    expect(flags.shareTitle).toBe('');
    expect(flags.logEventParams).toEqual({ share_url: '/news/s2' });
  });
});
