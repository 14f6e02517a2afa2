export { DrawerContent, DrawerContentStyles } from './DrawerContent';
export { DrawerItem, sectionRoute, type DrawerItemProps, type ExpandedItems } from './DrawerItem';
export {
  DRAWER_BOTTOM_OPTIONS,
  LANGUAGE_OPTIONS,
  languageLabel,
  otherLanguage,
  type DrawerBottomOption,
} from './drawerOptions';
export { LanguageSwitch } from './LanguageSwitch';
export { useDrawerExpansion } from './useDrawerExpansion';
