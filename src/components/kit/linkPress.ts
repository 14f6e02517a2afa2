import { Platform, type GestureResponderEvent } from 'react-native';

import { encodeQueryValue } from '@/services/feed/addressParts';

/** An app route as the screens name it: its path with its group levels, and its parameters. */
export type RouteHref = { pathname: string; params?: Readonly<Record<string, string>> };

/**
 * The address of an app route as the browser shows it: the route's path without its group
 * segments ("/(drawer)/(topTabs)/article" is "/article"), dynamic segments ("[navtitle]") filled
 * from the parameters and the other parameters as the query.
 */
export function routeAddress({ pathname, params = {} }: RouteHref): string {
  const used = new Set<string>();
  const path = pathname
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .map((segment) => {
      const name = /^\[(.+)\]$/.exec(segment)?.[1];
      if (name === undefined) return segment;
      used.add(name);
      return encodeQueryValue(params[name] ?? '');
    })
    .join('/');
  const query = new URLSearchParams(
    Object.entries(params).filter(([name]) => !used.has(name)),
  ).toString();
  const bare = path.startsWith('/') ? path : `/${path}`;
  return query ? `${bare}?${query}` : bare;
}

/** The part of the browser's click that tells a plain click from one meant for a new tab. */
type ClickLike = {
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?: () => void;
};

/** What makes a pressable or a text run a link: its role, its address (web) and its press. */
export type LinkPressProps = {
  accessibilityRole: 'link';
  href?: string;
  onPress: (event?: GestureResponderEvent) => void;
};

/**
 * A link to `address` that opens with `open`. On the web the element is an `<a href>`: a plain
 * click or Enter runs `open` inside the app (the browser's own navigation is held back), while a
 * click with a modifier key is left to the browser, which opens the address in a new tab or
 * window. On Android and iOS a press runs `open`.
 */
export function linkPressProps(address: string | undefined, open: () => void): LinkPressProps {
  const onPress = (event?: GestureResponderEvent) => {
    if (Platform.OS === 'web' && event) {
      const click = event as unknown as ClickLike;
      const modified = click.metaKey || click.ctrlKey || click.shiftKey || click.altKey;
      if (address && (modified || (click.button ?? 0) !== 0)) return;
      click.preventDefault?.();
    }
    open();
  };
  return {
    accessibilityRole: 'link',
    ...(Platform.OS === 'web' && address ? { href: address } : {}),
    onPress,
  };
}
