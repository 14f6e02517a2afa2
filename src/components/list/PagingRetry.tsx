import { StyleSheet } from 'react-native';

import { RNPressable, RNText } from '@/components/kit';
import { useTranslation } from '@/localisation';
import { Colors, primaryColor } from '@/theme/Colors';

export type PagingRetryProps = { onPress: () => void };

/** At the foot of a paged list whose further page failed: asks for that page again. */
export function PagingRetry({ onPress }: PagingRetryProps) {
  const { t } = useTranslation();
  return (
    <RNPressable
      testID="paging-retry"
      accessibilityRole="button"
      onPress={onPress}
      style={PagingRetryStyles.retry}
    >
      <RNText size="xl" lightColor={primaryColor} darkColor={Colors.dark.accent}>
        {t('tryAgain').toUpperCase()}
      </RNText>
    </RNPressable>
  );
}

export const PagingRetryStyles = StyleSheet.create({
  retry: { alignItems: 'center', marginVertical: 10, paddingVertical: 10 },
});
