import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, RNPressable, RNText, RNView, icons } from '@/components/kit';
import { useTranslation } from '@/localisation/useTranslation';
import { ROUTES } from '@/services/routes';
import { Colors, darkColor, lightColor, primaryColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

/**
 * The whole-screen notice of an address that names nothing in the app, with the way home: it
 * replaces the address with the home page's, so back does not return to the notice.
 */
export function NotFoundView() {
  const { t } = useTranslation();
  const router = useRouter();
  const { spaces } = useResponsive();

  return (
    <RNView
      testID="not-found"
      lightColor={lightColor}
      darkColor={darkColor}
      style={NotFoundViewStyles.screen}
    >
      <SafeAreaView style={[NotFoundViewStyles.content, { padding: spaces.space_40 }]}>
        <Icon
          type={icons.Ionicons.type}
          name={icons.Ionicons.names.search}
          size={150}
          color={primaryColor}
          style={{ marginBottom: spaces.space_40 }}
        />
        <RNText
          type="title"
          size="xxxl"
          role="heading"
          aria-level={1}
          style={NotFoundViewStyles.centred}
        >
          {t('notFoundTitle')}
        </RNText>
        <RNText size="xl" style={NotFoundViewStyles.centred}>
          {t('notFoundDesc')}
        </RNText>
        <RNPressable
          testID="not-found-home"
          accessibilityRole="button"
          onPress={() => router.replace(ROUTES.home)}
          style={{ marginTop: spaces.space_40 }}
        >
          <RNText
            size="xl"
            lightColor={primaryColor}
            darkColor={Colors.dark.accent}
            style={NotFoundViewStyles.centred}
          >
            {t('goHome').toUpperCase()}
          </RNText>
        </RNPressable>
      </SafeAreaView>
    </RNView>
  );
}

export const NotFoundViewStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
