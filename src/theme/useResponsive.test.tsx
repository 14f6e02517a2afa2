import { act, renderHook } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { responsiveMetrics, useResponsive } from './useResponsive';

// The device this process runs on: a tablet.
jest.mock('@/services/utils/device', () => ({
  ...jest.requireActual('@/services/utils/device'),
  deviceTypeCode: jest.requireActual('expo-device').DeviceType.TABLET,
}));

function windowOf(width: number, height = 800) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 } as ReturnType<
      typeof Dimensions.get
    >);
}

afterEach(() => jest.restoreAllMocks());

const { PHONE, TABLET, DESKTOP } = Device.DeviceType;

describe('responsiveMetrics', () => {
  test.each([
    ['an Android phone', 375, PHONE, 'android', 16, 16],
    ['an Android phone', 411.4, PHONE, 'android', 17.5531, 17.5531], // about 17.55
    ['an iOS tablet', 700, TABLET, 'ios', 16, 16],
    ['an Android phone narrower than the design', 320, PHONE, 'android', 13.6533, 13.6533],
    ['an Android device of unknown type', 700, null, 'android', 29.8667, 29.8667],
    ['a 390-wide phone browser', 390, PHONE, 'web', 16.64, 16.64],
    // A 390-wide phone zoomed to 200 %: text keeps its design size, so the zoom enlarges it.
    ['a 195-wide phone browser', 195, PHONE, 'web', 8.32, 16],
    ['a 599-wide browser window', 599, DESKTOP, 'web', 25.5573, 25.5573],
    ['a 600-wide browser window', 600, DESKTOP, 'web', 13.7143, 16],
    ['a 1024-wide tablet browser', 1024, TABLET, 'web', 23.4057, 23.4057],
    ['a 1024-wide browser reported as a phone', 1024, PHONE, 'web', 23.4057, 23.4057],
    ['a 500-wide browser on a tablet', 500, TABLET, 'web', 21.3333, 21.3333],
  ])('%s, %p wide: space_16 is %p and size md %p', (_name, width, type, platform, space, text) => {
    const { spaces, responsive } = responsiveMetrics(width, 800, type, platform);
    expect(spaces.space_16).toBeCloseTo(space, 3);
    expect(responsive.fontSize(16)).toBeCloseTo(text, 3);
    expect(responsive.deviceWidth).toBe(width);
  });

  test('offers exactly the ten spacing steps', () => {
    expect(responsiveMetrics(375, 800, PHONE, 'android').spaces).toEqual({
      space_1: 1,
      space_2: 2,
      space_4: 4,
      space_6: 6,
      space_8: 8,
      space_10: 10,
      space_16: 16,
      space_24: 24,
      space_32: 32,
      space_40: 40,
    });
  });
});

describe('useResponsive', () => {
  test('the first draw on a tablet already uses the tablet base, and follows the window', async () => {
    windowOf(700);
    const { result } = renderHook(() => useResponsive());
    expect(result.current.responsive.fontSize(36)).toBe(36);
    expect(result.current.responsive.number(700)).toBe(700);

    windowOf(1050, 700);
    await act(async () => {
      Dimensions.set({ window: { width: 1050, height: 700, scale: 2, fontScale: 1 } });
    });
    expect(result.current.responsive.deviceWidth).toBe(1050);
    expect(result.current.spaces.space_16).toBeCloseTo(24, 5);
  });
});
