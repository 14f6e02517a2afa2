import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, RNPressable, RNText, icons, linkPressProps, routeAddress } from '@/components/kit';
import { useLanguage } from '@/localisation';
import { hiddenPartProps, useInert } from '@/platform/focus';
import { titleInLanguage } from '@/services/feed/titleInLanguage';
import { ROUTES } from '@/services/routes';
import { lightColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

import { useCloseDrawer } from './closeDrawer';
import type { DrawerEntry } from './drawerTree';

/** Whether each drawn node is open, by its key. */
export type ExpandedItems = ReadonlyMap<string, boolean>;

export type DrawerItemProps = {
  item: DrawerEntry;
  level?: number;
  expandedItems: ExpandedItems;
  toggleExpand: (key: string) => void;
};

/** The section route of a menu node, named by its English title in either language. */
export const sectionRoute = (navtitle: string) =>
  ({ pathname: ROUTES.section, params: { navtitle } }) as const;

/**
 * One menu node and, below it, its sub-tree. Pressing the row opens or closes the node; the title
 * of a node without children closes the drawer and opens its section. Children stay mounted while closed, so an inner
 * node keeps its own state across a collapse.
 */
export function DrawerItem({ item, level = 0, expandedItems, toggleExpand }: DrawerItemProps) {
  const router = useRouter();
  const closeDrawer = useCloseDrawer();
  const { currentLanguage } = useLanguage();
  const { responsive, spaces } = useResponsive();

  const { key: id, node, children } = item;
  const hasChildren = children.length > 0;
  const expanded = expandedItems.get(id) === true;
  const open = expanded && hasChildren;
  const navtitle = node.title.en;
  const title = titleInLanguage(node.title, currentLanguage) ?? '';

  // Opening a section closes the drawer, so the reader sees the section that was chosen.
  const openSection =
    !hasChildren && navtitle
      ? () => closeDrawer(() => router.push(sectionRoute(navtitle)))
      : undefined;
  // A closed group's rows are out of the Tab order and of the reader's way.
  const childrenBox = useRef<View>(null);
  useInert(childrenBox, !open);

  return (
    <View>
      <RNPressable
        testID={`drawer-row-${id}`}
        accessibilityRole={hasChildren ? 'button' : undefined}
        accessibilityState={hasChildren ? { expanded: open } : undefined}
        // A leaf's row toggles nothing: its title is the one stop, a link to its section.
        focusable={hasChildren}
        onPress={() => toggleExpand(id)}
        style={[
          DrawerItemStyles.row,
          { paddingLeft: level * spaces.space_10, paddingVertical: spaces.space_8 },
        ]}
      >
        <RNText
          type="title"
          size="l"
          lightColor={lightColor}
          darkColor={lightColor}
          style={DrawerItemStyles.title}
          {...(openSection && navtitle
            ? linkPressProps(routeAddress(sectionRoute(navtitle)), openSection)
            : {})}
        >
          {title}
        </RNText>
        {hasChildren ? (
          <Icon
            type={icons.Entypo.type}
            name={expanded ? icons.Entypo.names.chevronUp : icons.Entypo.names.chevronDown}
            size={responsive.number(24)}
            color={lightColor}
            style={{ marginLeft: spaces.space_8 }}
          />
        ) : null}
      </RNPressable>
      <View
        ref={childrenBox}
        testID={`drawer-children-${id}`}
        style={open ? undefined : DrawerItemStyles.hidden}
        {...hiddenPartProps(!open)}
        aria-hidden={!open}
      >
        {children.map((child) => (
          <DrawerItem
            key={child.key}
            item={child}
            level={level + 1}
            expandedItems={expandedItems}
            toggleExpand={toggleExpand}
          />
        ))}
      </View>
    </View>
  );
}

export const DrawerItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long title wraps inside the drawer rather than running past its edge.
  title: { flexShrink: 1 },
  hidden: { height: 0, overflow: 'hidden' },
});
