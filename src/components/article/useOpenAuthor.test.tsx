import { fireEvent, screen } from '@testing-library/react-native';

import { ArticleByline } from '@/components/article/ArticleByline';
import { parseStory } from '@/services/feed/story';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { resetTestRouter, testRouter } from '@/test/testRouter';

import { AuthorContact } from './AuthorContact';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

onPhoneWindow();
beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A byline's authors as the story's parser reads them. */
const authorsOf = (by: unknown) => parseStory({ credits: { by } }).authors;

/** A staff writer with a page of their own (so a byline link and a contact card), under `id`. */
const writer = (id: string | undefined, name: string) => ({
  ...(id === undefined ? {} : { _id: id }),
  name,
  url: '/author/x/',
  additional_properties: { original: { bio_page: '/author/x/', email: 'w@orvane.co.nz' } },
});

// "." and ".." are path steps, however they are encoded: the router would leave the author
// route for its parent (the article's stack, then the home page).
const NO_LINK = [
  ['"."', '.'],
  ['".."', '..'],
  ['no id', undefined],
] as const;

describe('an author whose id cannot name a page', () => {
  test.each(NO_LINK)('with %s is plain text in the byline', async (_name, id) => {
    await renderSettled(
      <ArticleByline
        story={parseStory({ credits: { by: [writer('aroha-tane', 'Aroha'), writer(id, 'Hemi')] } })}
      />,
    );
    const links = screen.getAllByTestId('article-byline-author');
    expect(links.map((link) => link.props.children)).toEqual(['Aroha']);
    fireEvent.press(screen.getByText('Hemi'));
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test.each(NO_LINK)('with %s opens nothing from the contact card', async (_name, id) => {
    await renderSettled(<AuthorContact authors={authorsOf([writer(id, 'Hemi')])} />);
    fireEvent.press(screen.getByTestId('author-card'));
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});

test.each([
  ['an id with dots inside it', 'te.reo..kaituhi', 'te.reo..kaituhi'],
  ['an id of three dots', '...', '...'],
  ['an id with a slash', '../home', '..%2Fhome'],
])('%s opens its page inside the author route', async (_name, id, segment) => {
  await renderSettled(
    <ArticleByline story={parseStory({ credits: { by: [writer(id, 'Hemi')] } })} />,
  );
  fireEvent.press(screen.getByTestId('article-byline-author'));
  expect(testRouter.push).toHaveBeenCalledWith(`/(drawer)/(topTabs)/author/${segment}`);
});
