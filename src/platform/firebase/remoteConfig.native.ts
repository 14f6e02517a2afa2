import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

type WithDefaults = RemoteConfig & { setDefaults(defaults: Record<string, string>): Promise<null> };

/** Remote configuration on Android and iOS builds. */
export const remoteConfigService: RemoteConfigService = {
  async setDefaults(defaults) {
    await (getRemoteConfig() as WithDefaults).setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
};
