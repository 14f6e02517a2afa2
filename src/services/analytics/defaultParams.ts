import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { apiUrl } from '@/services/config';
import { deviceType } from '@/services/utils/device';

const orUnknown = (value: string | null | undefined) => (value ? value : 'unknown');

/** The device description sent with every event, in this order. */
export function defaultEventParams(): Record<string, unknown> {
  const version = Constants.expoConfig?.version;
  return {
    'device.web info.hostname': apiUrl,
    'device.web info.browser': version ? `Orvane News - ${version}` : 'unknown',
    'device.operating system': orUnknown(Device.osName),
    'device.mobile model name': orUnknown(Device.modelName),
    'device.mobile brand name': orUnknown(Device.brand),
    'device.category': deviceType,
  };
}
