import type { FlashListProps } from '@shopify/flash-list';
import { Fragment, isValidElement, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Slot = ComponentType | ReactElement | null | undefined;

function renderSlot(slot: Slot) {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

export type StaticListProps<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'testID'
>;

/**
 * A list that does not scroll on its own, laid out in place inside the page that scrolls it: the
 * header, every row, the empty view when there are none, then the footer. A scroll view with its
 * scrolling switched off would take every touch gesture that starts on it in a browser, so a
 * vertical swipe there would move nothing.
 */
export function StaticList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  contentContainerStyle,
  testID,
}: StaticListProps<T>) {
  const items = data ?? [];
  return (
    <View testID={testID} style={contentContainerStyle as StyleProp<ViewStyle>}>
      {renderSlot(ListHeaderComponent as Slot)}
      {items.map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {renderItem?.({ item, index, target: 'Cell' })}
        </Fragment>
      ))}
      {items.length === 0 ? renderSlot(ListEmptyComponent as Slot) : null}
      {renderSlot(ListFooterComponent as Slot)}
    </View>
  );
}
