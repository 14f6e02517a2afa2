import { StyleSheet } from 'react-native';

import { RNText } from '@/components/kit';
import { formatNumber } from '@/services/utils';
import { lightColor } from '@/theme/Colors';

/** The number of hits in the device's number format; the word stays English in both languages. */
export function SearchResultCount({ total }: { total: number }) {
  return (
    <RNText lightColor={lightColor} darkColor={lightColor} style={SearchResultCountStyles.line}>
      {`${formatNumber(total)} results`}
    </RNText>
  );
}

export const SearchResultCountStyles = StyleSheet.create({
  line: { textAlign: 'right', marginBottom: 16 },
});
