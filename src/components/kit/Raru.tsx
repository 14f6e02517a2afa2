import { Svg, G, Path, type SvgProps } from './svgShapes';

import { drawerBackgroundImageColor } from '@/theme/Colors';

const WIDTH = 1284;
const HEIGHT = 1173;

/** Where the upper spiral winds to; its twin winds to the point opposite the drawing's centre. */
const EYE = { x: 430, y: 440 };
const START_ANGLE = -Math.PI / 2; // the bands enter at the top
const STEPS = 200;
/** The bands lie this far apart, edge to edge of their outer sides. */
const BAND_STEP = 80;
const BAND_THICKNESS = 46;
/** Three bands wind together, so each comes round again three steps further in. */
const PITCH = 3 * BAND_STEP;

const point = (radius: number, angle: number) =>
  `${(EYE.x + radius * Math.cos(angle)).toFixed(1)} ${(EYE.y + radius * Math.sin(angle)).toFixed(1)}`;

/**
 * One band of the spiral as a closed outline: its outer edge winds clockwise and inward from the
 * radius `outer` until it nearly reaches the eye, and the outline returns along the inner edge.
 */
function spiralBand(outer: number): string {
  const sweep = ((outer - BAND_THICKNESS - 20) / PITCH) * 2 * Math.PI;
  const edge = (offset: number) =>
    Array.from({ length: STEPS + 1 }, (_, i) => {
      const turned = (sweep * i) / STEPS;
      const radius = outer - offset - (PITCH * turned) / (2 * Math.PI);
      return point(Math.max(radius, 2), START_ANGLE + turned);
    });
  const outside = edge(0);
  const inside = edge(BAND_THICKNESS).reverse();
  return `M ${outside.join(' L ')} L ${inside.join(' L ')} Z`;
}

/** Three nested bands, each a step inside the last. */
const BANDS = [0, 1, 2].map((step) => spiralBand(460 - step * BAND_STEP));

/**
 * The drawer's background: a double spiral of six stroked outlines, three bands curling in from
 * the top and the same three turned half round the centre, curling in from the bottom.
 */
export function Raru({ width = WIDTH, height = HEIGHT, ...rest }: SvgProps) {
  const bands = BANDS.map((d, index) => <Path key={index} d={d} />);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...rest}>
      <G stroke={drawerBackgroundImageColor} strokeWidth={2.83} strokeMiterlimit={10}>
        {bands}
        <G transform={`rotate(180 ${WIDTH / 2} ${HEIGHT / 2})`}>{bands}</G>
      </G>
    </Svg>
  );
}
