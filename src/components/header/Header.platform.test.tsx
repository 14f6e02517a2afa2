import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Platform, StyleSheet, Text } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { newsInfoKey } from '@/services/queries/newsInfo';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { Colors } from '@/theme/Colors';
import { withDemoServer } from '@/test/demoServer';
import { createTestQueryClient } from '@/test/render';
import { renderShell } from '@/test/renderShell';

import { articleHeaderFlags } from './articleHeaderFlags';
import { useScreenHeader } from './useScreenHeader';

// Sizes below are design units, which a 375-wide phone draws one to one.
onPhoneWindow();

const header = () => screen.getByTestId('screen-header');
const slot = (name: 'left' | 'middle' | 'right') => within(screen.getByTestId(`header-${name}`));
const hairline = () => StyleSheet.flatten(header().props.style).borderBottomWidth ?? 0;

function BareScreen() {
  useScreenHeader({});
  return <Text>bare screen</Text>;
}

const STORY = {
  _id: 'story-1',
  website_url: '/news/politics/story-1',
  headlines: { basic: 'A headline' },
};
function LoadedArticle() {
  useScreenHeader(articleHeaderFlags(STORY));
  return <Text>article</Text>;
}
function ArticleWithoutAddress() {
  useScreenHeader(articleHeaderFlags({ _id: 'story-2', headlines: { basic: 'No address' } }));
  return <Text>article</Text>;
}

withDemoServer();
afterEach(() => useTopTabStore.getState().updateSelectedTab(0));

describe('header variants', () => {
  test('home: the named logo on the left, search and menu on the right, no hairline', async () => {
    renderShell('/');
    await screen.findByText('home page');
    expect(slot('left').getByTestId('header-logo-with-name')).toBeTruthy();
    expect(slot('left').queryByTestId('header-back')).toBeNull();
    expect(slot('middle').queryByTestId(/header-logo/)).toBeNull();
    expect(slot('right').getByLabelText('Search')).toBeTruthy();
    expect(slot('right').getByLabelText('Menu')).toBeTruthy();
    expect(slot('right').queryByLabelText('Share')).toBeNull();
    expect(hairline()).toBe(0);
  });

  test.each(['/Politics', '/appPreferences'])(
    '%s: back, the plain logo in the middle, menu only, with a hairline',
    async (url) => {
      renderShell(url);
      await screen.findByTestId('screen-header');
      expect(slot('left').getByTestId('header-back')).toBeTruthy();
      expect(slot('middle').getByTestId('header-logo')).toBeTruthy();
      expect(slot('right').getByLabelText('Menu')).toBeTruthy();
      expect(slot('right').queryByLabelText('Search')).toBeNull();
      expect(hairline()).toBeGreaterThan(0);
      expect(StyleSheet.flatten(header().props.style).borderBottomColor).toBe(
        Colors.light.separator,
      );
    },
  );

  test.each([
    ['a tag page', '/tag?tagName=Hauora', {}],
    ['an article before its story loads', '/article?articleId=x', {}],
    [
      'an article whose story has no address',
      '/loose',
      { '(drawer)/(topTabs)/loose': ArticleWithoutAddress },
    ],
  ])('%s: back and logo only, no share and no menu', async (_name, url, screens) => {
    renderShell(url, screens);
    await screen.findByTestId('screen-header');
    expect(slot('left').getByTestId('header-back')).toBeTruthy();
    expect(slot('middle').getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
  });

  test('a screen that sets no flags: a back button, an empty middle and an empty right', async () => {
    renderShell('/bare', { '(drawer)/(topTabs)/bare': BareScreen });
    await screen.findByText('bare screen');
    expect(slot('left').getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-middle').children).toHaveLength(0);
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
    expect(hairline()).toBeGreaterThan(0);
  });

  test('a loaded article with an address: share and menu, no search', async () => {
    renderShell('/loaded', { '(drawer)/(topTabs)/loaded': LoadedArticle });
    await screen.findByText('article');
    expect(slot('right').getByLabelText('Share')).toBeTruthy();
    expect(slot('right').getByLabelText('Menu')).toBeTruthy();
    expect(slot('right').queryByLabelText('Search')).toBeNull();
  });

  test('the article route with its story already in the cache: share and menu at once', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(newsInfoKey(STORY._id, undefined), STORY);
    renderShell(`/article?articleId=${STORY._id}`, {}, { queryClient });
    await screen.findByText('article page');
    expect(slot('right').getByLabelText('Share')).toBeTruthy();
    expect(slot('right').getByLabelText('Menu')).toBeTruthy();
  });
});

describe('header buttons', () => {
  test(`the back arrow is the ${Platform.OS} glyph, in the text colour, and goes back one screen`, async () => {
    const { getPathname } = renderShell('/');
    await screen.findByText('home page');
    act(() => router.push('/Politics'));
    await screen.findByTestId('header-back');
    const glyph = within(screen.getByTestId('header-back')).getByText(/./);
    const expected = Platform.OS === 'ios' ? 'arrow-back-ios-new' : 'arrow-back';
    // The icon font draws its glyph as one private-use character.
    const glyphMap = MaterialIcons.glyphMap as Record<string, number>;
    expect([glyph.props.children].flat()[0]).toBe(String.fromCodePoint(glyphMap[expected]));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 24,
      color: Colors.light.text,
    });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(getPathname()).toBe('/'));
  });

  test('a section opened straight from a link goes back to the home page', async () => {
    const { getPathname } = renderShell('/Politics');
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  test('touching the named logo selects the home top tab at once, before release', async () => {
    renderShell('/');
    await screen.findByText('home page');
    act(() => useTopTabStore.getState().updateSelectedTab(1));
    fireEvent(screen.getByTestId('header-logo-with-name'), 'pressIn');
    expect(useTopTabStore.getState().selectedTab).toBe(0);
  });

  test('touching the plain logo deep in the stack returns to the home tabs in one step', async () => {
    const { getPathname } = renderShell('/');
    await screen.findByText('home page');
    act(() => router.push('/Politics'));
    act(() => router.push('/tag?tagName=Hauora'));
    act(() => router.push('/article?articleId=x'));
    await waitFor(() => expect(getPathname()).toBe('/article'));
    const logos = await screen.findAllByTestId('header-logo');
    fireEvent(logos[logos.length - 1], 'pressIn');
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(router.canGoBack()).toBe(false);
  });

  test('search opens the search modal and the menu opens the drawer', async () => {
    const { getPathname } = renderShell('/');
    await screen.findByText('home page');
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    fireEvent.press(screen.getByLabelText('Menu'));
    await waitFor(() => expect(screen.getByTestId('drawer-status')).toHaveTextContent('open'));
    fireEvent.press(screen.getByLabelText('Search'));
    await waitFor(() => expect(getPathname()).toBe('/modals/searchArticleModal'));
  });
});
