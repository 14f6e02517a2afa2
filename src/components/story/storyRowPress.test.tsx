import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseStoryList } from '@/services/feed/story';
import { withDemoServer } from '@/test/demoServer';
import { storyList } from '@/test/documents';
import { renderWithProviders } from '@/test/render';

import { HeroSection } from './HeroSection';

const demo = withDemoServer();

const at = (pageY: number, timestamp = 0) => ({ nativeEvent: { pageX: 100, pageY, timestamp } });

const askedFor = async (id: string) =>
  (await demo.requests()).filter(
    (request) => request.path === '/arc/outboundfeeds/article/' && request.query._id === id,
  ).length;

/** Lets the page's frames and requests run until `id` has been asked for (or a long while). */
async function untilAskedFor(id: string) {
  for (let turn = 0; turn < 200 && (await askedFor(id)) === 0; turn += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
}

type Row = Parameters<typeof fireEvent>[0];

/** Resolves once `frames` more frames have run (a resting finger is known within one). */
const framesLater = (frames = 3) =>
  act(async () => {
    for (let frame = 0; frame < frames; frame += 1) {
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
    }
  });

// Each gesture lands on the first compact row (story-2) and ends a few frames later; a resting finger
// on the next row (story-3) then marks the moment by which story-2 would have been asked for.
describe.each<[string, (row: Row) => void, number]>([
  ['a finger resting on the row', (row) => fireEvent(row, 'pressIn', at(200)), 1],
  [
    'a finger that moves off at once, as a fling starts',
    (row) => {
      fireEvent(row, 'pressIn', at(200));
      fireEvent(row, 'pressMove', at(180));
    },
    0,
  ],
  [
    // In the browser a press begins only once the finger has rested a moment.
    'a finger that moves off before its press begins',
    (row) => {
      fireEvent(row, 'pressMove', at(150, 2));
      fireEvent(row, 'pressIn', at(200, 1));
    },
    0,
  ],
  [
    'a finger resting on the row after an earlier finger moved',
    (row) => {
      fireEvent(row, 'pressMove', at(150, 1));
      fireEvent(row, 'pressIn', at(200, 2));
    },
    1,
  ],
  [
    'a finger whose press a scroll takes',
    (row) => {
      fireEvent(row, 'pressIn', at(200));
      fireEvent(row, 'pressOut');
    },
    0,
  ],
  [
    'a quick tap',
    (row) => {
      fireEvent(row, 'pressIn', at(200));
      fireEvent(row, 'pressOut');
      fireEvent.press(row);
    },
    1,
  ],
])('%s', (_name, gesture, asks) => {
  it(`asks for the row's story ${asks} time(s)`, async () => {
    renderWithProviders(<HeroSection data={parseStoryList(storyList(3))} scrollEnabled={false} />);
    await act(async () => {});
    const [row, next] = screen.getAllByTestId('hero-section-item');
    gesture(row);
    await framesLater();
    fireEvent(row, 'pressOut');
    fireEvent(next, 'pressIn', at(300));
    await untilAskedFor('story-3');
    fireEvent(next, 'pressOut');
    expect(await askedFor('story-3')).toBe(1);
    expect(await askedFor('story-2')).toBe(asks);
  });
});
