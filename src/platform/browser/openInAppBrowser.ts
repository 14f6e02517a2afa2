import * as WebBrowser from 'expo-web-browser';

/**
 * Opens `url` in the in-app browser, full screen (a new window on the web). Rejects when the
 * browser cannot be opened; the caller decides what the reader is told.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  });
}
