import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { parseStory } from '@/services/feed/story';
import { primaryColor } from '@/theme/Colors';

import { Chips } from './Chips';
import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';

onPhoneWindow();

/** A story's tag list as the story's parser reads it for the chips. */
const chipsOf = (tags: unknown) => parseStory({ taxonomy: { tags } }).tagChips;

describe('Chips', () => {
  // A list from a document may hold no tag object at all.
  test.each([undefined, null, [], [null], [1, 'a']])(
    'with %p tags shows nothing, not even the label',
    async (chips) => {
      const { toJSON } = await renderSettled(<Chips chips={chipsOf(chips)} />);
      expect(toJSON()).toBeNull();
    },
  );

  test('a tag list straight from an odd document draws its tag objects only, a non-text as no text', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const parsed = JSON.parse('[null, "Loose", 7, { "text": 42 }, { "text": "Hauora" }]');
    await renderSettled(<Chips chips={chipsOf(parsed)} />);
    const [numeric, tag] = screen.getAllByRole('link');
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.queryByText('Loose')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();

    fireEvent.press(numeric);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(tag);
    expect(push).toHaveBeenCalledWith({
      pathname: '/(drawer)/(topTabs)/tag',
      params: { tagName: 'Hauora' },
    });
  });

  test('a tag whose text holds half a character opens its page with U+FFFD in its place', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await renderSettled(<Chips chips={chipsOf([{ text: 'a\udc00b\ud83c' }])} />);
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/(drawer)/(topTabs)/tag',
      params: { tagName: 'a\ufffdb\ufffd' },
    });
  });

  test('shows the English label, then each tag in order as a red pill, all in the app’s face', async () => {
    await renderSettled(<Chips chips={chipsOf([{ text: 'Health' }, { text: 'Rugby' }])} />);
    expect(screen.getByText('Tags:')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Tags:').props.style)).toMatchObject({
      fontFamily: 'WorkSansRegular',
    });
    const chips = screen.getAllByRole('link');
    expect(chips).toHaveLength(2);
    expect(screen.getByText('Health')).toBeOnTheScreen();
    const rugby = screen.getByText('Rugby');
    expect(StyleSheet.flatten(rugby.props.style)).toMatchObject({
      color: primaryColor,
      fontFamily: 'WorkSansRegular',
      fontSize: 12,
    });
    expect(StyleSheet.flatten(chips[1].props.style)).toMatchObject({
      borderColor: primaryColor,
      borderWidth: 1,
      borderRadius: 16,
      padding: 8,
    });
  });

  test('pressing a chip opens its tag page; a chip without text does nothing', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await renderSettled(<Chips chips={chipsOf([{}, { text: '' }, { text: 'Te Ao Māori' }])} />);
    const [noText, emptyText, tag] = screen.getAllByRole('link');

    fireEvent.press(noText);
    fireEvent.press(emptyText);
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(tag);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({
      pathname: '/(drawer)/(topTabs)/tag',
      params: { tagName: 'Te Ao Māori' },
    });
  });
});
