import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Gesture, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { renderSettled } from '@/test/render';
import { icons } from '@/components/kit';
import { changeLanguage } from '@/localisation';
import { parseBodyElementAs } from '@/services/feed/bodyElements';

import { CustomItem, SLIDE_DIM } from './CustomItem';
import { GALLERY_AUTOPLAY_MS, GALLERY_SWIPE_SLOP, Gallery, onlySidewaysSwipes } from './Gallery';

onPhoneWindow();

const picture = (name: string) => ({
  type: 'image',
  url: `http://pictures.test/media/${name}.jpg`,
  auth: { 1: `token-${name}` },
  caption: `Caption of ${name}`,
  credits: { affiliation: [{ name: 'Agency' }] },
});
const gallery = (count: number) => ({
  type: 'gallery',
  content_elements: Array.from({ length: count }, (_, i) => picture(`p${i}`)),
});
/** A gallery element as the body's parser reads it. */
const asGallery = (item: unknown) => parseBodyElementAs('gallery', item);

const carousel = () => screen.UNSAFE_getByType(Carousel);
const iconName = () => screen.UNSAFE_getByProps({ testID: 'gallery-autoplay-icon' }).props.name;

test.each([
  [1, '1 of 1'],
  [5, '1 of 5'],
])('a gallery of %i starts on its first picture: %s', async (count, counter) => {
  await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(count))} />);
  expect(screen.getByTestId('gallery-counter')).toHaveTextContent(counter);
});

test.each([
  ['no pictures', { type: 'gallery', content_elements: [] }],
  ['pictures of the wrong type', { type: 'gallery', content_elements: 'p.jpg' }],
  ['no element', undefined],
])('a gallery with %s draws nothing', async (_name, item) => {
  const { toJSON } = await renderSettled(<Gallery contentWidth={343} item={asGallery(item)} />);
  expect(toJSON()).toBeNull();
});

test('the carousel loops and the counter follows the slide that comes to rest', async () => {
  await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(5))} />);
  expect(carousel().props.loop).toBe(true);
  // Swiping back from the first picture rests on the last one.
  act(() => carousel().props.onSnapToItem(4));
  expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 of 5');
  act(() => carousel().props.onSnapToItem(0));
  expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 of 5');
});

test('the switch turns autoplay on every 3.5 seconds and off again', async () => {
  await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(5))} />);
  expect(iconName()).toBe(icons.Ionicons.names.play);
  expect(screen.getByText('Autoplay')).toBeOnTheScreen();
  expect(carousel().props.autoplay).toBe(false);

  fireEvent.press(screen.getByTestId('gallery-autoplay'));
  expect(iconName()).toBe(icons.Ionicons.names.pause);
  expect(screen.getByText('Pause autoplay')).toBeOnTheScreen();
  expect(carousel().props).toMatchObject({ autoplay: true, autoplayInterval: GALLERY_AUTOPLAY_MS });
  expect(GALLERY_AUTOPLAY_MS).toBe(3500);

  fireEvent.press(screen.getByTestId('gallery-autoplay'));
  expect(iconName()).toBe(icons.Ionicons.names.play);
  expect(carousel().props.autoplay).toBe(false);
});

test('slides are content-wide, 1.7 times narrower in height, with no caption or credit', async () => {
  await renderSettled(<Gallery contentWidth={340} item={asGallery(gallery(2))} />);
  expect(StyleSheet.flatten(carousel().props.style)).toMatchObject({ width: 340, height: 200 });
  expect(screen.queryByText(/Caption of/)).toBeNull();
  expect(screen.queryByText(/Agency/)).toBeNull();
});

describe('swipes and arrows', () => {
  afterAll(() => act(() => changeLanguage('en')));

  test('the carousel takes sideways swipes only and leaves upright ones to the story', async () => {
    await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(3))} />);
    expect(carousel().props.onConfigurePanGesture).toBe(onlySidewaysSwipes);
    const pan = Gesture.Pan();
    onlySidewaysSwipes(pan as unknown as CarouselPanGesture);
    expect(pan.config).toMatchObject({
      // The browser scrolls the story under an upright swipe.
      touchAction: 'pan-y',
      activeOffsetXStart: -GALLERY_SWIPE_SLOP,
      activeOffsetXEnd: GALLERY_SWIPE_SLOP,
      failOffsetYStart: -GALLERY_SWIPE_SLOP,
      failOffsetYEnd: GALLERY_SWIPE_SLOP,
    });
  });

  test.each([
    ['en', 'Previous picture', 'Next picture', '1 of 3', 'Autoplay'],
    ['mi', 'Whakaahua o mua', 'Whakaahua e whai ake', '1 o 3', 'Tākaro aunoa'],
  ])(
    'in %s the arrows beside the counter are named %s and %s; the counter reads %s, the switch %s',
    async (language, back, on, place, autoplay) => {
      await act(() => changeLanguage(language));
      await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(3))} />);
      expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: on })).toBeOnTheScreen();
      expect(screen.getByTestId('gallery-counter')).toHaveTextContent(place);
      expect(screen.getByText(autoplay)).toBeOnTheScreen();
    },
  );

  test('the arrows move the carousel on and back, round from the first to the last', async () => {
    await act(() => changeLanguage('en'));
    jest.useFakeTimers();
    await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(3))} />);
    const counter = () => screen.getByTestId('gallery-counter');
    const press = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {
        jest.runAllTimers();
      });
    };
    await press('gallery-next');
    expect(counter()).toHaveTextContent('2 of 3');
    await press('gallery-previous');
    expect(counter()).toHaveTextContent('1 of 3');
    await press('gallery-previous');
    expect(counter()).toHaveTextContent('3 of 3');
    jest.useRealTimers();
  });

  // A finger that has stopped when it lifts, or whose moves came too far apart for a speed,
  // reports none: the swipe goes by how far it went, past half a picture or back.
  test.each([
    ['past half to the left goes on', -0.6, '2 of 3'],
    ['past half to the right goes back, round to the last', 0.6, '3 of 3'],
    ['short of half springs back', -0.4, '1 of 3'],
  ])('a swipe with no speed left %s', async (_name, share, place) => {
    await act(() => changeLanguage('en'));
    jest.useFakeTimers();
    await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(3))} />);
    const translationX = Math.round(343 * share);
    fireGestureHandler<PanGesture>(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX: 0 },
      { state: State.END, translationX, velocityX: 0 },
    ]);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent(place);
    jest.useRealTimers();
  });

  test('a gallery of one picture has no arrows', async () => {
    await renderSettled(<Gallery contentWidth={343} item={asGallery(gallery(1))} />);
    expect(screen.queryByTestId('gallery-next')).toBeNull();
    expect(screen.queryByTestId('gallery-previous')).toBeNull();
  });
});

describe('a slide', () => {
  const draw = (value: number) =>
    renderSettled(
      <CustomItem
        item={asGallery({ content_elements: [picture('p0')] }).pictures[0]}
        animationValue={{ value } as never}
        imageDimension={{ width: 340, height: 200 }}
      />,
    );

  test('asks the resizer for three times its box, with the picture’s token', async () => {
    await draw(0);
    const image = screen.getByTestId('gallery-slide').children[0] as unknown as {
      props: { source: unknown };
    };
    expect(JSON.stringify(image.props.source)).toContain(
      '/resizer/v2/p0.jpg?auth=token-p0&width=1020&height=600',
    );
  });

  test.each([
    ['one place left of the centre', -1, 'rgba(0, 0, 0, 0.867)'],
    ['centred', 0, 'rgba(0, 0, 0, 0)'],
    ['one place right of the centre', 1, 'rgba(0, 0, 0, 0.867)'],
  ])('%s it is covered with %s, which takes no touches', async (_name, position, colour) => {
    await draw(position);
    const overlay = screen.getByTestId('gallery-slide-dim');
    expect(overlay.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe(colour);
  });

  test('dims with black at 221 of 255', () => {
    expect(SLIDE_DIM).toBe('#000000dd');
  });
});
