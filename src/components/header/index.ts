export { Header, HeaderStyles } from './Header';
export { HEADER_VARIANTS, type HeaderFlags } from './headerFlags';
export { articleHeaderFlags } from './articleHeaderFlags';
export { NavHeaderImage, type NavHeaderImageProps } from './NavHeaderImage';
export {
  NavHeaderRightContent,
  SEARCH_MODAL_ROUTE,
  type NavHeaderRightContentProps,
} from './NavHeaderRightContent';
export { shareWithAnalytics, type ShareArgs } from './shareWithAnalytics';
export { headerOptions, useScreenHeader, useSectionHeader, useTagHeader } from './useScreenHeader';
