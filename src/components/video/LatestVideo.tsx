import type { StyleProp, ViewStyle } from 'react-native';

export interface LatestVideoProps {
  headerTitle?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  isHomeSection?: boolean;
}

/** The latest videos, as a home section or as the full video tab. */
export function LatestVideo(_props: LatestVideoProps) {
  return null;
}
