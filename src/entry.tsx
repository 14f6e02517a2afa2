// The app's entry. Fast Refresh on the web needs the metro runtime first.
import '@expo/metro-runtime';
import { App } from 'expo-router/build/qualified-entry';

// Push messaging is loaded before anything is drawn, so a background start finds its handler.
import '@/device/push/pushService';
import { preloadFailureIconFonts } from '@/components/failure/failureIconFonts';
import { HeadlessLaunchProvider } from '@/device/push/headlessStart';
import { preloadLeadPictureOnArrival } from '@/components/story/leadPicture';
import { renderApp } from '@/platform/page/renderApp';
import { queryClient, startupAnswers } from '@/services/startup';

type LaunchProps = { isHeadless?: boolean };

/** The router's app, told whether the system launched it in the background. */
function Entry({ isHeadless }: LaunchProps) {
  return (
    <HeadlessLaunchProvider isHeadless={isHeadless}>
      <App />
    </HeadlessLaunchProvider>
  );
}

// The failure screens' icon fonts are asked for at once, so an error view draws its icons.
void preloadFailureIconFonts();

// The home page's lead picture is asked for as soon as its stories land, not once they are drawn.
preloadLeadPictureOnArrival(queryClient);

// On the web the first render waits for the answers the page already holds (see `startupAnswers`).
renderApp(Entry, startupAnswers);
