export { RNPressable, type RNPressableProps } from './RNPressable';
export { RNText, type RNTextProps } from './RNText';
export { RNView, type RNViewProps } from './RNView';
export { Separator, type SeparatorProps } from './Separator';
