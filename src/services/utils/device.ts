import { Platform } from 'react-native';

import * as Device from '@/platform/device/deviceFacts';
import { envName } from '@/services/config';

/** Facts about the device and the build, fixed when the process starts. */
export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';

/** The operating system's name as the device reports it ("Android", "iOS" ...). */
export const deviceOs: string = Device.osName ?? Platform.OS;
export const osVersion: string = Device.osVersion ?? String(Platform.Version ?? '');

/** The device-information service's numeric form-factor code (0 when it reports none). */
export const deviceTypeCode: Device.DeviceType = Device.deviceType ?? Device.DeviceType.UNKNOWN;
/** The form factor's name in the device-type enumeration: "PHONE", "TABLET", "UNKNOWN" ... */
export const deviceType: string = Device.DeviceType[deviceTypeCode] ?? 'UNKNOWN';

const environment: string = envName;
export const isSandbox = environment === 'sandbox';

/** Whether the app runs on a physical device rather than an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
