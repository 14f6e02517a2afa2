import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Loading, RNPressable, RNText, hiddenFromReaders, icons } from '@/components/kit';
import { RNPressableStyles } from '@/components/kit/RNPressable';
import type { AuthorFields } from '@/services/feed/story';
import { checkIfAuthor, checkIfHarvelWriter } from '@/services/utils';
import { openMailTo } from '@/services/utils/safeLink';
import { primaryColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import { useOpenAuthor } from './useOpenAuthor';

/** How far past the e-mail icon a touch still counts, on every side. */
const MAIL_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Only the publisher's own writers with a page of their own get a card. */
export function hasContactCard(author: AuthorFields): boolean {
  return Boolean(checkIfAuthor(author.url, author.bioPage)) && checkIfHarvelWriter(author.email);
}

export type AuthorContactProps = {
  /** The story's byline, in order. */
  authors?: readonly AuthorFields[];
  loading?: boolean;
};

/** A card for each staff writer of a story: photo, name, description, page link and e-mail. */
export function AuthorContact({ authors = [], loading = false }: AuthorContactProps) {
  if (authors.length === 0) return null;
  if (loading) return <Loading containerStyle={AuthorContactStyles.loading} />;
  return (
    <View testID="author-contact">
      {authors.map((author, index) =>
        hasContactCard(author) ? (
          <AuthorCard key={`${author.id ?? ''}-${index}`} author={author} />
        ) : null,
      )}
    </View>
  );
}

function AuthorCard({ author }: { author: AuthorFields }) {
  const { responsive, spaces } = useResponsive();
  const separator = useThemeColor({}, 'separator');
  const iconColor = useThemeColor({}, 'text');
  const openAuthor = useOpenAuthor();
  const [pressed, setPressed] = useState(false);
  const photo = responsive.number(80);
  // What the card shows lets touches through to the card's button behind it, and fades with it.
  const shown = [
    AuthorContactStyles.passThrough,
    pressed ? RNPressableStyles.pressed : RNPressableStyles.idle,
  ];

  // The card's button lies behind what the card shows, and the e-mail button beside it: never one
  // control inside another, which is invalid markup and two controls in one for assistive
  // technology.
  return (
    <View
      style={[
        AuthorContactStyles.card,
        { paddingVertical: spaces.space_16, borderBottomColor: separator },
      ]}
    >
      <RNPressable
        testID="author-card"
        accessibilityRole="button"
        accessibilityLabel={author.name}
        onPress={() => openAuthor(author)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {author.imageUrl ? (
        <View style={[shown, { marginRight: spaces.space_16 }]}>
          <Image
            accessibilityIgnoresInvertColors
            testID="author-card-photo"
            source={{ uri: author.imageUrl }}
            accessibilityLabel=""
            {...hiddenFromReaders}
            contentFit="cover"
            style={{ width: photo, height: photo, borderRadius: photo / 2 }}
          />
        </View>
      ) : null}
      <View style={[AuthorContactStyles.column, AuthorContactStyles.lane]}>
        <View style={shown}>
          <View
            style={[
              AuthorContactStyles.bar,
              {
                width: responsive.number(25),
                height: responsive.number(6),
                marginBottom: spaces.space_4,
              },
            ]}
          />
          <RNText type="title" size="md">
            {author.name}
          </RNText>
          {author.description ? <RNText size="md">{author.description}</RNText> : null}
        </View>
        <RNPressable
          testID="author-card-email"
          accessibilityRole="link"
          accessibilityLabel={author.email}
          hitSlop={MAIL_HIT_SLOP}
          onPress={() => void openMailTo(author.email)}
          style={AuthorContactStyles.mail}
        >
          <Icon
            type={icons.Zocial.type}
            name={icons.Zocial.names.email}
            size={24}
            color={iconColor}
          />
        </RNPressable>
      </View>
    </View>
  );
}

export const AuthorContactStyles = StyleSheet.create({
  loading: { marginVertical: 10 },
  card: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  column: { flex: 1 },
  bar: { backgroundColor: primaryColor },
  mail: { alignSelf: 'flex-start' },
  /** Drawn, but touched through. */
  passThrough: { pointerEvents: 'none' },
  /** Touched through but for what it holds that takes touches. */
  lane: { pointerEvents: 'box-none' },
});
