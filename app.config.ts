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

/**
 * A release build is one made with `APP_ENV=production`, or by EAS under its "production" build
 * profile (EAS sets `EAS_BUILD_PROFILE` while it builds). Development, tests and the end-to-end
 * exports set neither and keep the demo service's defaults of `src/services/config.ts`.
 */
export function isReleaseBuild(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.APP_ENV?.trim() === 'production' || env.EAS_BUILD_PROFILE?.trim() === 'production';
}

/** Origins the bundle talks to: a release build needs each one, and on https. */
export const RELEASE_ORIGINS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_PUBLISHER_WEBSITE_URL',
  'EXPO_PUBLIC_SEARCH_URL',
  'EXPO_PUBLIC_DICTIONARY_API_URL',
  'EXPO_PUBLIC_DICTIONARY_WEB_URL',
] as const;
/** Keys and names whose defaults belong to the demo service: a release build needs its own. */
export const RELEASE_KEYS = [
  'EXPO_PUBLIC_SEARCH_KEY',
  'EXPO_PUBLIC_DICTIONARY_API_KEY',
  'EXPO_PUBLIC_DICTIONARY_DOMAIN',
  'EXPO_PUBLIC_USAGE_ANALYTICS_ID',
] as const;

const isHttpsAddress = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * What a release build lacks: each setting of the lists above that is unset or blank, and each
 * origin that is not an https address, one line each; empty when nothing is amiss.
 */
export function releaseSettingProblems(env: NodeJS.ProcessEnv = process.env): string[] {
  const problems: string[] = [];
  for (const name of [...RELEASE_ORIGINS, ...RELEASE_KEYS]) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} is not set`);
    else if ((RELEASE_ORIGINS as readonly string[]).includes(name) && !isHttpsAddress(value)) {
      problems.push(`${name} is not an https address: ${value}`);
    }
  }
  return problems;
}

/** Stops a release build that would fall back to the demo service's settings, naming them. */
function checkReleaseSettings(env: NodeJS.ProcessEnv = process.env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs its own settings (see .env.example):\n${problems
      .map((problem) => `  - ${problem}`)
      .join('\n')}`,
  );
}

const BRAND_RED = '#E7221D';
const BRAND_DARK = '#221A19';
const NOTIFICATION_ICON = './src/assets/images/notification-icon.png';
const NOTIFICATION_CHANNEL = 'news';

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings();
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
  experiments: { typedRoutes: true },
  extra: {
    latestAppVersion: setting(process.env.LATEST_APP_VERSION, appVersion),
    iosStoreUrl: setting(process.env.IOS_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
    androidStoreUrl: setting(
      process.env.ANDROID_STORE_URL,
      `https://play.google.com/store/apps/details?id=${androidPackage}`,
    ),
  },
});
