import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { LaterScreens } from './loadLaterScreens';

// The later screens' code, arriving when each test says so.
type Load = { resolve: (screens: LaterScreens) => void; reject: (error: Error) => void };
const mockLoads: Load[] = [];
let mockLoaded: LaterScreens | undefined;
jest.mock('./loadLaterScreens', () => ({
  loadedLaterScreens: () => mockLoaded,
  loadLaterScreens: () =>
    new Promise<LaterScreens>((resolve, reject) => {
      mockLoads.push({
        resolve: (screens) => {
          mockLoaded = screens;
          resolve(screens);
        },
        reject,
      });
    }),
}));

function ArticleStandIn() {
  return <Text>the article</Text>;
}
const screens = { ArticleScreen: ArticleStandIn } as unknown as LaterScreens;

const LazyArticle = lazyScreen((later) => later.ArticleScreen, <Text>loading</Text>);

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

beforeEach(() => {
  mockLoads.length = 0;
  mockLoaded = undefined;
});
afterEach(() => jest.restoreAllMocks());

test('the fallback shows until the code arrives, then the screen; later mounts draw it at once', async () => {
  const first = render(<LazyArticle />);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(mockLoads).toHaveLength(1);
  await act(async () => mockLoads[0].resolve(screens));
  expect(screen.getByText('the article')).toBeTruthy();
  first.unmount();

  render(<LazyArticle />);
  expect(screen.getByText('the article')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(mockLoads).toHaveLength(1);
});

test('a failed load reaches the error boundary, and a new mount asks again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const failed = render(
    <Boundary>
      <LazyArticle />
    </Boundary>,
  );
  await act(async () => mockLoads[0].reject(new Error('chunk not loaded')));
  expect(screen.getByText('failed')).toBeTruthy();
  failed.unmount();

  render(<LazyArticle />);
  expect(mockLoads).toHaveLength(2);
  await act(async () => mockLoads[1].resolve(screens));
  expect(screen.getByText('the article')).toBeTruthy();
});
