import { Slot } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { useDrawerStatus } from 'expo-router/drawer';
import { Text } from 'react-native';

import DrawerLayout from '@/app/(drawer)/_layout';
import * as HomeLayoutRoute from '@/app/(drawer)/(topTabs)/_layout';
import TabLayout from '@/app/(drawer)/(topTabs)/(tabs)/_layout';
import { useArticleHeader } from '@/components/article/useArticleHeader';
import { ErrorBoundary } from '@/components/failure/ErrorBoundary';
import { useSectionHeader, useTagHeader } from '@/components/header/useScreenHeader';

import { TestProviders, createTestQueryClient } from './render';

/** Shows whether the drawer around the calling screen is open. */
export function DrawerStatusProbe() {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

function LightHomePage() {
  return (
    <>
      <Text>home page</Text>
      <DrawerStatusProbe />
    </>
  );
}

/** A light content page that chooses its header as the route file of that screen does. */
const page = (name: string, useHeader: () => void) =>
  function LightPage() {
    useHeader();
    return <Text>{name}</Text>;
  };

type RouteStub = Extract<MockContextConfig, Record<string, unknown>>;

/**
 * The app's shell for a test: the providers at the root (with the shared error boundary), the real
 * drawer, content stack and bottom-tab layouts, and light pages of the content stack that choose
 * their headers as their route files do. `screens` adds or replaces routes; a query cache given
 * with data already in it stands in for the feeds it holds.
 */
export function renderShell(
  initialUrl = '/',
  screens: RouteStub = {},
  { queryClient = createTestQueryClient() } = {},
) {
  const result = renderRouter(
    {
      _layout: {
        default: () => (
          <TestProviders queryClient={queryClient}>
            <Slot />
          </TestProviders>
        ),
        ErrorBoundary,
      },
      '(drawer)/_layout': DrawerLayout,
      '(drawer)/(topTabs)/_layout': HomeLayoutRoute,
      '(drawer)/(topTabs)/(tabs)/_layout': TabLayout,
      '(drawer)/(topTabs)/(tabs)/index': LightHomePage,
      '(drawer)/(topTabs)/(tabs)/video': () => null,
      '(drawer)/(topTabs)/(tabs)/search': () => null,
      '(drawer)/(topTabs)/(tabs)/languageSwitching': () => null,
      '(drawer)/(topTabs)/[navtitle]': page('section page', useSectionHeader),
      '(drawer)/(topTabs)/appPreferences': page('preferences page', useSectionHeader),
      '(drawer)/(topTabs)/tag': page('tag page', useTagHeader),
      '(drawer)/(topTabs)/article': page('article page', useArticleHeader),
      'modals/searchArticleModal': () => <Text>search modal</Text>,
      ...screens,
    } as RouteStub,
    { initialUrl },
  );
  return { ...result, queryClient };
}
