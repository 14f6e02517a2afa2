import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { Pressable } from 'react-native';

export type TabActionButtonProps = BottomTabBarButtonProps & { action: () => void };

/**
 * A tab button that runs its tab's action instead of switching to the tab's page, so the bar
 * always stays on the home page.
 */
export function TabActionButton({
  action,
  children,
  style,
  testID,
  accessibilityLabel,
  accessibilityState,
}: TabActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      style={style}
      onPress={action}
    >
      {children}
    </Pressable>
  );
}
