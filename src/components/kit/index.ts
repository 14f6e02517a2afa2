export { RNPressable, type RNPressableProps } from './RNPressable';
export { RNText, type RNTextProps } from './RNText';
export { RNView, type RNViewProps } from './RNView';
export { Separator, type SeparatorProps } from './Separator';
export { Icon, type IconFamily, type IconProps } from './Icon';
export { iconList, icons } from './icons';
export { Loading, SPINNER_TURN_MS, type LoadingProps } from './Loading';
export { expandAnimation } from './expandAnimation';
