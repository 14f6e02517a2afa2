export { BOTTOM_TABS, type BottomTabName } from './bottomTabs';
export { LanguageTabIcon, type LanguageTabIconProps } from './LanguageTabIcon';
export { TabActionButton, type TabActionButtonProps } from './TabActionButton';
export { useBottomTabActions } from './useBottomTabActions';
