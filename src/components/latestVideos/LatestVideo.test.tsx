/*
 * Runs the video list, as the full tab and as the home block, against a demo feed service and fake
 * players that are brought to their end by emitting a time. The feed is read once into `videos`,
 * and expected rows, selections and requests are stated as positions in it. The selection and the
 * open tab live in global stores, so they are reset together with the players before each test.
 * Holding the second page at the service fixes when it arrives, which matters because an arriving
 * page selects the first video again. Helpers wait for a headline before using the latest player,
 * since each video gets its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { fakePlayers, latestFakePlayer, resetFakePlayers } from '@/platform/video/fakeVideoPlayer';
import { parseStoryList, type Story } from '@/services/feed/story';
import { latestVideosKey } from '@/services/queries/latestVideos';
import { useHomeStore } from '@/services/stores/homeStore';
import { useTopTabStore } from '@/services/stores/topTabStore';
import type { StoryDocument } from '@/services/feed/documents';
import { withDemoServer } from '@/test/demoServer';
import { pagedDocuments } from '@/test/documents';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { LatestVideo, NO_MORE_VIDEOS } from './LatestVideo';
import { VideoView } from './VideoView';

// Jest lifts this call above the imports, so the components load the fake in place of the real
// player. The factory hands out the same module the tests import, so `latestFakePlayer` sees the
// players the list made.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fakeVideoPlayer'));

describe('LatestVideo', () => {
  const demo = withDemoServer();
  const VIDEO_FEED = '/arc/outboundfeeds/video';

  /** The demo feed's videos in feed order, read straight from the service. */
  async function feedVideos(): Promise<readonly Story[]> {
    // A size of 50 is well above the feed's 13 videos, so one response holds them all.
    const response = await fetch(`${demo.origin}${VIDEO_FEED}/?size=50&from=0`);
    return parseStoryList(await response.json());
  }

  // The headline is drawn before the running time in a row, so the first non-empty text is the
  // headline. Reordering the row's texts would break this helper.
  const rowHeadlines = () =>
    screen
      .getAllByTestId('latest-video-item')
      .map((row) => within(row).getAllByText(/./)[0].props.children);

  /** Waits until the player at the top shows the video with this headline. */
  async function playerShows(headline: unknown) {
    // The search stays inside the header because the same headline usually stands in a row below
    // too, and an unscoped `getByText` throws on two matches.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('latest-video-header')).getByText(String(headline)),
      ).toBeOnTheScreen(),
    );
  }

  /**
   * Waits until the full list has drawn every video of the demo feed (13: two pages). The list
   * draws its rows over several frames, so each look lets those frames run inside act.
   */
  async function allVideosLoaded(count: number) {
    // `queryAll` gives an empty list where `getAll` would throw, so the count can be taken before
    // any row is drawn.
    const drawn = () => screen.queryAllByTestId('latest-video-item').length;
    // At most 250 looks of 20 ms, so about five seconds, before the count is checked.
    for (let looks = 0; looks < 250 && drawn() < count; looks += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    // Exact, so it fails on surplus rows as well as on a list that stopped short.
    expect(drawn()).toBe(count);
  }

  /**
   * The test renderer lays the list out with no height, so the list reaches its end as soon as it
   * is drawn and asks for the second page at once. Holding that page at the demo service lets a
   * test see the first page alone, and release the second when it chooses.
   */
  const holdSecondPage = () => demo.setFault({ path: VIDEO_FEED, hold: true, query: { from: 10 } });

  // The trailing slash is dropped before comparing, so the feed's path counts with or without it.
  const videoRequests = async () =>
    (await demo.requests()).filter((request) => request.path.replace(/\/$/, '') === VIDEO_FEED);

  onPhoneWindow();
  let videos: readonly Story[];
  beforeAll(async () => {
    videos = await feedVideos();
  });
  // The stores are modules that outlive a rendered tree, so without this a test would start with
  // the selection and tab the one before it left.
  beforeEach(() => {
    resetFakePlayers();
    useHomeStore.setState({ selectedHomeVideoId: undefined });
    useTopTabStore.setState({ selectedTab: 0 });
  });

  test('the video tab lists ten videos with the first in the player, behind its poster', async () => {
    // Must come before the render: the list asks for its second page as soon as it is drawn, and
    // ten rows would become 13.
    await holdSecondPage();
    renderWithProviders(<VideoView />);
    await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(10));
    expect(rowHeadlines()).toEqual(videos.slice(0, 10).map((video) => video.headline));
    expect(useHomeStore.getState().selectedHomeVideoId).toBe(videos[0].id);
    await playerShows(videos[0].headline);
    expect(screen.getByText('Up Next')).toBeOnTheScreen();
    expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
    // The video's own picture, asked from the resizer with the token its document carries.
    const poster = new URL(screen.getByTestId('video-poster-image').props.source[0].uri);
    const picture = videos[0].image;
    expect(poster.pathname).toBe(`/resizer/v2/${picture.url?.split('/').pop()}`);
    expect(poster.searchParams.get('auth')).toBe(picture.authToken);
    // The numbers are strings because they are read back from the request's query.
    expect((await videoRequests())[0].query).toMatchObject({ from: '0', size: '10' });
  });

  test('further pages of ten follow on without repeats, and a new page selects the first video again', async () => {
    await holdSecondPage();
    renderWithProviders(<VideoView />);
    await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(10));
    // Selecting the sixth video makes the later check meaningful: the first is already selected on
    // load, so only a changed selection can show that the new page set it back.
    act(() => useHomeStore.getState().setSelectedHomeVideoId(videos[5].id));
    await playerShows(videos[5].headline);
    // Releases the held page. Its three videos join the ten, the query's data changes, and the
    // list's effect selects the first video again.
    await demo.clearFaults();
    await allVideosLoaded(videos.length);
    expect(rowHeadlines()).toEqual(videos.map((video) => video.headline));
    expect((await videoRequests()).map((request) => request.query.from)).toEqual(['0', '10']);
    expect(useHomeStore.getState().selectedHomeVideoId).toBe(videos[0].id);
  });

  test('the third video ending moves the window on by 3 and plays the fourth without a poster', async () => {
    renderWithProviders(<VideoView />);
    await allVideosLoaded(videos.length);
    const scroller = screen.UNSAFE_getAllByType(ScrollView)[0];
    // The spy has to be in place before the row is pressed, as the press itself scrolls the list
    // to its top.
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');

    // Index 2 is the third video. Its end moves the window from 0 to 3, so the fourth video, index
    // 3, becomes the first row.
    fireEvent.press(within(screen.getAllByTestId('latest-video-item')[2]).getByRole('button'));
    expect(useHomeStore.getState().selectedHomeVideoId).toBe(videos[2].id);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    await playerShows(videos[2].headline);

    fireEvent.press(screen.getByTestId('video-poster'));
    // Taken only after the headline has changed; earlier, the latest player would still be the
    // first video's.
    const player = latestFakePlayer();
    player.duration = 8;
    // A time equal to the duration, 8 of 8, is what ends the video.
    act(() => player.emitTime(8));

    // Checked at once, without waiting: the window starting at 3 is a new query with no data yet,
    // so the whole list gives way to the loading view until its page arrives.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await waitFor(() => expect(rowHeadlines()[0]).toBe(videos[3].headline));
    expect(useHomeStore.getState().selectedHomeVideoId).toBe(videos[3].id);
    await playerShows(videos[3].headline);
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(latestFakePlayer().source).toContain('/media/video/');
    // One play call with no press on a poster shows that the video started by itself.
    expect(latestFakePlayer().playCalls).toBe(1);
    // `arrayContaining` leaves order and further requests open, since the new window may ask for a
    // page of its own.
    expect((await videoRequests()).map((request) => request.query.from)).toEqual(
      expect.arrayContaining(['0', '10', '3']),
    );
  });

  /** Plays the video in the player (the last one made) to its end, from its poster. */
  function playToTheEnd() {
    // A video that started by itself has no poster, so the press is made only when there is one.
    const poster = screen.queryByTestId('video-poster');
    if (poster) fireEvent.press(poster);
    const player = latestFakePlayer();
    player.duration = 6;
    act(() => player.emitTime(6));
  }

  /** Waits until the player shows this video, and says whether it started by itself. */
  async function shownStartingByItself(headline: unknown): Promise<boolean> {
    await playerShows(headline);
    const poster = screen.queryByTestId('video-poster') !== null;
    const played = latestFakePlayer().playCalls > 0;
    // Poster and playing must be exact opposites: a waiting video has not played, and one without
    // a poster has.
    expect(poster).toBe(!played);
    return played;
  }

  test('after an end, each following video starts by itself; a row the reader taps waits behind its poster', async () => {
    await holdSecondPage();
    renderWithProviders(<VideoView />);
    await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(10));
    // No video has ended yet, so even the list's first video waits.
    expect(await shownStartingByItself(videos[0].headline)).toBe(false);

    // Each end moves the window by one here, because the video that ends is the window's first:
    // from 0 to 1, then to 2.
    playToTheEnd();
    expect(await shownStartingByItself(videos[1].headline)).toBe(true);
    playToTheEnd();
    expect(await shownStartingByItself(videos[2].headline)).toBe(true);

    // The window now starts at the third video; its third row is the fifth video.
    fireEvent.press(within(screen.getAllByTestId('latest-video-item')[2]).getByRole('button'));
    expect(await shownStartingByItself(videos[4].headline)).toBe(false);
    // This is the window's first video, which started by itself a moment ago. Tapping another row
    // spent that start, so coming back to it shows the poster.
    fireEvent.press(within(screen.getAllByTestId('latest-video-item')[0]).getByRole('button'));
    expect(await shownStartingByItself(videos[2].headline)).toBe(false);
  });

  describe('home block', () => {
    test('shows four videos under its clickable title, which opens the video tab', async () => {
      renderWithProviders(<LatestVideo headerTitle="Latest Videos" isHomeSection />);
      await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(4));
      await playerShows(videos[0].headline);

      // The demo menu's first node is "Video"; the home tab comes before it.
      await waitFor(() => {
        // Pressed again on each try, because a press does nothing until the menu has loaded. The
        // title equals the translated "latest videos", so the handler looks for the "video" entry
        // instead: index 0, plus one for the home tab.
        fireEvent.press(screen.getByText('Latest Videos'));
        expect(useTopTabStore.getState().selectedTab).toBe(1);
      });
      // The block scrolls with the page around it: it has no scroll view of its own and asks
      // for no further page.
      expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
      // Lets pending work settle, so that a request for a further page would show up in the count.
      await act(async () => {});
      expect(await videoRequests()).toHaveLength(1);
    });

    test('after its video moved on, the video the video tab selects on arrival waits behind its poster', async () => {
      const lists = (withVideoTab: boolean) => (
        <>
          <LatestVideo headerTitle="Latest Videos" isHomeSection />
          {withVideoTab ? <VideoView /> : null}
        </>
      );
      const { rerender } = renderWithProviders(lists(false));
      await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(4));
      await playerShows(videos[0].headline);
      playToTheEnd();
      expect(await shownStartingByItself(videos[1].headline)).toBe(true);
      // Players from here on are the ones made after the video tab arrives. The second video's
      // player, which did play by itself, stays out of the check.
      const madeBefore = fakePlayers().length;

      // The video tab's first list selects its own first video, for the home block too.
      await holdSecondPage();
      // The home block stays mounted through the rerender and keeps its moved window, so this
      // tests a selection coming from another list.
      rerender(lists(true));
      await waitFor(() => expect(screen.getAllByTestId('latest-video-header')).toHaveLength(2));
      for (const header of screen.getAllByTestId('latest-video-header')) {
        await waitFor(() =>
          expect(within(header).getByText(String(videos[0].headline))).toBeOnTheScreen(),
        );
        expect(within(header).getByTestId('video-poster')).toBeOnTheScreen();
      }
      expect(
        fakePlayers()
          .slice(madeBefore)
          .map((player) => player.playCalls),
      ).not.toContain(1);
    });

    test('a title that names no menu entry switches no tab', async () => {
      renderWithProviders(<LatestVideo headerTitle="Weekend viewing" isHomeSection />);
      await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(4));
      await act(async () => {
        // Gives the menu time to load. Without it the press could find no entry merely because
        // there was no menu yet.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      fireEvent.press(screen.getByText('Weekend viewing'));
      expect(useTopTabStore.getState().selectedTab).toBe(0);
    });

    test('the end of a selected video that is not in the list changes nothing', async () => {
      renderWithProviders(<LatestVideo headerTitle="Latest Videos" isHomeSection />);
      await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(4));
      // Another view (the video tab) selects its eighth video.
      act(() => useHomeStore.getState().setSelectedHomeVideoId(videos[7].id));
      await playerShows(videos[7].headline);

      const player = latestFakePlayer();
      player.duration = 5;
      act(() => player.emitTime(5));
      // Settles any work the end might have started, so the checks below would catch a moved
      // window or a new request.
      await act(async () => {});
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(rowHeadlines()).toEqual(videos.slice(0, 4).map((video) => video.headline));
      expect((await videoRequests()).map((request) => request.query.from)).toEqual(['0']);
    });
  });

  test('videos without an id, or with one id, each keep their row', async () => {
    const queryClient = createTestQueryClient();
    const video = (headline: string, _id?: string): StoryDocument => ({
      _id,
      headlines: { basic: headline },
    });
    // The key must equal the one the video tab builds, start 0 and size 10, or the list would
    // ignore these documents and load the demo feed.
    queryClient.setQueryData(
      latestVideosKey(0, 10),
      pagedDocuments([
        [
          video('No id'),
          video('Named video-1', 'video-1'),
          video('Also no id'),
          video('Named video-1 again', 'video-1'),
        ],
      ]),
    );
    renderWithProviders(<VideoView />, { queryClient });
    await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(4));
    // Repeated React keys can drop or double rows, so two missing ids and two equal ones must
    // still give four rows in feed order.
    expect(rowHeadlines()).toEqual(['No id', 'Named video-1', 'Also no id', 'Named video-1 again']);
  });

  test('a failed first page shows the error view, whose retry brings the list', async () => {
    await demo.setFault({ path: VIDEO_FEED, notJson: true });
    renderWithProviders(<VideoView />);
    await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen());
    // The fault must go before the press, or the retry would fail like the first load.
    await demo.clearFaults();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(screen.getAllByTestId('latest-video-item')).toHaveLength(10));
  });

  /** Draws the video tab, selects its last video and plays it to its end. */
  async function playLastVideoToItsEnd() {
    renderWithProviders(<VideoView />);
    // All pages must be in first: the last video has to be in the list for its end to move the
    // window, and a page arriving later would undo the selection below.
    await allVideosLoaded(videos.length);
    expect(screen.queryByText(NO_MORE_VIDEOS)).toBeNull();
    act(() => useHomeStore.getState().setSelectedHomeVideoId(videos[videos.length - 1].id));
    await playerShows(videos[videos.length - 1].headline);
    const player = latestFakePlayer();
    player.duration = 3;
    // The last video has index 12, so its end moves the window to 13, where the feed has nothing.
    act(() => player.emitTime(3));
    await waitFor(() => expect(screen.getByText(NO_MORE_VIDEOS)).toBeOnTheScreen());
  }

  test('the last video ending leaves an empty window: only the empty text, no player', async () => {
    await playLastVideoToItsEnd();
    expect(screen.queryByTestId('latest-video-item')).toBeNull();
    // The header draws nothing without a first video, even though a video was selected until now.
    expect(screen.queryByTestId('latest-video-header')).toBeNull();
    expect((await videoRequests()).at(-1)?.query.from).toBe(String(videos.length));
  });

  // Both ways lead to the same reset, which puts the window back to 0 and fetches it again. They
  // are functions because `screen` can be searched only after the render.
  test.each([
    ['pressing the empty text', () => fireEvent.press(screen.getByText(NO_MORE_VIDEOS))],
    [
      'pulling to refresh',
      () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    ],
  ])('after the last video, %s brings the list back from its start', async (_name, reset) => {
    await playLastVideoToItsEnd();
    await reset();
    await waitFor(() => expect(rowHeadlines()[0]).toBe(videos[0].headline));
    await playerShows(videos[0].headline);
    expect(screen.queryByText(NO_MORE_VIDEOS)).toBeNull();
  });
});
