import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, RNPressable, RNText, RNView, icons } from '@/components/kit';
import { darkColor, lightColor, primaryColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

export type ErrorViewProps = {
  /** Runs when the reader asks to try again; as a rule the failed query's re-run. */
  onTryAgain: () => void;
};

/** The whole-screen notice of a failed query, with the way to try again. */
export function ErrorView({ onTryAgain }: ErrorViewProps) {
  const { t } = useTranslation();
  const { spaces } = useResponsive();

  return (
    <RNView
      testID="error-view"
      lightColor={lightColor}
      darkColor={darkColor}
      style={ErrorViewStyles.screen}
    >
      <SafeAreaView style={[ErrorViewStyles.content, { padding: spaces.space_40 }]}>
        <Icon
          type={icons.MaterialIcons.type}
          name={icons.MaterialIcons.names.errorOutline}
          size={150}
          color={primaryColor}
          style={{ marginBottom: spaces.space_40 }}
        />
        <RNText type="title" size="xxxl" style={ErrorViewStyles.centred}>
          {t('oops')}
        </RNText>
        <RNText size="xl" style={ErrorViewStyles.centred}>
          {t('apiErrorDesc')}
        </RNText>
        <RNPressable
          accessibilityRole="button"
          onPress={onTryAgain}
          style={{ marginTop: spaces.space_40 }}
        >
          <RNText
            size="xl"
            lightColor={primaryColor}
            darkColor={primaryColor}
            style={ErrorViewStyles.centred}
          >
            {t('tryAgain').toUpperCase()}
          </RNText>
        </RNPressable>
      </SafeAreaView>
    </RNView>
  );
}

export const ErrorViewStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
