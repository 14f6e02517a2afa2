import { StyleSheet } from 'react-native';

import { RNPressable } from '@/components/kit';
import { Path, Svg } from '@/components/kit/svgShapes';

export type GalleryArrowProps = {
  /** Which way the arrow points and the carousel moves. */
  direction: 'previous' | 'next';
  /** The reader's name for the button, in the UI language. */
  label: string;
  /** The side of the button's square. */
  size: number;
  color: string;
  onPress: () => void;
};

/** The chevron of each arrow, drawn in a 24-unit box. */
const CHEVRONS = { previous: 'M15 5 L8 12 L15 19', next: 'M9 5 L16 12 L9 19' } as const;

/**
 * A button beside the gallery's counter that moves one picture back or on, for readers who use a
 * pointer or the keyboard rather than a swipe. It sits off the pictures, so a swipe that starts
 * on a picture is never taken for a press on it.
 */
export function GalleryArrow({ direction, label, size, color, onPress }: GalleryArrowProps) {
  return (
    <RNPressable
      testID={`gallery-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[GalleryArrowStyles.button, { width: size, height: size }]}
    >
      <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
        <Path d={CHEVRONS[direction]} stroke={color} strokeWidth={2.5} fill="none" />
      </Svg>
    </RNPressable>
  );
}

export const GalleryArrowStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
