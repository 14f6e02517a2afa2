/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';
import { Image } from 'react-native';

// `waitFor` and `findBy` wait for a state and return as soon as it holds. On a busy machine a
// list's next cells can take longer than the library's default second to draw, so they may wait
// up to ten before a test fails.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// RN's promise-style Image.getSize, which the HTML renderer's <img> relies on.
(Image as unknown as { getSize: unknown }).getSize = jest.fn(() =>
  Promise.resolve({ width: 300, height: 200 }),
);

// Firebase cannot run in tests: the app's adapters use their debug-log stand-ins there.
jest.mock('@/platform/firebase/analytics', () =>
  jest.requireActual('../platform/firebase/analytics.ts'),
);
jest.mock('@/platform/firebase/crashReporter', () =>
  jest.requireActual('../platform/firebase/crashReporter.ts'),
);
jest.mock('@/platform/firebase/messaging', () =>
  jest.requireActual('../platform/firebase/messaging.ts'),
);
jest.mock('@/platform/firebase/remoteConfig', () =>
  jest.requireActual('../platform/firebase/remoteConfig.ts'),
);
jest.mock('@/platform/notifications/localNotifications', () =>
  jest.requireActual('../platform/notifications/localNotifications.ts'),
);

// expo-video cannot load under jest: components draw the scripted fake player instead.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fakeVideoPlayer'));

// Reanimated's jest mock needs the worklets mock in place first.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// expo-audio cannot load under jest: views get the scripted fake audio player instead.
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fakeAudioPlayer'));
