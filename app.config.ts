import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's build settings. Identifiers, versions and the Firebase service files come from the
 * environment of the build, with the defaults below; facts the bundle itself reads travel through
 * `extra`.
 */
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

const appIdentifier = setting(process.env.APP_IDENTIFIER, 'nz.orvane.news');
const androidPackage = setting(process.env.ANDROID_PACKAGE, appIdentifier);
const iosBundleIdentifier = setting(process.env.IOS_BUNDLE_IDENTIFIER, appIdentifier);
const appVersion = setting(process.env.APP_VERSION, '1.0.0');
const buildNumber = Number.parseInt(setting(process.env.APP_BUILD_NUMBER, '1'), 10) || 1;

const BRAND_RED = '#E7221D';
const BRAND_DARK = '#221A19';
const NOTIFICATION_ICON = './src/assets/images/notification-icon.png';
const NOTIFICATION_CHANNEL = 'news';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane News',
  slug: 'orvane-news',
  scheme: 'orvanenews',
  version: appVersion,
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: iosBundleIdentifier,
    buildNumber: String(buildNumber),
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    // Video keeps playing in the background and in picture-in-picture; push messages wake the app.
    infoPlist: { UIBackgroundModes: ['audio', 'remote-notification'] },
  },
  android: {
    package: androidPackage,
    versionCode: buildNumber,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/icon.png',
      backgroundColor: BRAND_DARK,
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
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
    'expo-image',
    'expo-status-bar',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        backgroundColor: BRAND_DARK,
        imageWidth: 200,
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: true }],
    // Only recordings are played (a word's pronunciation): no microphone.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-notifications',
      {
        icon: NOTIFICATION_ICON,
        color: BRAND_RED,
        defaultChannel: NOTIFICATION_CHANNEL,
        mode: 'production',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // Firebase on iOS: its pods from CocoaPods, linked as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: BRAND_RED } },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: {
    latestAppVersion: setting(process.env.LATEST_APP_VERSION, appVersion),
    iosStoreUrl: setting(process.env.IOS_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
    androidStoreUrl: setting(
      process.env.ANDROID_STORE_URL,
      `https://play.google.com/store/apps/details?id=${androidPackage}`,
    ),
  },
});
