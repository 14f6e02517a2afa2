import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { withDemoServer } from '@/test/demoServer';
import { renderWithProviders } from '@/test/render';

import { CustomTabBar } from './CustomTabBar';
import type { TabRoute } from './RouteView';

const demo = withDemoServer();

const tab = (title: string): TabRoute => ({
  key: title,
  title,
  nav_title: title,
  maori_title: title,
});
const ROUTES = [tab('Home'), tab('Video'), tab('News')];

/** The section feeds asked for so far, by path and first story. */
const sectionRequests = async () =>
  (await demo.requests())
    .filter((request) => request.path.startsWith('/arc/outboundfeeds/section/'))
    .map((request) => `${request.path}?from=${request.query.from}`);

/** Lets the requests in flight reach the demo service (a few turns of the event loop). */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

test.each([
  ['a section tab asks for its first page', 'News', ['/arc/outboundfeeds/section/news/?from=0']],
  ['the home tab asks for no section', 'Home', []],
  ['the video tab asks for no section', 'Video', []],
])('a finger going down on a label: %s', async (_name, label, expected) => {
  renderWithProviders(
    <CustomTabBar {...({} as SceneRendererProps)} navigationState={{ index: 0, routes: ROUTES }} />,
  );
  fireEvent(screen.getByText(label), 'pressIn');
  if (expected.length) {
    for (let look = 0; look < 50 && (await sectionRequests()).length === 0; look += 1) {
      await settle();
    }
  } else await settle();
  expect(await sectionRequests()).toEqual(expected);
});
