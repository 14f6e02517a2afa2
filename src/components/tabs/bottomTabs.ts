import { icons } from '@/components/kit';

/** The four bottom tabs, in order; every one acts on press instead of showing its page. */
export const BOTTOM_TABS = [
  {
    name: 'index',
    label: 'Home',
    icon: { type: icons.Foundation.type, name: icons.Foundation.names.home },
  },
  {
    name: 'video',
    label: 'Video',
    icon: { type: icons.Octicons.type, name: icons.Octicons.names.video },
  },
  {
    name: 'search',
    label: 'Search',
    icon: { type: icons.Ionicons.type, name: icons.Ionicons.names.search },
  },
  {
    name: 'languageSwitching',
    label: undefined,
    icon: { type: icons.Entypo.type, name: icons.Entypo.names.message },
  },
] as const;

export type BottomTabName = (typeof BOTTOM_TABS)[number]['name'];
