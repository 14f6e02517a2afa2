export { ShownPage, usePageShown, type ShownPageProps } from './ShownPage';
export { useAppInForeground } from './useAppInForeground';
export { useOnScreen } from './useOnScreen';
export { useScreenFocus } from './useScreenFocus';
