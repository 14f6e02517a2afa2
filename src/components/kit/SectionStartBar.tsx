import { Svg, Ellipse, Rect, type SvgProps } from './svgShapes';

import { primaryColor } from '@/theme/Colors';

/** The red pin before a section title: a bar hanging from a round dot. */
export function SectionStartBar({ width = 9, height = 36, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 36" fill="none" {...rest}>
      <Rect x={0} y={4.734} width={4.218} height={35.5 - 4.734} fill={primaryColor} />
      <Ellipse cx={4.276} cy={4.695} rx={4.218} ry={4.196} fill={primaryColor} />
    </Svg>
  );
}
