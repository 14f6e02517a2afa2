import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { wellFormedText } from '@/services/feed/addressParts';
import { ROUTES } from '@/services/routes';
import { Colors, primaryColor } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { useResponsive } from '@/theme/useResponsive';

import { linkPressProps, routeAddress } from './linkPress';
import { RNPressable } from './RNPressable';
import { RNText } from './RNText';

export const TAG_ROUTE = ROUTES.tag;

export type ChipsProps = {
  /** Each tag's text in order; a tag without one draws a chip that leads nowhere. */
  chips?: readonly (string | undefined)[];
};

/** The route of a tag's page; a tag without text has none. */
const tagRoute = (text: string | undefined) =>
  text ? ({ pathname: TAG_ROUTE, params: { tagName: wellFormedText(text) } } as const) : undefined;

/** Opens the tag's page; a tag without text leads nowhere. */
function openTag(text: string | undefined) {
  const route = tagRoute(text);
  if (route) router.push(route);
}

/** A chip is a link to its tag's page, whose address the browser can open in a new tab. */
function chipLink(text: string | undefined) {
  const route = tagRoute(text);
  return linkPressProps(route && routeAddress(route), () => openTag(text));
}

/** A story's tags as a wrapping row of red pills, each opening its tag's page. */
export function Chips({ chips: tags = [] }: ChipsProps) {
  const { spaces } = useResponsive();
  if (!tags.length) return null;

  return (
    <View style={[ChipsStyles.row, { marginTop: spaces.space_16, gap: spaces.space_8 }]}>
      {/* This label stays English in both languages. */}
      <RNText size="sm" style={ChipsStyles.face}>
        Tags:
      </RNText>
      {tags.map((text, index) => (
        <RNPressable
          // Tags are keyed by their text; the position keeps a repeated tag apart.
          key={`${index}:${text ?? ''}`}
          {...chipLink(text)}
          style={[
            ChipsStyles.chip,
            {
              borderWidth: spaces.space_1,
              borderRadius: spaces.space_16,
              padding: spaces.space_8,
            },
          ]}
        >
          <RNText
            size="sm"
            lightColor={primaryColor}
            darkColor={Colors.dark.accent}
            style={ChipsStyles.face}
          >
            {text}
          </RNText>
        </RNPressable>
      ))}
    </View>
  );
}

export const ChipsStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The app's own face, as every other text of the story.
  face: { fontFamily: fonts.workSansRegular },
  chip: { borderColor: primaryColor },
});
