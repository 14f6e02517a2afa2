// On the web the app's own pictures are plain SVG elements: the browser draws them as it is, so the
// start-up script carries no drawing library for three small pictures.
import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type { SvgProps } from 'react-native-svg';

type Length = number | string;

type ShapeProps = {
  children?: ReactNode;
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeMiterlimit?: Length;
  clipPath?: string;
  transform?: string;
};

type SvgElementProps = ShapeProps & {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drawing's frame; its style is a React Native style, flattened for the element. */
export function Svg({ style, testID, children, ...attributes }: SvgElementProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      {...attributes}
      data-testid={testID}
      style={StyleSheet.flatten(style) as CSSProperties | undefined}
    >
      {children}
    </svg>
  );
}

export function G(props: ShapeProps) {
  return <g {...props} />;
}

export function Defs({ children }: { children?: ReactNode }) {
  return <defs>{children}</defs>;
}

export function ClipPath({ id, children }: { id: string; children?: ReactNode }) {
  return <clipPath id={id}>{children}</clipPath>;
}

export function Rect(props: ShapeProps & { x: Length; y: Length; width: Length; height: Length }) {
  return <rect {...props} />;
}

export function Circle(props: ShapeProps & { cx: Length; cy: Length; r: Length }) {
  return <circle {...props} />;
}

export function Ellipse(props: ShapeProps & { cx: Length; cy: Length; rx: Length; ry: Length }) {
  return <ellipse {...props} />;
}

export function Path(props: ShapeProps & { d: string }) {
  return <path {...props} />;
}
