import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type TableEdgeFadeProps = {
  /** The edge beyond which more of the table lies. */
  side: 'before' | 'after';
  /** The colour the table fades into: the screen's background. */
  color: string;
  width: number;
};

/** A colour as eight hexadecimal digits with the opacity given (0 to 255). */
function withOpacity(color: string, opacity: number): string {
  const digits = color.replace('#', '');
  const full =
    digits.length === 3 || digits.length === 4
      ? digits
          .slice(0, 3)
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits.slice(0, 6);
  return `#${full}${opacity.toString(16).padStart(2, '0')}`;
}

/**
 * The table fading out at one edge, which tells the reader it scrolls sideways and that more lies
 * that way. It takes no touches, so the table scrolls under it.
 */
export function TableEdgeFade({ side, color, width }: TableEdgeFadeProps) {
  const solid = withOpacity(color, 255);
  const clear = withOpacity(color, 0);
  return (
    <LinearGradient
      testID={side === 'before' ? 'table-more-before' : 'table-more-after'}
      pointerEvents="none"
      colors={side === 'before' ? [solid, clear] : [clear, solid]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[TableEdgeFadeStyles.fade, side === 'before' ? { left: 0 } : { right: 0 }, { width }]}
    />
  );
}

export const TableEdgeFadeStyles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0 },
});
