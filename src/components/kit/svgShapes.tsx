// The drawing elements the app's own pictures are made of. Android and iOS draw them natively.
export { default as Svg, Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
