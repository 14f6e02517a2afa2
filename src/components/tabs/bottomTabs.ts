import { icons } from '@/components/kit';

/**
 * The four bottom tabs, in order, each labelled by its text's key (the language tab by the
 * language in use); every one acts on press instead of showing its page.
 */
export const BOTTOM_TABS = [
  {
    name: 'index',
    label: 'home',
    icon: { type: icons.Foundation.type, name: icons.Foundation.names.home },
  },
  {
    name: 'video',
    label: 'video',
    icon: { type: icons.Octicons.type, name: icons.Octicons.names.video },
  },
  {
    name: 'search',
    label: 'search',
    icon: { type: icons.Ionicons.type, name: icons.Ionicons.names.search },
  },
  {
    name: 'languageSwitching',
    label: undefined,
    icon: { type: icons.Entypo.type, name: icons.Entypo.names.message },
  },
] as const;

export type BottomTabName = (typeof BOTTOM_TABS)[number]['name'];
