import {
  Fragment,
  isValidElement,
  useCallback,
  useMemo,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '@/components/kit';
import { AfterFirstPaint } from '@/components/lazy/AfterFirstPaint';
import { useAfterFirstPaint } from '@/components/lazy/useAfterFirstPaint';
import { PaginatedList, type PaginatedListProps } from '@/components/list/PaginatedList';
import { useLanguage } from '@/localisation';
import { rowKeys } from '@/services/feed/rowKeys';
import { idOfStory, type Story } from '@/services/feed/story';
import { titleInLanguage } from '@/services/feed/titleInLanguage';
import { useGetAppConfig } from '@/services/queries/appConfig';
import { useTopTabStore } from '@/services/stores/topTabStore';
import { useResponsive } from '@/theme/useResponsive';

import { HeroSectionItem } from './HeroSectionItem';
import { HeroSectionListHeader } from './HeroSectionListHeader';
import { SectionHeader } from './SectionHeader';
import { heroSplit } from './heroSplit';
import { reservedTeaserHeight } from './reservedHeight';
import { topMenuIndex } from './topMenuIndex';

/** The list inputs a caller may hand on to the paginated list. */
type ListInputs = Pick<
  PaginatedListProps<Story>,
  | 'scrollEnabled'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
>;

export type HeroSectionProps = ListInputs & {
  data?: readonly Story[];
  headerTitle?: string;
  loading?: boolean;
  isHomeSectionHero?: boolean;
  showFullSection?: boolean;
  showLargeHeader?: boolean;
  addTopSpace?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A teaser inside a page that scrolls as a whole keeps the height of this many stories from
   * the first draw: while its stories are on their way (held back or loading) its title stands
   * over a box of that height, and once they are drawn the block is never shorter than that.
   */
  reserveStories?: number;
};

/**
 * A story's own section title in the UI language, but only when that section is the one the
 * block is headed for: its English or Māori title equals `headerTitle`, ignoring case. A story
 * filed under a sub-section (or any other section) gives no title, so the block keeps its own.
 */
function blockSectionTitle(
  story: Story | undefined,
  headerTitle: string,
  language: string,
): string | undefined {
  if (!story) return undefined;
  const { en: english, mi: maori } = story.sectionNavTitle;
  const heading = headerTitle.toLocaleLowerCase();
  const namesThisSection = [english, maori].some(
    (title) => title !== undefined && title.toLocaleLowerCase() === heading,
  );
  if (!namesThisSection) return undefined;
  return titleInLanguage({ en: english, mi: maori }, language);
}

const NO_STORIES: readonly Story[] = [];
/** The compact rows drawn with the lead story of a block laid out in place. */
const ROWS_WITH_THE_LEAD = 1;

function renderSlot(slot: ComponentType | ReactElement | null | undefined) {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Slot = slot as ComponentType;
  return <Slot />;
}

/**
 * A block of stories: an optional title, the lead story, then compact items (three, four in a
 * home-section teaser, or all of them for a full section page). A home-section title can be
 * pressed to open its section's top tab.
 */
export function HeroSection({
  data,
  headerTitle,
  loading = false,
  isHomeSectionHero = false,
  showFullSection = false,
  showLargeHeader = false,
  addTopSpace = true,
  contentContainerStyle,
  reserveStories,
  ...listInputs
}: HeroSectionProps) {
  const { currentLanguage } = useLanguage();
  const metrics = useResponsive();
  const [, topNavMenu] = useGetAppConfig();
  const updateSelectedTab = useTopTabStore((state) => state.updateSelectedTab);

  // Rows that keep their identity while the data does not change, so the list keeps its state.
  const { lead, rest } = useMemo(
    () => heroSplit(data ?? NO_STORIES, { isHomeSectionHero, showFullSection }),
    [data, isHomeSectionHero, showFullSection],
  );
  const keys = useMemo(() => rowKeys(rest, idOfStory), [rest]);
  const keyExtractor = useCallback((_story: Story, index: number) => keys[index], [keys]);
  // One function for the view's life: the list redraws a row only when its own story changes,
  // so a further page draws its new rows alone.
  const renderItem = useCallback(
    ({ item }: { item: Story }) => (
      <HeroSectionItem item={item} showSeparator={!isHomeSectionHero} />
    ),
    [isHomeSectionHero],
  );

  const menuIndex = topMenuIndex(topNavMenu.data, headerTitle);
  const title = isHomeSectionHero
    ? headerTitle
    : headerTitle
      ? (blockSectionTitle(rest[0], headerTitle, currentLanguage) ?? headerTitle)
      : undefined;

  // The header keeps its identity while its story and title stay, so a further page leaves it be.
  const sectionHeader = useMemo(
    () => (
      <SectionHeader
        title={title}
        showLargeHeader={showLargeHeader}
        level={showLargeHeader ? 1 : 2}
        addTopSpace={addTopSpace}
        addBottomSpace
        isTitleClickable={isHomeSectionHero}
        onPress={() => {
          if (menuIndex !== -1) updateSelectedTab(menuIndex + 1);
        }}
      />
    ),
    [title, showLargeHeader, addTopSpace, isHomeSectionHero, menuIndex, updateSelectedTab],
  );
  const leadHeader = useMemo(
    () => (
      <HeroSectionListHeader
        item={lead}
        showSectionName={!isHomeSectionHero}
        placeTagsOnTop={!isHomeSectionHero}
      />
    ),
    [isHomeSectionHero, lead],
  );
  const header = useMemo(
    () => (
      <>
        {sectionHeader}
        {leadHeader}
      </>
    ),
    [sectionHeader, leadHeader],
  );

  if (reserveStories !== undefined) {
    const waiting = loading || data === undefined;
    // Once drawn, the block keeps the height of the stories it has (an empty answer takes none).
    const stories = waiting
      ? reserveStories
      : Math.min(reserveStories, (lead ? 1 : 0) + rest.length);
    const reserved = { minHeight: reservedTeaserHeight(metrics, stories) };
    return (
      <View testID="hero-section" style={contentContainerStyle}>
        {sectionHeader}
        {waiting ? (
          <View testID="hero-section-reserved" style={reserved}>
            <Loading containerStyle={HeroSectionStyles.reservedSpinner} />
          </View>
        ) : (
          <View testID="hero-section-stories" style={reserved}>
            {leadHeader}
            {rest.map((item, index) => (
              <Fragment key={keys[index]}>{renderItem({ item })}</Fragment>
            ))}
          </View>
        )}
      </View>
    );
  }

  if (loading) return <Loading containerStyle={{ marginVertical: 10 }} />;

  // A block inside a page that scrolls as a whole lays its few rows out in place: a second
  // vertical list inside the page's own would have no height of its own to recycle in. Its rows
  // after the first lie below a phone's first screen, so the web draws them just after the frame
  // that shows the lead story.
  if (listInputs.scrollEnabled === false) {
    const rows = rest.map((item, index) => (
      <Fragment key={keys[index]}>{renderItem({ item })}</Fragment>
    ));
    return (
      <View testID="hero-section" style={contentContainerStyle}>
        {header}
        {rows.slice(0, ROWS_WITH_THE_LEAD)}
        <AfterFirstPaint>{rows.slice(ROWS_WITH_THE_LEAD)}</AfterFirstPaint>
        {rest.length === 0 ? renderSlot(listInputs.ListEmptyComponent) : null}
        {renderSlot(listInputs.ListFooterComponent)}
      </View>
    );
  }

  return (
    <HeroSectionList
      testID="hero-section"
      data={rest}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      {...listInputs}
    />
  );
}

/**
 * A section's scrolling list. On the web its first render holds the title and the lead story
 * alone, which the browser paints at once; the rows join in a render of their own just after
 * that frame. Until then the list shows no empty view and asks for no further page.
 */
function HeroSectionList({
  data,
  ListEmptyComponent,
  onEndReached,
  ...listInputs
}: PaginatedListProps<Story>) {
  const rowsDrawn = useAfterFirstPaint();
  return (
    <PaginatedList
      data={rowsDrawn ? data : NO_STORIES}
      ListEmptyComponent={rowsDrawn ? ListEmptyComponent : null}
      onEndReached={rowsDrawn ? onEndReached : undefined}
      {...listInputs}
    />
  );
}

export const HeroSectionStyles = StyleSheet.create({
  // The spinner stands where the lead's picture will be.
  reservedSpinner: { flex: 0, paddingVertical: 10 },
});
