import { DeviceType } from 'expo-device/build/Device.types';

import { readUserAgent } from './deviceFacts.web';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Mobile Safari/537.36';
const ANDROID_REDUCED =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
const LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36';
const CHROME_OS =
  'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';
const SMART_TV =
  'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) 85.0.4183.93/6.0 TV Safari/537.36';

describe('the device as its user agent tells it', () => {
  test.each([
    ['an Android phone', ANDROID_PHONE, 0, ['Android', '14', DeviceType.PHONE, 'Pixel 8']],
    [
      'an Android phone that hides its model',
      ANDROID_REDUCED,
      5,
      ['Android', '10', DeviceType.PHONE, null],
    ],
    ['an Android tablet', ANDROID_TABLET, 5, ['Android', '13', DeviceType.TABLET, 'SM-X700']],
    ['an iPhone', IPHONE, 5, ['iOS', '17.4', DeviceType.PHONE, 'iPhone']],
    ['an iPad', IPAD, 5, ['iOS', '16.6', DeviceType.TABLET, 'iPad']],
    ['an iPad asking for the desktop site', MAC, 5, ['iOS', '', DeviceType.TABLET, null]],
    ['a Mac', MAC, 0, ['Mac OS', '10.15.7', DeviceType.DESKTOP, null]],
    ['a Windows computer', WINDOWS, 0, ['Windows', '10', DeviceType.DESKTOP, null]],
    ['a Linux computer', LINUX, 0, ['Linux', '', DeviceType.DESKTOP, null]],
    ['a Chromebook', CHROME_OS, 0, ['Chromium OS', '14541.0.0', DeviceType.DESKTOP, null]],
    ['a television', SMART_TV, 0, ['Linux', '', DeviceType.TV, null]],
    ['an empty agent', '', 0, ['', '', DeviceType.DESKTOP, null]],
  ] as const)('%s', (_name, agent, touchPoints, [osName, osVersion, deviceType, modelName]) => {
    expect(readUserAgent(agent, touchPoints)).toEqual({
      osName,
      osVersion,
      deviceType,
      modelName,
    });
  });
});
