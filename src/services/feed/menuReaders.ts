import type { MenuNode } from './documents';
import { readAt, readFilledTextAt, readObjects } from './readers';
import { titleInLanguage } from './titleInLanguage';

/** The nodes of a menu document (both menus are lists of nodes); anything else reads as none. */
export function menuNodes(menu: unknown): MenuNode[] {
  return readObjects<MenuNode>(menu);
}

/** A node's sub-sections; a node without a list of children has none. */
export function menuChildren(node: unknown): MenuNode[] {
  return readObjects<MenuNode>(readAt(node, ['children']));
}

/** The node's `_id` when it is a text; an id of another type reads as none. */
export function menuNodeId(node: unknown): string | undefined {
  return readFilledTextAt(node, ['_id']);
}

/** The node's English title, which is also the section's identity. */
export function menuNavTitle(node: unknown): string | undefined {
  return readFilledTextAt(node, ['navigation', 'nav_title']);
}

/**
 * The node's title in the UI language: `nav_title` for "en", `maori_title` otherwise, with no
 * fallback to the other language (a node without a Māori title shows none in Māori).
 */
export function menuTitle(node: unknown, lng: string): string | undefined {
  return titleInLanguage(
    {
      en: readFilledTextAt(node, ['navigation', 'nav_title']),
      mi: readFilledTextAt(node, ['navigation', 'maori_title']),
    },
    lng,
  );
}
