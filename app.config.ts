import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time facts that are not EXPO_PUBLIC_ settings travel through `extra`.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane News',
  slug: 'orvane-news',
  scheme: 'orvanenews',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'nz.orvane.news',
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    infoPlist: { UIBackgroundModes: ['audio', 'remote-notification'] },
  },
  android: {
    package: 'nz.orvane.news',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/icon.png',
      backgroundColor: '#221A19',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        backgroundColor: '#221A19',
        imageWidth: 200,
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: true }],
    'expo-audio',
    // Firebase needs the project's own service files; builds without them leave it out.
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/messaging',
        ]
      : []),
  ],
  experiments: { typedRoutes: false },
  extra: {
    latestAppVersion: process.env.LATEST_APP_VERSION ?? '1.0.0',
    iosStoreUrl: process.env.IOS_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
    androidStoreUrl:
      process.env.ANDROID_STORE_URL ??
      'https://play.google.com/store/apps/details?id=nz.orvane.news',
  },
});
