/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

describe('device facts', () => {
  afterEach(() => jest.resetModules());

  test('the platform flags follow the build', () => {
    const { isAndroid, isIos } = require('./device');
    expect(isAndroid).toBe(Platform.OS === 'android');
    expect(isIos).toBe(Platform.OS === 'ios');
    expect(isAndroid).not.toBe(isIos);
  });

  test.each([
    [1, 'PHONE'],
    [2, 'TABLET'],
    [4, 'TV'],
    [null, 'UNKNOWN'],
  ])('a device type code %p is named %p', (code, name) => {
    jest.doMock('expo-device', () => ({
      ...jest.requireActual('expo-device'),
      deviceType: code,
      osName: Platform.OS === 'ios' ? 'iOS' : 'Android',
      osVersion: '17.4',
    }));
    const device = require('./device');
    expect(device.deviceType).toBe(name);
    expect(device.deviceTypeCode).toBe(code ?? 0);
    expect(device.deviceOs).toBe(Platform.OS === 'ios' ? 'iOS' : 'Android');
    expect(device.osVersion).toBe('17.4');
  });

  test('without a reported OS name the platform name is used, and this build is no sandbox', () => {
    jest.doMock('expo-device', () => ({
      ...jest.requireActual('expo-device'),
      osName: null,
      osVersion: null,
    }));
    const device = require('./device');
    expect(device.deviceOs).toBe(Platform.OS);
    expect(device.osVersion).toBe(String(Platform.Version ?? ''));
    expect(device.isSandbox).toBe(false);
  });
});
