import { useLocalSearchParams } from 'expo-router';

import { VideoView } from '@/components/latestVideos/VideoView';
import { SectionView } from '@/components/sectionFeed/SectionView';
import { useTranslation } from '@/localisation';
import { useGetAppConfig } from '@/services/queries/appConfig';

import { findByNavTitle } from './findByNavTitle';

/** A route parameter as one text: the first of a repeated parameter, "" when absent. */
const paramText = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * A drawer item's page: the section of the route's English title, with its Māori title from the
 * drawer menu once that has loaded, or the video list when the item is the video section. A title
 * that no menu names and whose feed is empty is an address that names nothing: the not-found
 * notice shows.
 */
export function DrawerItemScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ navtitle?: string | string[] }>();
  const navtitle = paramText(params.navtitle);
  const [drawerMenu, topNavMenu] = useGetAppConfig();

  const drawerNode = drawerMenu.data ? findByNavTitle(drawerMenu.data, navtitle) : undefined;
  const maoriTitle = drawerNode?.title.mi;
  // A title that neither menu names may still be a section of its own (one kept out of the
  // menus); it is an unknown address only when its feed has no stories either.
  const inNoMenu =
    drawerMenu.data !== undefined &&
    topNavMenu.data !== undefined &&
    drawerNode === undefined &&
    findByNavTitle(topNavMenu.data, navtitle) === undefined;

  const video = t('video');
  if (navtitle === video || maoriTitle === video) return <VideoView />;
  return (
    <SectionView
      sectionName={{ en: navtitle, mi: maoriTitle ?? navtitle }}
      unknownWhenEmpty={inNoMenu}
    />
  );
}
