import * as Device from 'expo-device';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** Design widths: sizes are drawn for a 375-unit phone, or a 700-unit tablet. */
export const PHONE_BASE_WIDTH = 375;
export const TABLET_BASE_WIDTH = 700;

/** The spacing steps, in design units. */
export const SPACE_STEPS = {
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
} as const;

export type SpaceStep = keyof typeof SPACE_STEPS;

export type ResponsiveMetrics = {
  responsive: {
    fontSize: (n: number) => number;
    number: (n: number) => number;
    deviceWidth: number;
    deviceHeight: number;
  };
  spaces: Record<SpaceStep, number>;
};

/** The metrics for a window size and a device type (null while the type is not known). */
export function responsiveMetrics(
  width: number,
  height: number,
  deviceType: Device.DeviceType | null,
): ResponsiveMetrics {
  const base = deviceType === Device.DeviceType.TABLET ? TABLET_BASE_WIDTH : PHONE_BASE_WIDTH;
  const scale = (n: number) => (n * width) / base;
  const spaces = {} as Record<SpaceStep, number>;
  for (const step of Object.keys(SPACE_STEPS) as SpaceStep[]) {
    spaces[step] = scale(SPACE_STEPS[step]);
  }
  return {
    responsive: { fontSize: scale, number: scale, deviceWidth: width, deviceHeight: height },
    spaces,
  };
}

/**
 * Design units scaled to this window. The device type is asked for when the view is first shown
 * and again whenever the window size changes; until it answers the phone base is used.
 */
export function useResponsive(): ResponsiveMetrics {
  const { width, height } = useWindowDimensions();
  const [deviceType, setDeviceType] = useState<Device.DeviceType | null>(null);

  useEffect(() => {
    let current = true;
    Device.getDeviceTypeAsync()
      .then((type) => {
        if (current) setDeviceType(type);
      })
      .catch((error: unknown) => console.debug('Device type not available:', error));
    return () => {
      current = false;
    };
  }, [width, height]);

  return useMemo(() => responsiveMetrics(width, height, deviceType), [width, height, deviceType]);
}
