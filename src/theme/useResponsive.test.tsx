import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { useResponsive } from './useResponsive';

jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  getDeviceTypeAsync: jest.fn(),
}));

const getDeviceTypeAsync = Device.getDeviceTypeAsync as jest.Mock;

function windowOf(width: number, height = 800) {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 } as ReturnType<
      typeof Dimensions.get
    >);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('useResponsive', () => {
  test.each([
    [375, Device.DeviceType.PHONE, 16],
    [411.4, Device.DeviceType.PHONE, 17.5531], // about 17.55
    [700, Device.DeviceType.TABLET, 16],
  ])('a %p-wide window of type %p: space_16 and size md are %p', async (width, type, expected) => {
    windowOf(width);
    getDeviceTypeAsync.mockResolvedValue(type);
    const { result } = renderHook(() => useResponsive());
    await waitFor(() => expect(getDeviceTypeAsync).toHaveBeenCalled());
    await act(async () => {});
    expect(result.current.spaces.space_16).toBeCloseTo(expected, 3);
    expect(result.current.responsive.fontSize(16)).toBeCloseTo(expected, 3);
    expect(result.current.responsive.deviceWidth).toBe(width);
  });

  test('a tablet uses the phone base until its type is known, then the tablet base', async () => {
    windowOf(700);
    let answer: (type: Device.DeviceType) => void = () => {};
    getDeviceTypeAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useResponsive());
    expect(result.current.responsive.fontSize(36)).toBeCloseTo(67.2, 5);

    await act(async () => answer(Device.DeviceType.TABLET));
    expect(result.current.responsive.fontSize(36)).toBe(36);
    expect(result.current.responsive.number(700)).toBe(700);
  });

  test('keeps the phone base when the device type cannot be read', async () => {
    windowOf(700);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    getDeviceTypeAsync.mockRejectedValue(new Error('no device service'));
    const { result } = renderHook(() => useResponsive());
    await act(async () => {});
    expect(result.current.responsive.fontSize(36)).toBeCloseTo(67.2, 5);
  });

  test('each reading view asks for the type again when the window size changes', async () => {
    windowOf(375);
    getDeviceTypeAsync.mockResolvedValue(Device.DeviceType.PHONE);
    const { result } = renderHook(() => useResponsive());
    await act(async () => {});
    expect(getDeviceTypeAsync).toHaveBeenCalledTimes(1);

    windowOf(750, 375);
    getDeviceTypeAsync.mockResolvedValue(Device.DeviceType.TABLET);
    await act(async () => {
      Dimensions.set({ window: { width: 750, height: 375, scale: 2, fontScale: 1 } });
    });
    await act(async () => {});
    expect(getDeviceTypeAsync).toHaveBeenCalledTimes(2);
    expect(result.current.responsive.deviceWidth).toBe(750);
    expect(result.current.spaces.space_16).toBeCloseTo((16 * 750) / 700, 5);
  });

  test('offers exactly the ten spacing steps', async () => {
    windowOf(375);
    getDeviceTypeAsync.mockResolvedValue(Device.DeviceType.PHONE);
    const { result } = renderHook(() => useResponsive());
    await act(async () => {});
    expect(result.current.spaces).toEqual({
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
