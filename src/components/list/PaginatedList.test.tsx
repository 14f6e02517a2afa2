import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { onPhoneWindow } from '@/test/kitTestUtils';
import { changeLanguage } from '@/localisation';
import { useAppearanceStore } from '@/services/stores/appearanceStore';
import { Colors } from '@/theme/Colors';
import { renderWithProviders } from '@/test/render';

import type { ReactTestInstance } from 'react-test-renderer';

import { PaginatedList, type PaginatedListHandle } from './PaginatedList';

const rows = Array.from({ length: 60 }, (_, i) => ({ id: `story-${i}` }));

async function drawList(
  props: Partial<React.ComponentProps<typeof PaginatedList<{ id: string }>>> = {},
) {
  const ref = createRef<PaginatedListHandle>();
  renderWithProviders(
    <PaginatedList
      ref={ref}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text style={{ height: 100 }}>{item.id}</Text>}
      {...props}
    />,
  );
  await act(async () => {});
  const scroller = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
  return { ref, scroller, scrollTo };
}

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 6000 },
    layoutMeasurement: { width: 375, height: 812 },
    contentInset: { top: 0, left: 0, right: 0, bottom: 0 },
    zoomScale: 1,
  },
});

/** Scrolls the list and lets the views that appear settle (device type, icon font). */
async function scrollList(scroller: ReactTestInstance, y: number) {
  fireEvent.scroll(scroller, scrollEvent(y));
  await act(async () => {});
}

describe('PaginatedList', () => {
  onPhoneWindow();
  beforeEach(() => useAppearanceStore.getState().updateSelectedAppearance(0));

  test('the Top button shows past 300, hides at 300, and every scroll reaches the caller', async () => {
    const onScroll = jest.fn();
    const { scroller } = await drawList({ onScroll });
    expect(screen.queryByText('Top')).toBeNull();

    await scrollList(scroller, 301);
    expect(screen.getByText('Top')).toBeOnTheScreen();
    await scrollList(scroller, 300);
    expect(screen.queryByText('Top')).toBeNull();
    await scrollList(scroller, 1200);

    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([
      301, 300, 1200,
    ]);
  });

  test('pressing Top scrolls to the start with animation, then the button goes', async () => {
    const { scroller, scrollTo } = await drawList();
    await scrollList(scroller, 900);
    fireEvent.press(screen.getByText('Top'));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0, animated: true }));

    await scrollList(scroller, 0);
    expect(screen.queryByText('Top')).toBeNull();
  });

  test('the button is drawn in the text colour with the inverted label, in the reader’s language', async () => {
    const { scroller } = await drawList();
    await scrollList(scroller, 400);
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      // Small, close to the corner: it covers little of the rows it floats over.
      width: 52,
      height: 52,
      borderRadius: 26,
      bottom: 12,
      right: 12,
      elevation: 4,
      backgroundColor: Colors.light.text,
    });
    expect(StyleSheet.flatten(screen.getByText('Top').props.style).color).toBe(
      Colors.light.textInvert,
    );

    await act(() => changeLanguage('mi'));
    expect(screen.getByText('Runga')).toBeOnTheScreen();
    await act(() => changeLanguage('en'));
  });

  test.each([
    [{}, { offset: 0, animated: true }],
    [{ offset: 250 }, { offset: 250, animated: true }],
    [
      { offset: 40, animated: false },
      { offset: 40, animated: false },
    ],
  ])('its owner’s scrollToOffset(%p) scrolls to %p', async (options, expected) => {
    const { ref, scrollTo } = await drawList();
    act(() => ref.current?.scrollToOffset(options));
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ y: expected.offset, animated: expected.animated }),
    );
  });

  test('passes the list’s own inputs through: header, empty view', async () => {
    await drawList({
      data: [],
      ListHeaderComponent: <Text>Heading</Text>,
      ListEmptyComponent: <Text>Nothing here</Text>,
    });
    expect(screen.getByText('Heading')).toBeOnTheScreen();
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });
});
