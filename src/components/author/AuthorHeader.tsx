import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, RNText, headingProps, hiddenFromReaders, icons } from '@/components/kit';
import { useTranslation } from '@/localisation';
import { useResponsive } from '@/theme/useResponsive';
import { useThemeColor } from '@/theme/useThemeColor';

import type { AuthorProfile } from './authorProfile';
import { openAuthorMail } from './openAuthorMail';

/**
 * The top of the author page: portrait, name, role and e-mail button, the biography, and the
 * "LATEST FROM" heading over the author's stories.
 */
export function AuthorHeader({ profile }: { profile: AuthorProfile }) {
  const { t } = useTranslation();
  const { responsive, spaces } = useResponsive();
  const iconColor = useThemeColor({}, 'text');
  const portrait = responsive.number(80);
  const byline = profile.byline ?? '';

  return (
    <View testID="author-header">
      <View style={AuthorHeaderStyles.row}>
        {profile.image ? (
          <Image
            accessibilityIgnoresInvertColors
            testID="author-portrait"
            accessibilityLabel=""
            {...hiddenFromReaders}
            source={{ uri: profile.image }}
            contentFit="cover"
            style={{
              width: portrait,
              height: portrait,
              borderRadius: 90,
              marginRight: spaces.space_16,
            }}
          />
        ) : null}
        <View style={AuthorHeaderStyles.column}>
          <RNText type="title" size="xxl" {...headingProps(1)}>
            {byline}
          </RNText>
          <RNText type="title" size="md">
            {profile.role}
          </RNText>
          <IconButton
            testID="author-email"
            label="email"
            hitSlop={20}
            onPress={() => void openAuthorMail(profile.email)}
            style={AuthorHeaderStyles.email}
          >
            <Icon
              type={icons.Zocial.type}
              name={icons.Zocial.names.email}
              size={24}
              color={iconColor}
            />
          </IconButton>
        </View>
      </View>
      <RNText size="md" style={{ marginVertical: spaces.space_16 }}>
        {profile.bio}
      </RNText>
      <RNText
        type="title"
        size="md"
        style={{ marginVertical: spaces.space_4 }}
        {...headingProps(2)}
      >
        {`${t('latestFrom').toUpperCase()} ${byline.toUpperCase()}`}
      </RNText>
    </View>
  );
}

export const AuthorHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  column: { flex: 1 },
  email: { alignSelf: 'flex-start' },
});
