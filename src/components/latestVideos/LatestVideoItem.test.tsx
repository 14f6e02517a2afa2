/*
 * Checks one row of the video list on a phone-sized window: its running time, the size and focal
 * point of the picture it requests, and what a press does. A single raw document is parsed into a
 * story for each test, so the expected texts and address follow from its fields. The empty `act`
 * after each render lets pending updates settle before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { parseStory } from '@/services/feed/story';
import { useHomeStore } from '@/services/stores/homeStore';
import { renderWithProviders } from '@/test/render';

import { LatestVideoItem } from './LatestVideoItem';

const VIDEO = {
  _id: 'clip-7',
  headlines: { basic: 'Snow settles on the ranges' },
  duration: 65400,
  promo_items: {
    basic: {
      url: 'https://img.example/photos/ranges.jpg',
      auth: { 1: 'tok' },
      focal_point: { x: 40, y: 60 },
    },
  },
};

describe('LatestVideoItem', () => {
  onPhoneWindow();

  // 65400 ms is one minute and 5.4 seconds, shown as 01:05. A missing duration counts as zero and
  // does not hide the badge.
  test.each([
    ['the running time as mm:ss', VIDEO, '01:05'],
    ['00:00 without a duration', { ...VIDEO, duration: undefined }, '00:00'],
  ])('shows %s in the badge', async (_case, item, badge) => {
    renderWithProviders(<LatestVideoItem item={parseStory(item)} />);
    await act(async () => {});
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // With 295 units of free width the row draws 123 × 78, and three times that is the 369 × 234 in
  // the address.
  test('asks the resizer for three times a 123 × 78 picture at the focal point', async () => {
    renderWithProviders(<LatestVideoItem item={parseStory(VIDEO)} />);
    await act(async () => {});
    const box = screen.getByTestId('article-image');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 123, height: 78 });
    expect(screen.getByTestId('article-image-picture').props.source).toEqual([
      expect.objectContaining({
        uri: expect.stringMatching(
          /\/resizer\/v2\/ranges\.jpg\?auth=tok&width=369&height=234&focal=40,60$/,
        ),
      }),
    ]);
    expect(screen.getByText('Snow settles on the ranges').props.numberOfLines).toBe(4);
  });

  test('pressing the row selects the video, then tells the owner', async () => {
    // Records the selection as it stands when the callback runs. If the callback came first, the
    // entry would hold the earlier selection instead of `clip-7`.
    const order: string[] = [];
    const onItemPress = jest.fn(() =>
      order.push(`press:${useHomeStore.getState().selectedHomeVideoId}`),
    );
    renderWithProviders(<LatestVideoItem item={parseStory(VIDEO)} onItemPress={onItemPress} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['press:clip-7']);
  });
});
