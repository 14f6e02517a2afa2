import { useResponsive } from '@/theme/useResponsive';

/** The width of a story's body blocks: the window less a `space_16` margin each side, rounded. */
export function useContentWidth(): number {
  const { responsive, spaces } = useResponsive();
  return Math.round(responsive.deviceWidth - 2 * spaces.space_16);
}
