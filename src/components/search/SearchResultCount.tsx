import { StyleSheet } from 'react-native';

import { RNText } from '@/components/kit';
import { useTranslation } from '@/localisation';
import { formatNumber } from '@/services/utils';

/**
 * The number of hits in the device's number format, in the singular or plural of the language;
 * screen readers hear it whenever it changes.
 */
export function SearchResultCount({ total }: { total: number }) {
  const { t } = useTranslation();
  return (
    <RNText
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={SearchResultCountStyles.line}
    >
      {t('resultCount', { count: total, values: { count: formatNumber(total) } })}
    </RNText>
  );
}

export const SearchResultCountStyles = StyleSheet.create({
  line: { textAlign: 'right', marginBottom: 16 },
});
