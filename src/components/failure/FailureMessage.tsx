import { StyleSheet, View } from 'react-native';

import { Icon, RNPressable, RNText, headingProps } from '@/components/kit';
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

/**
 * The body of the failure screens: a large icon, "Oops!" (the screen's heading), what went
 * wrong, and "TRY AGAIN". The heading and the sentence are announced as they appear.
 */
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
      <View role="alert" accessibilityLiveRegion="assertive" style={FailureMessageStyles.notice}>
        <RNText type="title" size="xxxl" style={FailureMessageStyles.centred} {...headingProps(1)}>
          {t('oops')}
        </RNText>
        <RNText size="xl" style={FailureMessageStyles.centred}>
          {description}
        </RNText>
      </View>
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
  notice: { alignItems: 'center' },
});
