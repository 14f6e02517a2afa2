import { usePageShown } from './ShownPage';
import { useAppInForeground } from './useAppInForeground';
import { useScreenFocus } from './useScreenFocus';

/**
 * Whether a view can be seen: its screen has the focus, its pager page (if any) is the one in
 * view and the app is not in the background. A tab change, another screen on top or the app
 * going to the background each make it false.
 */
export function useOnScreen(): boolean {
  const focused = useScreenFocus();
  const pageShown = usePageShown();
  const foreground = useAppInForeground();
  return focused && pageShown && foreground;
}
