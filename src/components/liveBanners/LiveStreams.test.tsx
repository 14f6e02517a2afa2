import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { expandAnimation } from '@/components/kit';
import { liveStreamsKey } from '@/services/queries/liveStreams';
import { withDemoServer } from '@/test/demoServer';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { LIVE_STREAM_ROUTE, LiveStreams } from './LiveStreams';
import { testRouter } from '@/test/testRouter';

jest.mock('expo-router', () => jest.requireActual('@/test/testRouter').mockedExpoRouter());

const LIVE_FEED = '/arc/outboundfeeds/live-videos';

/** Each banner's ticker text, banner by banner (the ticker draws its text more than once). */
const bannerTitles = () =>
  screen
    .queryAllByTestId('live-stream-banner')
    .map((banner) => within(banner).getAllByTestId('live-stream-ticker')[0].props.children);

describe('LiveStreams', () => {
  const demo = withDemoServer();
  onPhoneWindow();
  let entries: { contentConfig: { uuid: string; title: string } }[];
  beforeAll(async () => {
    entries = await (await fetch(`${demo.origin}${LIVE_FEED}/`)).json();
  });
  beforeEach(() => testRouter.push.mockClear());

  async function showBanners() {
    renderWithProviders(<LiveStreams />);
    await waitFor(() =>
      expect(screen.getAllByTestId('live-stream-banner')).toHaveLength(entries.length),
    );
    await act(async () => {});
  }

  test('draws one banner per entry, in feed order, with the translated label', async () => {
    expect(entries.length).toBeGreaterThanOrEqual(2);
    await showBanners();
    expect(bannerTitles()).toEqual(entries.map((entry) => entry.contentConfig.title));
    expect(screen.getAllByText('Live Stream')).toHaveLength(entries.length);
  });

  test('the ticker runs one pass every 10 seconds with a gap of 200 and no pause before a pass', async () => {
    await showBanners();
    const ticker = screen.UNSAFE_getAllByType(TextTicker)[0].props;
    // The ticker waits `marqueeDelay` before every pass it loops, so a cycle is the two together.
    expect((ticker.marqueeDelay ?? 0) + ticker.duration).toBe(10000);
    expect(ticker.repeatSpacer).toBe(200);
    expect(ticker.bounce).toBe(false);
  });

  test('a banner opens the live-stream screen for its entry', async () => {
    await showBanners();
    fireEvent.press(screen.getAllByTestId('live-stream-banner')[1]);
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: LIVE_STREAM_ROUTE,
      params: { liveStreamId: entries[1].contentConfig.uuid },
    });
  });

  test('each close button lies beside its banner, never inside the banner’s button', async () => {
    await showBanners();
    for (const banner of screen.getAllByTestId('live-stream-banner')) {
      expect(within(banner).queryByTestId('live-stream-close')).toBeNull();
    }
    expect(screen.getAllByTestId('live-stream-close')).toHaveLength(entries.length);
  });

  test('closing the first banner animates it away, leaves the others and opens nothing', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await showBanners();
    fireEvent.press(screen.getAllByTestId('live-stream-close')[0]);
    expect(configureNext).toHaveBeenCalledWith(expandAnimation);
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual(entries.slice(1).map((entry) => entry.contentConfig.title));
  });

  test('entries without an id close one at a time, like any other', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(liveStreamsKey(), [
      { contentConfig: { title: 'First without id' } },
      { contentConfig: { title: 'Second without id' } },
      entries[0],
    ]);
    renderWithProviders(<LiveStreams />, { queryClient });
    await act(async () => {});
    fireEvent.press(screen.getAllByTestId('live-stream-close')[0]);
    expect(bannerTitles()).toEqual(['Second without id', entries[0].contentConfig.title]);
    fireEvent.press(screen.getAllByTestId('live-stream-close')[0]);
    expect(bannerTitles()).toEqual([entries[0].contentConfig.title]);
  });

  test('entries sharing an id, or whose id reads like a position, close one at a time', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(liveStreamsKey(), [
      { contentConfig: { title: 'Without id' } },
      { contentConfig: { uuid: 'live-0', title: 'Named live-0' } },
      { contentConfig: { uuid: '#0', title: 'Named #0' } },
      { contentConfig: { uuid: 'same', title: 'First of two' } },
      { contentConfig: { uuid: 'same', title: 'Second of two' } },
    ]);
    renderWithProviders(<LiveStreams />, { queryClient });
    await act(async () => {});
    const all = ['Without id', 'Named live-0', 'Named #0', 'First of two', 'Second of two'];
    expect(bannerTitles()).toEqual(all);
    fireEvent.press(screen.getAllByTestId('live-stream-close')[3]);
    expect(bannerTitles()).toEqual(all.filter((title) => title !== 'First of two'));
    fireEvent.press(screen.getAllByTestId('live-stream-close')[0]);
    expect(bannerTitles()).toEqual(['Named live-0', 'Named #0', 'Second of two']);
  });

  test.each([
    ['a feed answering 404 with a JSON error', { path: LIVE_FEED, status: 404 }],
    ['a failed feed', { path: LIVE_FEED, notJson: true }],
  ])('%s shows no banner and takes no space', async (_case, fault) => {
    await demo.setFault(fault);
    renderWithProviders(<LiveStreams />);
    await waitFor(async () => expect(await demo.requests()).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('live-streams')).toBeNull();
    expect(screen.queryByText('Live Stream')).toBeNull();
  });
});
