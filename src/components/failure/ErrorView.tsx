import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RNView, icons } from '@/components/kit';
import { darkColor, lightColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';

import { FailureMessage } from './FailureMessage';
import { useTranslation } from '@/localisation/useTranslation';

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
        <FailureMessage
          iconType={icons.MaterialIcons.type}
          iconName={icons.MaterialIcons.names.errorOutline}
          description={t('apiErrorDesc')}
          onTryAgain={onTryAgain}
        />
      </SafeAreaView>
    </RNView>
  );
}

export const ErrorViewStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
