import { Stack } from 'expo-router';

// A screen opened straight from a link still has the home tabs beneath it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };

/**
 * The stack of content screens over the bottom tabs. Headers are off unless a screen switches its
 * own on and chooses its variant.
 */
export default function HomeLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        headerBackButtonMenuEnabled: false,
      }}
    >
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
