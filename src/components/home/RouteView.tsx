import { memo } from 'react';

import { SectionView } from '@/components/sectionFeed/SectionView';
import { VideoView } from '@/components/latestVideos/VideoView';
import { i18n } from '@/localisation';

import { HomeView } from './HomeView';

/** A top tab's route: the English title (also its key) and the Māori title. */
export type TabRoute = { key: string; title: string; nav_title: string; maori_title: string };

export type RouteViewProps = { route: Pick<TabRoute, 'nav_title' | 'maori_title'> };

/**
 * The view a top tab shows: the home page, the video list, or the section of its title. Drawn
 * again only when its route changes, not each time the pager moves to another tab.
 */
export const RouteView = memo(function RouteView({ route }: RouteViewProps) {
  const english = i18n.getFixedT('en');
  if (route.nav_title === english('home')) return <HomeView />;
  if (route.nav_title === english('video')) return <VideoView />;
  return <SectionView sectionName={{ en: route.nav_title, mi: route.maori_title }} />;
});
