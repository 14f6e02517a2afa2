import { StyleSheet } from 'react-native';

import { Icon, RNPressable, RNText } from '@/components/kit';
import { Colors, primaryColor } from '@/theme/Colors';
import { useResponsive } from '@/theme/useResponsive';
import { useTranslation } from '@/localisation/useTranslation';

export type FailureMessageProps = {
  iconType: string;
  iconName: string;
  /** The sentence under "Oops!", already translated. */
  description: string;
  onTryAgain: () => void;
};

/** The body of the failure screens: a large icon, "Oops!", what went wrong, and "TRY AGAIN". */
export function FailureMessage({
  iconType,
  iconName,
  description,
  onTryAgain,
}: FailureMessageProps) {
  const { t } = useTranslation();
  const { spaces } = useResponsive();

  return (
    <>
      <Icon
        type={iconType}
        name={iconName}
        size={150}
        color={primaryColor}
        style={{ marginBottom: spaces.space_40 }}
      />
      <RNText type="title" size="xxxl" style={FailureMessageStyles.centred}>
        {t('oops')}
      </RNText>
      <RNText size="xl" style={FailureMessageStyles.centred}>
        {description}
      </RNText>
      <RNPressable
        accessibilityRole="button"
        onPress={onTryAgain}
        style={{ marginTop: spaces.space_40 }}
      >
        <RNText
          size="xl"
          lightColor={primaryColor}
          darkColor={Colors.dark.accent}
          style={FailureMessageStyles.centred}
        >
          {t('tryAgain').toUpperCase()}
        </RNText>
      </RNPressable>
    </>
  );
}

export const FailureMessageStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
