import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import * as Device from '@/platform/device/deviceFacts';
import { deviceTypeCode } from '@/services/utils/device';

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

/** On the web a window at least this wide is laid out on the tablet base. */
export const WIDE_WINDOW_MIN_WIDTH = 600;

/**
 * The design width a window is measured against: the tablet base on a tablet, and on the web
 * (where the device type is a guess from the browser) for any window at least 600 wide.
 */
export function baseWidthFor(
  width: number,
  deviceType: Device.DeviceType | null,
  platform: string = Platform.OS,
): number {
  if (platform === 'web') {
    return width >= WIDE_WINDOW_MIN_WIDTH ? TABLET_BASE_WIDTH : PHONE_BASE_WIDTH;
  }
  return deviceType === Device.DeviceType.TABLET ? TABLET_BASE_WIDTH : PHONE_BASE_WIDTH;
}

/** The metrics for a window size and a device type (null when the type is not known). */
export function responsiveMetrics(
  width: number,
  height: number,
  deviceType: Device.DeviceType | null,
  platform: string = Platform.OS,
): ResponsiveMetrics {
  const base = baseWidthFor(width, deviceType, platform);
  const scale = (n: number) => (n * width) / base;
  // On the web, text never shrinks below its design size: a window narrower than the design
  // width is most often a zoomed one, and the zoom is to make text bigger. Android and iOS scale
  // text by the system's font scale on top of this.
  const fontSize = platform === 'web' ? (n: number) => n * Math.max(1, width / base) : scale;
  const spaces = {} as Record<SpaceStep, number>;
  for (const step of Object.keys(SPACE_STEPS) as SpaceStep[]) {
    spaces[step] = scale(SPACE_STEPS[step]);
  }
  return {
    responsive: { fontSize, number: scale, deviceWidth: width, deviceHeight: height },
    spaces,
  };
}

/**
 * Design units scaled to this window. The device type is read once, when the process starts, so
 * the first draw of every view already uses the right base.
 */
export function useResponsive(): ResponsiveMetrics {
  const { width, height } = useWindowDimensions();
  return useMemo(() => responsiveMetrics(width, height, deviceTypeCode), [width, height]);
}
