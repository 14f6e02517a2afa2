export { DrawerContent, DrawerContentStyles } from './DrawerContent';
export { DrawerItem, sectionRoute, type DrawerItemProps, type ExpandedItems } from './DrawerItem';
export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export { MAX_MENU_DEPTH, drawerTree, type DrawerEntry } from './drawerTree';
export {
  DRAWER_BOTTOM_OPTIONS,
  LANGUAGE_OPTIONS,
  languageLabel,
  otherLanguage,
  type DrawerBottomOption,
} from './drawerOptions';
export { LanguageSwitch } from './LanguageSwitch';
export { useDrawerExpansion } from './useDrawerExpansion';
