import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { changeLanguage } from '@/localisation';
import { useHomeStore } from '@/services/stores/homeStore';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { createTestQueryClient, TestProviders } from '@/test/render';

// Taken before the router's test renderer switches the test to fake timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets `ms` of real time pass (for requests that should, or should not, reach the demo service)
 * while moving the fake clock on, so the cache's batched notifications reach the views.
 */
export async function settle(ms = 100) {
  await act(async () => {
    for (let waited = 0; waited < ms; waited += 20) {
      await new Promise((resolve) => realSetTimeout(resolve, 20));
      jest.advanceTimersByTime(20);
    }
  });
}

/**
 * Draws `Screen` as the home route of a small route tree (with the article and offline routes
 * beside it), under a fresh query cache; returns the router result and the cache.
 */
export function renderOnRoute(
  Screen: ComponentType,
  {
    initialUrl = '/',
    extra = {},
    queryClient = createTestQueryClient(),
  }: { initialUrl?: string; extra?: Record<string, ComponentType>; queryClient?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const screens: Record<string, ComponentType> = {
    index: Screen,
    article: () => null,
    'modals/offlineModal': () => null,
    ...extra,
  };
  // The router's stubs are plain function components; every screen here is one.
  const result = renderRouter(screens as Record<string, () => ReactElement | null>, {
    initialUrl,
    wrapper,
  });
  return { ...result, queryClient };
}

/** Every text drawn, in drawing order. */
export function textsInOrder(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  if (node && typeof node === 'object' && 'children' in node) {
    return textsInOrder((node as { children: unknown }).children);
  }
  return [];
}

/** Both stores back at their start, English, before each test. */
export function freshStores() {
  beforeEach(async () => {
    useHomeStore.setState(useHomeStore.getInitialState(), true);
    useTopTabStore.setState(useTopTabStore.getInitialState(), true);
    await changeLanguage('en');
  });
}

type AppStateListener = (state: AppStateStatus) => void;

/**
 * Stands in for the platform's app-state events, so a test can send the app to the background
 * and bring it back after a while (on the fake clock the router's test renderer runs).
 */
export function controlAppState() {
  const listeners: AppStateListener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as AppStateListener);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    /** Background, then active again `awayMs` later. */
    async returnAfter(awayMs: number) {
      await act(async () => listeners.forEach((listener) => listener('background')));
      jest.setSystemTime(Date.now() + awayMs);
      await act(async () => listeners.forEach((listener) => listener('active')));
    },
  };
}
