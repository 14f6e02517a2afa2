import { Stack } from 'expo-router';

import { MainLandmark } from '@/components/kit/MainLandmark';
import { HEADER_VARIANTS } from '@/components/header/headerFlags';
import { headerOptions } from '@/components/header/useScreenHeader';

// A screen opened straight from a link still has the home tabs beneath it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };

/**
 * The stack of content screens over the bottom tabs. The home tabs show the home header; other
 * headers are off unless a screen switches its own on and chooses its variant.
 */
export default function HomeLayout() {
  return (
    <Stack
      screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
      screenOptions={{
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        headerBackButtonMenuEnabled: false,
      }}
    >
      <Stack.Screen name="(tabs)" options={headerOptions(HEADER_VARIANTS.home)} />
    </Stack>
  );
}
