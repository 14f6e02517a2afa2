import { hiddenFromReaders } from './hiddenFromReaders';
import { Svg, Circle, ClipPath, Defs, G, Rect, type SvgProps } from './svgShapes';

import { useThemeColor } from '@/theme/useThemeColor';

const BAR = 54.8;
const HEIGHT = 439.18;
const MIDDLE_TOP = (HEIGHT - BAR) / 2;
const BOTTOM_TOP = HEIGHT - BAR;

/**
 * The drawer button's three bars, in the appearance's icon colour: a round end hangs below the
 * top bar's left end and rises above the bottom bar's right end. A picture only: the button it
 * is drawn on carries the name.
 */
export function Hamburger({ width = 25, height = 25, ...rest }: SvgProps) {
  const fill = useThemeColor({}, 'icon');
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 500 ${HEIGHT}`}
      {...hiddenFromReaders}
      {...rest}
    >
      <Defs>
        <ClipPath id="hamburgerEnds">
          <Rect x={16.79} y={26.04} width={482 - 16.79} height={401.44 - 26.04} />
        </ClipPath>
      </Defs>
      <G fill={fill}>
        <Rect x={72} y={0} width={474 - 72} height={BAR} />
        <Rect x={25} y={MIDDLE_TOP} width={474 - 25} height={BAR} />
        <Rect x={25} y={BOTTOM_TOP} width={427 - 25} height={BAR} />
        <G clipPath="url(#hamburgerEnds)">
          <Circle cx={72} cy={BAR} r={BAR} />
          <Circle cx={427} cy={BOTTOM_TOP} r={BAR} />
        </G>
      </G>
    </Svg>
  );
}
