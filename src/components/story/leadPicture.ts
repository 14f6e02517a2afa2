import type { QueryClient } from '@tanstack/react-query';
import { Dimensions } from 'react-native';

import { latestNewsKey } from '@/services/queries/latestNews';
import { deviceTypeCode } from '@/services/utils/device';
import { responsiveMetrics, type ResponsiveMetrics } from '@/theme/useResponsive';
import { preloadPicture } from '@/platform/page/preloadPicture';

import { heroSplit } from './heroSplit';
import { storyImageUri } from './storyImageUri';

/** The box a block's lead picture is drawn in: the page's width less its margins, half as high. */
export function leadPictureBox({ responsive, spaces }: ResponsiveMetrics) {
  return {
    width: Math.round(responsive.deviceWidth - 2 * spaces.space_16),
    height: Math.round(responsive.deviceWidth / 2),
  };
}

/** The address the lead picture of a block of `stories` is drawn from in a window of this size. */
export function leadPictureUri(
  stories: unknown,
  window: { width: number; height: number },
): string | undefined {
  const { lead } = heroSplit(stories);
  if (!lead) return undefined;
  const metrics = responsiveMetrics(window.width, window.height, deviceTypeCode);
  return storyImageUri(lead, leadPictureBox(metrics));
}

/**
 * Asks for the home page's lead picture as soon as its stories are in hand, at the size it will
 * be drawn in this window, before any of the page is drawn.
 */
export function preloadLeadPicture(stories: unknown): void {
  const uri = leadPictureUri(stories, Dimensions.get('window'));
  if (uri) preloadPicture(uri);
}

/**
 * Asks for the home page's lead picture the moment its stories first land in `client`'s cache
 * (the start-up feeds are asked for before the first render), once.
 */
export function preloadLeadPictureOnArrival(client: QueryClient): void {
  const key = latestNewsKey()[0];
  const landed = client.getQueryData(latestNewsKey());
  if (landed !== undefined) {
    preloadLeadPicture(landed);
    return;
  }
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query.queryKey[0] !== key) return;
    unsubscribe();
    preloadLeadPicture(event.query.state.data);
  });
}
