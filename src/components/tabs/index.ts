export { BOTTOM_TABS, type BottomTabName } from './bottomTabs';
export { LanguageTabIcon, type LanguageTabIconProps } from './LanguageTabIcon';
export { BottomTabBar } from './BottomTabBar';
export { useBottomTabActions } from './useBottomTabActions';
