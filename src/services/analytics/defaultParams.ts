import Constants from 'expo-constants';

import * as Device from '@/platform/device/deviceFacts';
import { apiUrl } from '@/services/config';
import { deviceType } from '@/services/utils/device';

const orUnknown = (value: string | null | undefined) => (value ? value : 'unknown');

/** How the app names itself to analytics: its name and build version, or "unknown". */
export function appBrowserName(version: string | null | undefined): string {
  return version ? `Orvane News - ${version}` : 'unknown';
}

/** The device description sent with every event, in this order. */
export function defaultEventParams(): Record<string, unknown> {
  return {
    'device.web info.hostname': apiUrl,
    'device.web info.browser': appBrowserName(Constants.expoConfig?.version),
    'device.operating system': orUnknown(Device.osName),
    'device.mobile model name': orUnknown(Device.modelName),
    'device.mobile brand name': orUnknown(Device.brand),
    'device.category': deviceType,
  };
}
