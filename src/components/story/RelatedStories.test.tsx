import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { parseStory, parseStoryList } from '@/services/feed/story';
import { primarySection, storyDocument } from '@/test/documents';
import { resetTestRouter, testRouter } from '@/test/testRouter';

import { AuthorContact } from '@/components/article/AuthorContact';
import { NO_RELATED_STORIES, RelatedStories } from './RelatedStories';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

onPhoneWindow();
beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A story as the feeds send it, read as the list receives it. */
const story = (id: string) =>
  parseStory(
    storyDocument(1, {
      _id: id,
      headlines: { basic: `Headline ${id}` },
      taxonomy: {
        primary_section: primarySection('news', 'News', 'Kōrero'),
        tags: [{ text: 'Courts' }],
      },
    }),
  );

describe('RelatedStories', () => {
  test('under an article: the block title, rows with their section line, a tap opens the story', async () => {
    await renderSettled(<RelatedStories data={[story('a'), story('b')]} />);
    expect(screen.getByText('Related Articles')).toBeOnTheScreen();
    expect(screen.getAllByText('News | Courts')).toHaveLength(2);
    fireEvent.press(screen.getByText('Headline b'));
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/(drawer)/(topTabs)/article',
      params: { articleId: 'b' },
    });
  });

  test.each([[[]], [undefined], ['not a list']])(
    'under an article with %p shows nothing at all',
    async (data) => {
      const { toJSON } = await renderSettled(<RelatedStories data={parseStoryList(data)} />);
      expect(toJSON()).toBeNull();
    },
  );

  test('on the tag page: the tag name, rows without a section line, the empty text', async () => {
    await renderSettled(<RelatedStories isTagScreen tagName="Courts" data={[story('a')]} />);
    expect(screen.getByText('Courts')).toBeOnTheScreen();
    expect(screen.queryByText('News | Courts')).toBeNull();
    expect(screen.queryByText('Related Articles')).toBeNull();
  });

  test('on the tag page an empty list says so under the tag name', async () => {
    await renderSettled(<RelatedStories isTagScreen tagName="Courts" data={[]} />);
    expect(screen.getByText('Courts')).toBeOnTheScreen();
    expect(screen.getByText(NO_RELATED_STORIES)).toBeOnTheScreen();
  });

  test('while loading only the spinner shows', async () => {
    await renderSettled(
      <RelatedStories loading isTagScreen tagName="Courts" data={[story('a')]} />,
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Courts')).toBeNull();
  });

  test('on the tag page the end of the list asks for the next page only when one is offered and none is on its way', async () => {
    const fetchNextPage = jest.fn(() => Promise.resolve()) as never;
    const view = await renderSettled(
      <RelatedStories
        isTagScreen
        tagName="T"
        data={[story('a')]}
        hasNextPage
        fetchNextPage={fetchNextPage}
      />,
    );
    const list = () => screen.getByTestId('related-stories');
    fireEvent(list(), 'onEndReached');
    expect(fetchNextPage).toHaveBeenCalled();
    (fetchNextPage as jest.Mock).mockClear();
    view.rerender(
      <RelatedStories
        isTagScreen
        tagName="T"
        data={[story('a')]}
        hasNextPage
        isFetchingNextPage
        fetchNextPage={fetchNextPage}
      />,
    );
    fireEvent(list(), 'onEndReached');
    expect(fetchNextPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    view.rerender(
      <RelatedStories isTagScreen tagName="T" data={[story('a')]} fetchNextPage={fetchNextPage} />,
    );
    fireEvent(list(), 'onEndReached');
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});

describe('AuthorContact', () => {
  /** A byline's authors as the story's parser reads them. */
  const authorsOf = (by: unknown) => parseStory({ credits: { by } }).authors;
  const author = (
    id: string,
    {
      bioPage = '/author/x/',
      email = `${id}@orvane.co.nz`,
      url = '/author/x/',
      image = 'http://p.test/a.jpg',
    } = {},
  ) => ({
    _id: id,
    name: `Name ${id}`,
    url,
    description: `About ${id}`,
    image: { url: image },
    additional_properties: { original: { bio_page: bioPage, email } },
  });

  test.each([
    ['a staff writer with a page', author('a'), true],
    ['an address outside the staff domains', author('b', { email: 'b@example.com' }), false],
    ['no page of their own', author('c', { bioPage: '' }), false],
    ['a link that is not an author page', author('d', { url: '/news/x/' }), false],
  ])('%s: card %s', async (_name, entry, card) => {
    await renderSettled(<AuthorContact authors={authorsOf([entry])} />);
    expect(screen.queryByTestId('author-card') !== null).toBe(card);
  });

  test('a card without a photo still shows its name, description and mail button', async () => {
    await renderSettled(<AuthorContact authors={authorsOf([author('a', { image: '' })])} />);
    expect(screen.queryByTestId('author-card-photo')).toBeNull();
    expect(screen.getByText('Name a')).toBeOnTheScreen();
    expect(screen.getByText('About a')).toBeOnTheScreen();
    expect(screen.getByTestId('author-card-email')).toBeOnTheScreen();
  });

  test('the mail button lies beside the card’s button, never inside it', async () => {
    await renderSettled(<AuthorContact authors={authorsOf([author('a')])} />);
    expect(within(screen.getByTestId('author-card')).queryByTestId('author-card-email')).toBeNull();
    expect(screen.getByTestId('author-card-email')).toBeOnTheScreen();
  });

  test('the card opens the author page; the mail button writes to the author instead', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const entry = author('a');
    await renderSettled(<AuthorContact authors={authorsOf([entry])} />);
    fireEvent.press(screen.getByTestId('author-card'));
    // The address names the author alone; the page reads the rest from the author's stories.
    expect(testRouter.push).toHaveBeenCalledWith('/(drawer)/(topTabs)/author/a');
    testRouter.push.mockClear();
    fireEvent.press(screen.getByTestId('author-card-email'), { stopPropagation: jest.fn() });
    await new Promise(process.nextTick);
    expect(canOpen).toHaveBeenCalledWith('mailto:a@orvane.co.nz');
    expect(openURL).toHaveBeenCalledWith('mailto:a@orvane.co.nz');
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test.each([[[]], [undefined], ['x']])('with authors %p nothing shows', async (authors) => {
    const { toJSON } = await renderSettled(<AuthorContact authors={authorsOf(authors)} />);
    expect(toJSON()).toBeNull();
  });

  test('while the story loads the spinner stands in for the cards', async () => {
    await renderSettled(<AuthorContact authors={authorsOf([author('a')])} loading />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('author-card')).toBeNull();
  });
});
