import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { parseStory } from '@/services/feed/story';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderWithProviders } from '@/test/render';

import { ArticleStory } from './ArticleStory';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

onPhoneWindow();

const STORY = {
  _id: 'S1',
  headlines: { basic: 'Ferries back on the inner harbour' },
  content_elements: [{ _id: 'e1', type: 'text', content: 'Kia ora koutou' }],
};

test(`${Platform.OS}: an opened story puts the screen reader on its headline, once`, () => {
  const focus = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => {});
  const view = renderWithProviders(<ArticleStory story={parseStory(STORY)} />);
  const headline = screen.getByTestId('article-headline');
  expect(focus).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  expect(headline).toHaveTextContent('Ferries back on the inner harbour');
  // A later draw of the same story (a refresh, a change of language) leaves the reader's place.
  view.rerender(<ArticleStory story={parseStory({ ...STORY })} />);
  expect(focus).toHaveBeenCalledTimes(1);
});
