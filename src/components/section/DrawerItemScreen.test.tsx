import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshStores, renderOnRoute } from '@/test/homeTestUtils';
import { changeLanguage } from '@/localisation';
import type { MenuNode } from '@/services/feed/documents';
import { parseMenu } from '@/services/feed/menu';
import { withDemoServer } from '@/test/demoServer';
import { menuNode } from '@/test/documents';

import { DrawerItemScreen } from './DrawerItemScreen';
import { findByNavTitle } from './findByNavTitle';

jest.mock('@/components/latestVideos/VideoView', () => {
  const { Text: ViewText } = jest.requireActual('react-native');
  return { VideoView: () => <ViewText>video view</ViewText> };
});

const demo = withDemoServer();
freshStores();

const sectionStarts = async (slug: string) =>
  (await demo.requests())
    .filter((request) => request.path === `/arc/outboundfeeds/section/${slug}/`)
    .map((request) => Number(request.query.from));

describe('DrawerItemScreen', () => {
  const drawerItem = (navtitle: string) =>
    renderOnRoute(DrawerItemScreen, {
      initialUrl: `/${encodeURIComponent(navtitle)}`,
      extra: { '[navtitle]': DrawerItemScreen },
    });

  test.each([
    ['en', 'Video'],
    ['mi', 'Video'],
  ])('in %s the item "%s" shows the video view', async (lng, navtitle) => {
    await changeLanguage(lng);
    drawerItem(navtitle);
    await screen.findByText('video view', {}, { timeout: 4000 });
  });

  test('in Māori a nested drawer section is titled by its Māori name from the drawer menu', async () => {
    await changeLanguage('mi');
    drawerItem('Canterbury');
    // The stories' own Māori section title replaces the upper-case name once the feed is in.
    await screen.findByText('Waitaha', {}, { timeout: 4000 });
    const starts = await sectionStarts('canterbury');
    expect(starts).toEqual([0]);
    expect(screen.UNSAFE_queryAllByType(Text).some((t) => t.props.children === 'CANTERBURY')).toBe(
      false,
    );
  });
});

describe('findByNavTitle', () => {
  const otago = (maoriTitle: string): MenuNode => ({
    navigation: { nav_title: 'Otago', maori_title: maoriTitle },
  });
  const menu = [
    menuNode('News', { children: [otago('first')] }),
    menuNode('Regions', { children: [otago('second')] }),
    otago('top level, later'),
  ];

  test.each([
    ['a node before a later sibling', 'Otago', 'first'],
    ['a top-level node', 'Regions', undefined],
    ['no such title', 'Weather', null],
  ])('%s', (_name, title, maori) => {
    const found = findByNavTitle(parseMenu(menu), title);
    if (maori === null) expect(found).toBeUndefined();
    else {
      expect(found?.title.en).toBe(title);
      expect(found?.title.mi).toBe(maori);
    }
  });

  test('a chain of sub-sections 20,000 deep is searched to its last node', () => {
    const depth = 20_000;
    let chain = menuNode('Deepest');
    for (let level = depth - 1; level > 0; level -= 1) {
      chain = menuNode(`Level ${level}`, { children: [chain] });
    }
    const read = parseMenu([chain]);
    expect(findByNavTitle(read, 'Deepest')?.title.en).toBe('Deepest');
    expect(findByNavTitle(read, 'Level 12345')?.children).toHaveLength(1);
    expect(findByNavTitle(read, 'Weather')).toBeUndefined();
  });

  test('anything but a list of nodes finds nothing', () => {
    expect(findByNavTitle(parseMenu({ children: menu }), 'Otago')).toBeUndefined();
    expect(
      findByNavTitle(parseMenu([null, 'Otago', { navigation: { nav_title: 'Otago' } }]), 'Otago'),
    ).toEqual({ title: { en: 'Otago' }, children: [] });
  });
});
