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

/** What is known of the device type at one window size: asked once, shared by every view. */
type DeviceTypeAnswer = { type: Device.DeviceType | null; settled: boolean; asked: Promise<void> };

const deviceTypes = new Map<string, DeviceTypeAnswer>();

/** The device type at a window size, asked for the first time a view is drawn at that size. */
function deviceTypeAt(size: string): DeviceTypeAnswer {
  let answer = deviceTypes.get(size);
  if (!answer) {
    const entry: DeviceTypeAnswer = { type: null, settled: false, asked: Promise.resolve() };
    entry.asked = Device.getDeviceTypeAsync()
      .then((type) => {
        entry.type = type;
      })
      .catch((error: unknown) => console.debug('Device type not available:', error))
      .finally(() => {
        entry.settled = true;
      });
    deviceTypes.set(size, entry);
    answer = entry;
  }
  return answer;
}

/** Forgets every device type asked for, so the next view asks again (for tests). */
export function forgetDeviceTypes() {
  deviceTypes.clear();
}

/**
 * Design units scaled to this window. The device type is asked for once per window size, by the
 * first view drawn at that size; views drawn after it answered use it from their first render.
 * Until it answers the phone base is used.
 */
export function useResponsive(): ResponsiveMetrics {
  const { width, height } = useWindowDimensions();
  const size = `${width}x${height}`;
  const [known, setKnown] = useState(() => ({ size, type: deviceTypeAt(size).type }));

  useEffect(() => {
    const answer = deviceTypeAt(size);
    const settle = () =>
      setKnown((before) =>
        before.size === size && before.type === answer.type ? before : { size, type: answer.type },
      );
    if (answer.settled) {
      settle();
      return;
    }
    let current = true;
    void answer.asked.then(() => {
      if (current) settle();
    });
    return () => {
      current = false;
    };
  }, [size]);

  const deviceType = known.size === size ? known.type : deviceTypeAt(size).type;
  return useMemo(() => responsiveMetrics(width, height, deviceType), [width, height, deviceType]);
}
